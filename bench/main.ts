/*
 * Runs the whole benchmark from the command line and ends with an exit code. It builds the sites
 * into a temporary folder, starts the back end, two static servers and a browser, then takes the
 * measures one after another and prints a single report. The measures share one back end and one
 * app origin, so they run in sequence, with the back end's data reset between stages.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { notificationsButton, placeholderTexts, requestsTab } from './app_facts';
import { readOptions } from './bench_options';
import { cpuSlowdown, launchChromium, phoneViewport } from './browser';
import { devPorts } from '../dev/ports/dev_ports';
import { buildSites, storeWriterPath } from './build_sites';
import { startDevBackend, type DevBackend } from './dev_backend';
import { gzipSizes } from './js_bytes';
import { measureBuildContents } from './measures/build_contents';
import { measureLighthouse } from './measures/lighthouse';
import { measureLists, type ListScreen } from './measures/lists';
import { measureRoundTrips } from './measures/round_trips';
import { measureStartUp } from './measures/start_up';
import { report } from './report';
import { serveStatic, type RunningSite } from './static_server';

const repo = fileURLToPath(new URL('..', import.meta.url));
const configPath = 'assets/cfg/dev_env.json';

/**
 * A screen that still shows its `placeholder` text has its figures skipped with a reason instead
 * of failing the run. `openBudget` limits the median scripting time of opening, in milliseconds,
 * not the time on the clock.
 */
const listScreens: readonly ListScreen[] = [
  {
    name: 'notifications, 200 items',
    seed: { notifications: 200 },
    opener: notificationsButton,
    placeholder: placeholderTexts.notifications,
    openBudget: { limit: 100 },
  },
  {
    name: 'requests tab, 100 requests',
    seed: { claims: { status: 'received', count: 100 } },
    opener: requestsTab,
    placeholder: placeholderTexts.requests,
    openBudget: { limit: 100 },
  },
];

/** Where the app's configuration puts its back end, and its store key. */
async function appConfig(build: string): Promise<{ backend: string; storeKey: string }> {
  // Read from the build, not from the repository: `buildSites` rewrites this file there for the
  // current checkout.
  const config = JSON.parse(await readFile(join(build, configPath), 'utf8')) as { base_url?: unknown; encrypt?: unknown };
  return { backend: new URL(String(config.base_url)).origin, storeKey: String(config.encrypt) };
}

async function main(): Promise<number> {
  // Parsed before anything is created, so a refused option leaves no folder or process behind.
  const options = readOptions(process.argv.slice(2));
  const work = await mkdtemp(join(tmpdir(), 'orvex-bench-'));
  // Filled as each server starts, so the cleanup closes just those that did.
  const running: { close(): Promise<void> }[] = [];
  let backend: DevBackend | undefined;
  let browser: Browser | undefined;
  try {
    console.info('Building the app, the bare page and the store writer...');
    const sites = await buildSites(repo, work);
    const config = await appConfig(sites.app);
    backend = await startDevBackend(repo, config.backend);
    // The back end lets the app call it from the preview's port.
    const app: RunningSite = await serveStatic({ root: sites.app, port: devPorts().preview, mounts: { [storeWriterPath]: sites.storeWriter } });
    running.push(app);
    const bare = await serveStatic({ root: sites.bare });
    running.push(bare);
    browser = await launchChromium();

    console.info(`Start-up: ${options.runs} runs after a warm-up, alternating with the bare page...`);
    const startUp = await measureStartUp(browser, { app: app.origin, bare: bare.origin, appGzipSize: gzipSizes(sites.app) }, options.runs);
    console.info('Long lists...');
    const lists = await measureLists(
      browser,
      backend,
      { app: app.origin, storeWriter: `${app.origin}${storeWriterPath}`, storeKey: config.storeKey },
      listScreens,
      options.listRuns,
    );
    console.info(`${options.roundTrips} round trips...`);
    // The last list run leaves its seeded items in the back end; the round trips start from the
    // demo data alone.
    await backend.reset();
    const trips = await measureRoundTrips(browser, app.origin, options.roundTrips);

    console.info('Lighthouse...');
    await backend.reset();
    const lighthouseScores = await measureLighthouse(app.origin, options.lighthouseRuns);

    const result = report([...measureBuildContents(sites.app), ...startUp, ...lists, ...trips, ...lighthouseScores]);
    console.info(`\nProduction build in Chromium at ${phoneViewport.width} x ${phoneViewport.height}, CPU slowed down ${cpuSlowdown}×.\n`);
    console.info(result.text);
    // 1 means the report's `past` holds entries; a run that throws ends with 2 instead.
    return result.past.length === 0 ? 0 : 1;
  } finally {
    // Reached after a failure too, when the browser or back end may never have started.
    await browser?.close();
    for (const site of running) await site.close();
    await backend?.stop();
    await rm(work, { recursive: true, force: true });
  }
}

// Exits explicitly, once the cleanup in `main` has finished, so a handle left open cannot keep the
// process alive.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(2);
  },
);
