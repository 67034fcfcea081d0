import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { devPorts, maxTestWorkers } from './dev/ports/dev_ports';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const { web: webPort } = devPorts();
// Each worker drives a browser against one shared development server: about two cores a worker.
const workers = Math.min(6, maxTestWorkers, Math.max(2, Math.floor(cpus().length / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each worker has a back end of its own (e2e/support/test.ts), so tests of any file run side by side.
  workers,
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx vite --logLevel warn',
      // Vite removes its lock file on SIGINT; after SIGKILL a later `npm start` would refuse to start.
      gracefulShutdown: { signal: 'SIGINT', timeout: 5000 },
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
