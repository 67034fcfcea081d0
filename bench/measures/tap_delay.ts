import type { Page } from 'playwright-core';
import { pageNow, sleep } from '../browser';
import type { Point } from '../page_probe';

/** Time for the delayed event-timing entries of a tap to arrive after the paint they end at. */
const reportDelay = 600;
/** Event timing leaves out anything quicker. */
export const shortestReportedDelay = 16;

/**
 * Taps `point` and answers how long the tap took to reach the next paint:
 * the longest event-timing entry of the interaction, as INP counts it.
 * `answered` waits until the page has shown its answer.
 */
export async function tapDelay(page: Page, point: Point, answered: () => Promise<unknown>): Promise<number> {
  const since = await pageNow(page);
  await page.mouse.click(point.x, point.y);
  await answered();
  await sleep(reportDelay);
  return (await page.evaluate((start) => window.__bench!.tapDelay(start), since)) ?? shortestReportedDelay;
}
