import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import playwrightConfig from '../playwright.config';
import { installPageProbe } from './page_probe';

/** The slowdown that stands for a mid-range phone. */
export const cpuSlowdown = 4;
/** The design size of the app. */
export const phoneViewport = { width: 375, height: 812 } as const;

/** The system Chromium, with the flags of the end-to-end tests. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });
}

export interface MeasuredPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

export interface PageOptions {
  /** Runs the page at `cpuSlowdown`; the counts of round trips need no slowdown. */
  readonly throttled: boolean;
  /** The button whose first tappable frame the probe records. */
  readonly watchedButton?: string;
  /** The view whose first frame the probe records. */
  readonly watchedView?: string;
  /** A touch screen, as the phone has, for swiping. */
  readonly touch?: boolean;
}

/** A fresh context (empty cache and store) with one phone-sized page and the probe installed. */
export async function openMeasuredPage(browser: Browser, options: PageOptions): Promise<MeasuredPage> {
  const context: BrowserContext = await browser.newContext({ viewport: phoneViewport, hasTouch: options.touch ?? false });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  // tsx keeps function names through a helper that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await page.addInitScript(installPageProbe, { watchedButton: options.watchedButton ?? null, appView: options.watchedView ?? null });
  return { page, cdp, close: () => context.close() };
}

/** Chromium's running totals (seconds for the durations) by name. */
export async function runningTotals(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

/** The page's own clock. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}
