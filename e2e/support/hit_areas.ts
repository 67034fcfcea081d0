import { expect, type Page } from '@playwright/test';

/** The smallest square a finger can be trusted to hit. */
const minimumSide = 48;

/**
 * The tappable controls shown on the page whose hit area is under 48 x 48:
 * a tap at any corner of a 48 x 48 square centred on the control must reach
 * the control (or its label). A control covered by something else (a sheet,
 * a dialog) cannot be tapped now and is left out; one in part out of sight
 * is scrolled to first. Near the screen's edges the square stops at the edge.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(async (side) => {
    // Boxes mid-way through an entrance are scaled: measure them at rest.
    const entrances = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(entrances.map((animation) => animation.finished.catch(() => undefined)));
    const selector = 'button, a[href], [role="button"], input[type="checkbox"], input[type="radio"]';
    // Whole pixels a pixel in from the square's edge: the browser rounds a point to a pixel, and neighbours may overlap by a fraction of one.
    const half = side / 2 - 1;
    const reaches = (control: Element, hit: Element | null): boolean => {
      if (!hit) return false;
      if (control === hit || control.contains(hit)) return true;
      const labels = control instanceof HTMLInputElement ? Array.from(control.labels ?? []) : [];
      return labels.some((label) => label === hit || label.contains(hit));
    };
    const describe = (control: Element, box: DOMRect): string => {
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? '';
      const part = control.getAttribute('data-part');
      return `${control.tagName.toLowerCase()}${part ? `[${part}]` : ''} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`;
    };
    const found: string[] = [];
    for (const control of Array.from(document.querySelectorAll(selector))) {
      const first = control.getBoundingClientRect();
      if (first.width > 0 && (first.top < half || first.bottom > innerHeight - half)) {
        control.scrollIntoView({ block: 'center', inline: 'nearest' });
        await new Promise(requestAnimationFrame);
      }
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !control.checkVisibility({ visibilityProperty: true })) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      // Only what a tap at its centre reaches is tappable now.
      if (!reaches(control, document.elementFromPoint(x, y))) continue;
      const [left, right] = [Math.max(Math.ceil(x - half), 0), Math.min(Math.floor(x + half), innerWidth - 1)];
      const [top, bottom] = [Math.max(Math.ceil(y - half), 0), Math.min(Math.floor(y + half), innerHeight - 1)];
      const corners = [
        [left, top],
        [right, top],
        [left, bottom],
        [right, bottom],
      ] as const;
      const missed = corners.map(([cx, cy]) => document.elementFromPoint(cx, cy)).find((hit) => !reaches(control, hit));
      if (missed !== undefined) found.push(`${describe(control, box)}, a corner reaches ${missed ? missed.outerHTML.slice(0, 80) : 'nothing'}`);
    }
    return found;
  }, minimumSide);
}

/** Fails on any control shown whose hit area is under 48 x 48. */
export async function expectTapTargets(page: Page, where: string): Promise<void> {
  expect(await smallTargets(page), `controls under 48 x 48 on ${where}`).toEqual([]);
}
