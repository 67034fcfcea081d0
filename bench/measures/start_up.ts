import type { Browser, Page } from 'playwright-core';
import { openMeasuredPage, runningTotals, sleep, type MeasuredPage } from '../browser';
import { appView, pageEntrance, signInButton, splashWait } from '../app_facts';
import { kilobytes, measured, skipped, type Figure } from '../figure';
import { scriptBytesBefore, type FetchedScript } from '../js_bytes';
import { tapDelay } from './tap_delay';

/** Where the app and the bare page are served, and the gzip size of the app's files. */
export interface StartUpSites {
  readonly app: string;
  readonly bare: string;
  readonly appGzipSize: (path: string) => number;
}

interface AppRun {
  /** The launch screen: the page's own copy of the splash's pictures. */
  readonly firstPaint: number;
  /** The app's own view, the splash with its animation, after the whole start-up. */
  readonly viewDrawn: number;
  readonly welcomeReady: number;
  /** The welcome page's sign-in button first on top, during the page's entrance. */
  readonly welcomeDrawn: number;
  readonly jsBeforeView: number;
  readonly jsBeforeWelcome: number;
  readonly splashBusy: number;
  /**
   * At least 16, since a tap too quick for event timing to report is given that value.
   */
  readonly welcomeTap: number;
  /** Undefined while the sign-in form is not built. */
  readonly signInTap: number | undefined;
}

/**
 * Milliseconds that each wait for a stage of the start may take; the wait for the welcome page
 * adds the splash's fixed wait on top.
 */
const startLimit = 30_000;
/** The window of the splash's animation whose main-thread share is measured, from the view's first frame. */
const animationWindow = { from: 800, length: 1000 };
/** A customer does not tap in the very frame a page appears. */
const beforeTap = 1000;

async function firstPaint(page: Page): Promise<number> {
  // The callback gives undefined until the browser has recorded the paint, and the wait goes on
  // until the value is truthy, so the cast to a number below holds.
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { polling: 50, timeout: startLimit },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Gives the baseline the app's times are divided by. It runs at the same slowdown as the app, so
 * that a slow machine weighs on both sides of the ratio. No button or view is watched, because
 * only the browser's own paint entry is read.
 */
async function bareRun(browser: Browser, origin: string): Promise<number> {
  const run = await openMeasuredPage(browser, { throttled: true });
  try {
    await run.page.goto(origin, { waitUntil: 'commit' });
    return await firstPaint(run.page);
  } finally {
    await run.close();
  }
}

/** The share of wall time the main thread was busy while the splash animation plays. */
async function splashBusy({ page, cdp }: MeasuredPage, viewDrawn: number): Promise<number> {
  const now = await page.evaluate(() => performance.now());
  // Polling notices the view some time after it was drawn, so the pause is reckoned from the
  // page's clock. A view drawn at 1200 and seen at 1260 leaves 1200 + 800 - 1260 = 740 ms to wait.
  await sleep(viewDrawn + animationWindow.from - now);
  const before = await runningTotals(cdp);
  await sleep(animationWindow.length);
  const after = await runningTotals(cdp);
  // Both totals are in seconds. Dividing by the browser's own elapsed time, not by the planned
  // 1000 ms, keeps a late timer from raising the share: 0.26 s of tasks in 1.04 s is 25 %.
  return (100 * (after.TaskDuration! - before.TaskDuration!)) / (after.Timestamp! - before.Timestamp!);
}

async function signInFormTap(page: Page): Promise<number | undefined> {
  // A failed wait, the 5 s timeout included, counts as no field, so a missing form costs the run
  // only this one number.
  const field = await page
    .waitForFunction(() => window.__bench!.tappableField(), undefined, { polling: 100, timeout: 5000 })
    .then((handle) => handle.jsonValue())
    .catch(() => undefined);
  if (!field) return undefined;
  await sleep(beforeTap);
  // A tap on a field has no page change to wait for; tapDelay's own pause for late entries is
  // enough.
  return tapDelay(page, field, () => sleep(0));
}

async function appRun(browser: Browser, sites: StartUpSites): Promise<AppRun> {
  const run = await openMeasuredPage(browser, { throttled: true, watchedButton: signInButton, watchedView: appView });
  const { page } = run;
  try {
    await page.goto(sites.app, { waitUntil: 'commit' });
    const paint = await firstPaint(page);
    const view = (await (
      await page.waitForFunction(() => window.__bench!.appViewAt, undefined, { polling: 50, timeout: startLimit })
    ).jsonValue()) as number;
    const busy = await splashBusy(run, view);
    const ready = (await (
      await page.waitForFunction(() => window.__bench!.readyAt, undefined, { polling: 200, timeout: startLimit + splashWait })
    ).jsonValue()) as number;
    const drawn = (await page.evaluate(() => window.__bench!.drawnAt))!;
    const scripts: FetchedScript[] = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, start: entry.startTime })),
    );
    await sleep(beforeTap);
    const button = await page.evaluate((text) => window.__bench!.tappableButton(text), signInButton);
    if (!button) throw new Error('The welcome page no longer offers its sign-in button');
    const welcomeTap = await tapDelay(page, button, () =>
      page.waitForFunction((text) => !window.__bench!.tappableButton(text), signInButton, { polling: 50 }),
    );
    return {
      firstPaint: paint,
      viewDrawn: view,
      welcomeReady: ready,
      welcomeDrawn: drawn,
      jsBeforeView: scriptBytesBefore(scripts, sites.app, view, sites.appGzipSize),
      jsBeforeWelcome: scriptBytesBefore(scripts, sites.app, ready, sites.appGzipSize),
      splashBusy: busy,
      welcomeTap,
      signInTap: await signInFormTap(page),
    };
  } finally {
    await run.close();
  }
}

/**
 * Starts the bare page and the app in turn, `runs` times after one warm-up
 * pair, each in a fresh context at the CPU slowdown.
 */
export async function measureStartUp(browser: Browser, sites: StartUpSites, runs: number): Promise<Figure[]> {
  const bare: number[] = [];
  const app: AppRun[] = [];
  for (let i = 0; i <= runs; i++) {
    const bareRunPaint = await bareRun(browser, sites.bare);
    const appRunResult = await appRun(browser, sites);
    if (i === 0) continue;
    bare.push(bareRunPaint);
    app.push(appRunResult);
    process.stdout.write(`  start-up run ${i} of ${runs}\n`);
  }
  const of = (pick: (run: AppRun) => number) => app.map(pick);
  // Neither the fixed wait nor the page's fixed entrance is work: the work ends once the page is drawn and takes taps.
  const realWork = of((run) => run.welcomeDrawn - splashWait);
  const signInTaps = app.map((run) => run.signInTap).filter((tap) => tap !== undefined);
  const tapBudget = { limit: 100 };
  return [
    measured('bare page: first paint', 'ms', bare),
    measured("first paint: the launch screen (the splash's pictures)", 'ms', of((run) => run.firstPaint)),
    measured(
      'first paint ÷ bare page first paint',
      '×',
      app.map((run, i) => run.firstPaint / bare[i]!),
      { budget: { limit: 1.2 } },
    ),
    measured('splash view drawn (after the whole start-up)', 'ms', of((run) => run.viewDrawn)),
    measured(
      'splash view ÷ bare page first paint',
      '×',
      app.map((run, i) => run.viewDrawn / bare[i]!),
      { budget: { limit: 1.2 } },
    ),
    measured('welcome page drawn, taking taps', 'ms', of((run) => run.welcomeDrawn), {
      note: `includes the splash's fixed wait of ${splashWait} ms`,
    }),
    measured('welcome page at rest', 'ms', of((run) => run.welcomeReady), {
      note: `its ${pageEntrance} ms entrance transition ended`,
    }),
    measured('real work to the welcome page (wait and entrance left out)', 'ms', realWork),
    measured(
      'real work ÷ bare page first paint',
      '×',
      realWork.map((work, i) => work / bare[i]!),
      { budget: { limit: 2 } },
    ),
    measured('JS (gzip) before the splash view is drawn', 'KB', of((run) => kilobytes(run.jsBeforeView)), {
      budget: { limit: 120 },
    }),
    measured('JS (gzip) before the welcome page is interactive', 'KB', of((run) => kilobytes(run.jsBeforeWelcome))),
    measured('main thread busy during the splash animation', '%', of((run) => run.splashBusy), {
      note: `task time over ${animationWindow.length} ms, from ${animationWindow.from} ms after the view's first frame`,
    }),
    measured('first tap, welcome page (to next paint)', 'ms', of((run) => run.welcomeTap), { budget: tapBudget }),
    signInTaps.length === 0
      ? skipped('first tap, sign-in form (to next paint)', 'ms', 'not built yet (the sign-in page shows no text field)', tapBudget)
      : measured('first tap, sign-in form (to next paint)', 'ms', signInTaps, {
          budget: tapBudget,
          ...(signInTaps.length < app.length ? { note: `the form showed no field in ${app.length - signInTaps.length} run(s)` } : {}),
        }),
  ];
}
