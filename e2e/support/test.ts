import { test as base, expect } from '@playwright/test';
import { startBackend, type RunningBackend } from '@orvex/dev-backend';
import { testBackendCookie } from '../../scripts/dev_app_config';
import { backendUrl, resetBackend } from '../shell_fixtures';
import { expectAccessible } from './accessibility';
import { watchForLeaks } from './leak_watch';

// Everything else of Playwright's, so that a file changes only the path it imports from.
export * from '@playwright/test';
export { expectAccessible };

/** The splash page of the tests that do not look at it: long enough to be drawn, short enough not to cost. */
const shortSplashMs = 100;

interface TestOptions {
  /** The splash page waits its real 3 seconds (for the tests of the splash page itself). */
  realSplash: boolean;
}

/**
 * Playwright's `test`, where every worker has a back end of its own (at
 * `backendUrl`, reset before each test, the app's pages configured for it)
 * and two checks run around every end-to-end test: nothing the test's pages
 * or the back end wrote holds a secret of the test, and the pages as the test
 * leaves them have no serious or critical accessibility violation. A test
 * file imports from here what it would import from "@playwright/test".
 */
export const test = base.extend<TestOptions & { workerApp: void; leakCheck: void; accessibilityCheck: void }, { workerBackend: RunningBackend }>({
  realSplash: [false, { option: true }],
  workerBackend: [
    // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = await startBackend({ port: Number(new URL(backendUrl).port), control: true, print: () => {} });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  workerApp: [
    async ({ context, request, baseURL, realSplash, workerBackend }, use) => {
      await resetBackend(request);
      // Set again at every page load, so that a test that clears the cookies keeps its back end.
      await context.addInitScript(
        ({ appOrigin, cookie, splashMs }) => {
          // The app's own page only: not the pages it frames, nor a bare one.
          if (window.top !== window || window.origin !== appOrigin) return;
          document.cookie = cookie;
          if (splashMs !== undefined) window.__orvexDevSplashMs = splashMs;
        },
        {
          appOrigin: new URL(baseURL ?? 'http://127.0.0.1').origin,
          cookie: `${testBackendCookie}=${new URL(workerBackend.url).port}; path=/`,
          splashMs: realSplash ? undefined : shortSplashMs,
        },
      );
      await use();
    },
    { auto: true },
  ],
  leakCheck: [
    async ({ context, request, baseURL }, use) => {
      const watch = watchForLeaks(context, request, baseURL ?? '');
      await use();
      expect(await watch.leaks(), 'secrets written where they must not be').toEqual([]);
    },
    { auto: true },
  ],
  accessibilityCheck: [
    async ({ context, baseURL }, use, testInfo) => {
      await use();
      // A failed test leaves its page in no state worth checking.
      if (testInfo.status !== testInfo.expectedStatus) return;
      for (const page of context.pages().filter((open) => baseURL !== undefined && open.url().startsWith(baseURL))) {
        // Only a page that shows the app: the component gallery and a start-up stopped before the root view are no screens.
        if ((await page.getByTestId('app-root').count()) === 0) continue;
        await expectAccessible(page, `the page at the end of "${testInfo.title}"`);
      }
    },
    { auto: true },
  ],
});
