import type { Browser, CDPSession, Page } from 'playwright-core';
import { openMeasuredPage } from '../browser';
import { signInButton, splashWait } from '../app_facts';
import { measured, type Figure } from '../figure';

interface Counts {
  readonly nodes: number;
  readonly listeners: number;
}

/** Round trips made before the counts are first taken, so that what is built once is in both. */
const warmUpTrips = 5;
/** Growth allowed over the warm-up counts before the counts no longer count as flat. */
const slack = 0.05;
const stepLimit = 10_000;

async function counts(cdp: CDPSession): Promise<Counts> {
  // Twice: what the first collection frees can hold more that only the second one finds unreachable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/**
 * Welcome page, sign-in page, and back (the app's back key) to a welcome page
 * that can be tapped again. The sign-in page comes to rest first, as a
 * customer would see it, or with `duringEntrance` is closed while it enters.
 */
async function roundTrip(page: Page, duringEntrance = false): Promise<void> {
  const wait = { polling: 'raf', timeout: stepLimit } as const;
  const button = (await (await page.waitForFunction((text) => window.__bench!.tappableButton(text), signInButton, wait)).jsonValue())!;
  await page.mouse.click(button.x, button.y);
  await page.waitForFunction(
    ({ text, rest }) => !window.__bench!.tappableButton(text) && (!rest || window.__bench!.still()),
    { text: signInButton, rest: !duringEntrance },
    wait,
  );
  await page.keyboard.press('Escape');
  await page.waitForFunction((text) => window.__bench!.tappableButton(text) && window.__bench!.still(), signInButton, wait);
}

/**
 * DOM nodes and event listeners after `trips` round trips between the welcome
 * and sign-in pages, against the same counts after a few warm-up trips; then
 * the nodes after as many trips that close the sign-in page during its
 * entrance. The counts do not depend on the CPU's speed, so this runs without
 * the slowdown.
 */
export async function measureRoundTrips(browser: Browser, origin: string, trips: number): Promise<Figure[]> {
  const run = await openMeasuredPage(browser, { throttled: false, watchedButton: signInButton });
  try {
    await run.page.goto(origin);
    await run.page.waitForFunction(() => window.__bench!.readyAt !== undefined, undefined, { polling: 200, timeout: 30_000 + splashWait });
    for (let i = 0; i < warmUpTrips; i++) await roundTrip(run.page);
    const start = await counts(run.cdp);
    for (let i = 0; i < trips; i++) await roundTrip(run.page);
    const end = await counts(run.cdp);
    for (let i = 0; i < trips; i++) await roundTrip(run.page, true);
    const closedEntering = await counts(run.cdp);
    const budget = (at: number) => ({ limit: Math.floor(at * (1 + slack)), text: `flat: ${at} after ${warmUpTrips} trips, +${100 * slack} %` });
    return [
      measured(`DOM nodes after ${trips} welcome → sign-in → back trips`, 'nodes', [end.nodes], { budget: budget(start.nodes) }),
      measured(`event listeners after ${trips} trips`, 'listeners', [end.listeners], { budget: budget(start.listeners) }),
      measured(`DOM nodes after ${trips} more trips, each closing the sign-in page during its entrance`, 'nodes', [closedEntering.nodes], {
        budget: budget(start.nodes),
      }),
    ];
  } finally {
    await run.close();
  }
}
