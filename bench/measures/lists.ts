import type { Browser, CDPSession, Page } from 'playwright-core';
import { pushRegistrationDelay } from '../app_facts';
import { openMeasuredPage, pageNow, runningTotals, sleep } from '../browser';
import type { DevBackend, SignIn } from '../dev_backend';
import { measured, skipped, type Budget, type Figure } from '../figure';
import { longestMainThreadTasks, taskCategories, type LongestTasks } from '../main_thread_trace';
import type { Point } from '../page_probe';

/** One long list screen, how it is reached from the dashboard and what it is seeded with. */
export interface ListScreen {
  readonly name: string;
  readonly seed: Record<string, unknown>;
  /** The text or label of the button on the dashboard that opens it. */
  readonly opener: string;
  /** What its stand-in page shows while the screen is not built. */
  readonly placeholder: string;
  readonly openBudget?: Budget;
}

export interface ListSites {
  readonly app: string;
  /** The page on the app's origin that stores a sign-in. */
  readonly storeWriter: string;
  /** The store key of the app's configuration. */
  readonly storeKey: string;
}

type ListRun = { readonly opening: number; readonly tasks: LongestTasks } | { readonly notMeasured: string };

const startLimit = 40_000;
/** The screen counts as open once its tree has not changed for this long. */
const quietAfterOpening = 500;
const openingLimit = 20_000;
/** Time for a further page to arrive once the end of the list is reached. */
const pageArrival = 1500;
const scrollStep = 600;
const scrollLimit = 90_000;
const taskBudget: Budget = { limit: 50 };

async function startSignedIn(page: Page, sites: ListSites, signIn: SignIn): Promise<void> {
  await page.goto(sites.storeWriter);
  await page.waitForFunction(() => window.__benchWriteSignIn !== undefined);
  await page.evaluate(({ key, token, userJson }) => window.__benchWriteSignIn!(key, token, userJson), { key: sites.storeKey, ...signIn });
  await page.goto(sites.app, { waitUntil: 'commit' });
}

async function tappable(page: Page, text: string, timeout: number): Promise<Point> {
  const handle = await page.waitForFunction((label) => window.__bench!.tappableButton(label), text, { polling: 200, timeout });
  return (await handle.jsonValue()) as Point;
}

/** Waits until the tree has changed after `since` and then stayed still for a while. */
async function quietSince(page: Page, since: number): Promise<void> {
  const deadline = Date.now() + openingLimit;
  for (;;) {
    const { now, lastChange } = await page.evaluate(() => ({ now: performance.now(), lastChange: window.__bench!.lastChange }));
    if (lastChange > since && now - lastChange >= quietAfterOpening) return;
    if (Date.now() > deadline) throw new Error('The screen kept changing, or never changed, after the tap');
    await sleep(250);
  }
}

/**
 * Waits for the screen to come to rest with a list that scrolls: placeholder
 * cards, which only animate, rest too, so a list still loading is waited for.
 * Answers a point on the list, or why none was measured.
 */
async function openedList(page: Page, tapped: number, placeholder: string): Promise<Point | string> {
  const deadline = Date.now() + openingLimit;
  let since = tapped;
  for (;;) {
    await quietSince(page, since);
    if (await page.evaluate((text) => document.body.innerText.includes(text), placeholder)) {
      return 'not built yet (the screen shows its stand-in page)';
    }
    const list = await page.evaluate(() => window.__bench!.findList());
    const state = await page.evaluate(() => window.__bench!.listState());
    // A long list may draw only what fills the view at first: it need only scroll.
    if (list && state && state.height > state.viewport) return list;
    if (Date.now() > deadline) return 'not built yet (no list that scrolls on the screen)';
    since = await pageNow(page);
  }
}

/** One upward swipe of `scrollStep` pixels over the list, in touch moves a frame apart, as a finger makes it. */
async function swipe(cdp: CDPSession, point: Point): Promise<void> {
  const moves = 10;
  const from = point.y + scrollStep / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: point.x, y: from }] });
  for (let i = 1; i <= moves; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: point.x, y: from - (i * scrollStep) / moves }] });
    await sleep(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Scrolls the list found on the page to its very end, further pages included,
 * with swipes as on the phone: a mouse wheel would also hover each card that
 * passes under the pointer, which no phone does.
 */
async function scrollToEnd(page: Page, cdp: CDPSession, point: Point): Promise<void> {
  const deadline = Date.now() + scrollLimit;
  while (Date.now() < deadline) {
    await swipe(cdp, point);
    await sleep(100);
    const state = await page.evaluate(() => window.__bench!.listState());
    if (!state) throw new Error('The list left the page while it scrolled');
    if (state.top + state.viewport < state.height - 2) continue;
    await sleep(pageArrival);
    const after = await page.evaluate(() => window.__bench!.listState());
    if (after && after.height === state.height) return;
  }
  throw new Error('The list did not reach its end in time');
}

async function listRun(browser: Browser, backend: DevBackend, sites: ListSites, screen: ListScreen): Promise<ListRun> {
  await backend.reset();
  if (!(await backend.seed(screen.seed))) return { notMeasured: 'not built yet (the back end has no seed surface)' };
  const signIn = await backend.signInDemoCustomer();
  const run = await openMeasuredPage(browser, { throttled: true, touch: true });
  const { page, cdp } = run;
  try {
    await startSignedIn(page, sites, signIn);
    await tappable(page, screen.opener, startLimit);
    // The dashboard's own loads, its push registration included, come to rest first.
    await sleep(pushRegistrationDelay + 1000);
    const opener = await tappable(page, screen.opener, 5000);
    const before = await runningTotals(cdp);
    const tapped = await pageNow(page);
    await page.touchscreen.tap(opener.x, opener.y);
    const list = await openedList(page, tapped, screen.placeholder);
    const after = await runningTotals(cdp);
    const opening = 1000 * (after.ScriptDuration! - before.ScriptDuration!);
    if (typeof list === 'string') return { notMeasured: list };

    await browser.startTracing(page, { categories: taskCategories });
    let trace: Buffer;
    try {
      await scrollToEnd(page, cdp, list);
    } finally {
      trace = await browser.stopTracing();
    }
    return { opening, tasks: longestMainThreadTasks(JSON.parse(trace.toString('utf8'))) };
  } finally {
    await run.close();
  }
}

/** Opens each list screen `runs` times on a seeded back end and scrolls it to its end. */
export async function measureLists(
  browser: Browser,
  backend: DevBackend,
  sites: ListSites,
  screens: readonly ListScreen[],
  runs: number,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const screen of screens) {
    const openName = `${screen.name}: opening (scripting)`;
    const taskName = `${screen.name}: longest task scrolling to the end`;
    const ownWorkName = `${screen.name}: longest task scrolling, collector pauses left out`;
    const opening: number[] = [];
    const longest: number[] = [];
    const ownWork: number[] = [];
    let reason: string | undefined;
    for (let i = 1; i <= runs && reason === undefined; i++) {
      const result = await listRun(browser, backend, sites, screen);
      if ('notMeasured' in result) reason = result.notMeasured;
      else {
        opening.push(result.opening);
        longest.push(result.tasks.longest);
        ownWork.push(result.tasks.longestLeavingOutCollections);
        process.stdout.write(`  ${screen.name}: run ${i} of ${runs}\n`);
      }
    }
    if (reason !== undefined) {
      figures.push(
        skipped(openName, 'ms', reason, screen.openBudget),
        skipped(taskName, 'ms', reason, taskBudget),
        skipped(ownWorkName, 'ms', reason),
      );
    } else {
      figures.push(
        measured(openName, 'ms', opening, screen.openBudget ? { budget: screen.openBudget } : {}),
        measured(taskName, 'ms', longest, { budget: taskBudget }),
        measured(ownWorkName, 'ms', ownWork, { note: 'what the list itself costs a frame; the budget holds the whole task' }),
      );
    }
  }
  return figures;
}
