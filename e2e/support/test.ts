import { test as base, expect } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { watchForLeaks } from './leak_watch';

// Everything else of Playwright's, so that a file changes only the path it imports from.
export * from '@playwright/test';
export { expectAccessible };

/**
 * Playwright's `test` with two checks that run around every end-to-end test:
 * nothing the test's pages or the back end wrote holds a secret of the test,
 * and the pages as the test leaves them have no serious or critical
 * accessibility violation. A test file imports from here what it would
 * import from "@playwright/test".
 */
export const test = base.extend<{ leakCheck: void; accessibilityCheck: void }>({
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
