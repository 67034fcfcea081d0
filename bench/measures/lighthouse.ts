import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import playwrightConfig from '../../playwright.config';
import { splashWait } from '../app_facts';
import { measured, type Figure } from '../figure';
import { spread } from '../stats';

/** The metrics the score is made of, by their audit names, as the report shows them. */
const metrics: readonly { readonly audit: string; readonly label: string; readonly unit: 'ms' | '' }[] = [
  { audit: 'first-contentful-paint', label: 'FCP', unit: 'ms' },
  { audit: 'largest-contentful-paint', label: 'LCP', unit: 'ms' },
  { audit: 'speed-index', label: 'SI', unit: 'ms' },
  { audit: 'total-blocking-time', label: 'TBT', unit: 'ms' },
  { audit: 'cumulative-layout-shift', label: 'CLS', unit: '' },
];

/** Long enough after the load for the splash to route and the welcome page to settle in the trace. */
const afterLoad = splashWait + 2000;

/**
 * Lighthouse's mobile performance score of the app, its default throttling
 * and device, with the welcome page in the trace: one fresh page and store a
 * run. Each run's score is between 0 and 1.
 */
export async function measureLighthouse(app: string, runs: number): Promise<Figure[]> {
  const launch = playwrightConfig.use?.launchOptions;
  const chrome = await chromeLauncher.launch({
    chromePath: launch?.executablePath,
    // Without the sandbox, as Playwright starts it for the other measures.
    chromeFlags: ['--headless=new', '--no-sandbox', ...(launch?.args ?? [])],
  });
  const scores: number[] = [];
  const values = new Map<string, number[]>(metrics.map(({ audit }) => [audit, []]));
  try {
    for (let i = 1; i <= runs; i++) {
      const result = await lighthouse(
        app,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: afterLoad, networkQuietThresholdMs: afterLoad } },
      );
      const score = result?.lhr.categories.performance?.score;
      if (typeof score !== 'number') throw new Error(`Lighthouse gave no performance score${result?.lhr.runtimeError ? `: ${result.lhr.runtimeError.message}` : ''}`);
      scores.push(score);
      for (const { audit } of metrics) {
        const value = result?.lhr.audits[audit]?.numericValue;
        if (typeof value === 'number') values.get(audit)!.push(value);
      }
      process.stdout.write(`  Lighthouse: run ${i} of ${runs}\n`);
    }
  } finally {
    chrome.kill();
  }
  const note = metrics
    .filter(({ audit }) => values.get(audit)!.length > 0)
    .map(({ audit, label, unit }) => {
      const { median } = spread(values.get(audit)!);
      return `${label} ${unit === 'ms' ? `${Math.round(median)} ms` : median.toFixed(3)}`;
    })
    .join(', ');
  return [
    // No budget: its largest paint is the welcome page's, which comes after the splash's fixed wait,
    // scored against simulated slow-4G loading while the device reads the app's files from its package.
    measured('Lighthouse mobile performance score, welcome page in the trace', 'score', scores, {
      note: `medians: ${note} (simulated throttling)`,
    }),
    measured('Lighthouse Total Blocking Time', 'ms', values.get('total-blocking-time')!, { budget: { limit: 50 } }),
    measured('Lighthouse Cumulative Layout Shift', 'shift', values.get('cumulative-layout-shift')!, { budget: { limit: 0 } }),
  ];
}
