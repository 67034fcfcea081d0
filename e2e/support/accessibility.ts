import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** The impacts a screen may not have: what keeps a screen-reader or keyboard user from using it. */
const blocking = new Set(['serious', 'critical']);

/**
 * Colour pairs of the design that fall short of the contrast rule. The design
 * fixes them, so the rule is waived for the text drawn in exactly these
 * colours, and for nothing else: any other colour that fails still fails.
 */
const designContrastExceptions: readonly { foreground: string; background: string }[] = [
  // AppColorScheme.outline 0xFF767680, the grey of secondary texts (sign-in description,
  // home greeting, section titles), on the white surface: 4.49:1 for the 4.5:1 asked.
  { foreground: '#767680', background: '#ffffff' },
  // The input label colour 0xFF767680 on the input fill 0xFFFAFAFA (drop-down labels of the new request): 4.3:1.
  { foreground: '#767680', background: '#fafafa' },
  // The one-time-code page's "Renvoyer le code" link, 0xFF527EDB on white: 3.91:1.
  { foreground: '#527edb', background: '#ffffff' },
  // The status tag of a closed request, 0xFF777777 on 0xFFDBDBDB: 3.23:1.
  { foreground: '#777777', background: '#dbdbdb' },
  // The place picker's grey hint and the secondary parts of its suggestions, 0xFF9E9E9E on the surface: 2.56:1.
  { foreground: '#9e9e9e', background: '#fafafa' },
];

function isDesignContrast(node: NodeResult): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return designContrastExceptions.some(({ foreground, background }) => data?.fgColor === foreground && data.bgColor === background);
}

/** The violation without the nodes the design answers for; undefined when none is left. */
function withoutDesignExceptions(violation: Result): Result | undefined {
  if (violation.id !== 'color-contrast') return violation;
  const nodes = violation.nodes.filter((node) => !isDesignContrast(node));
  return nodes.length === 0 ? undefined : { ...violation, nodes };
}

function describe(violation: Result): string {
  const nodes = violation.nodes.map(
    (node) => `    ${node.target.join(' >>> ')} ${node.html.slice(0, 120)}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
  );
  return [`${violation.id} (${violation.impact ?? ''}): ${violation.help}`, ...nodes].join('\n');
}

/**
 * Checks the page as it stands with axe-core: no serious or critical
 * violation. A failure is reported and the test goes on, so that one run
 * lists the faults of every screen it visits.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  // Half-way through a fade, a text has half its contrast: let the entering pages, dialogs and sheets settle.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const results = await new AxeBuilder({ page }).analyze();
  const violations = results.violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .flatMap((violation) => withoutDesignExceptions(violation) ?? []);
  expect.soft(violations.map(describe), `accessibility of ${screenName}`).toEqual([]);
}
