import { defineConfig } from '@playwright/test';
import { devPorts } from './dev/ports/dev_ports';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const { backend: backendPort, web: webPort } = devPorts();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One in-memory back end serves every test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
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
      command: 'node --import tsx dev/backend/src/main.ts --dev',
      // Stopped, not killed, so that its port is free for the next run.
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
      url: `http://127.0.0.1:${backendPort}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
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
