import type { APIRequestContext, Page } from '@playwright/test';
import { backendOrigin, devPorts, testWorkerBackendPort } from '../dev/ports/dev_ports';

/**
 * The development back end of this end-to-end worker, which the app's
 * configuration points at: each worker has its own, so that parallel tests
 * never see each other's data.
 */
export const backendUrl = backendOrigin({ ...devPorts(), backend: testWorkerBackendPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0)) });

/** The seeded customer of the development back end. */
const demoCustomer = { phone: '20123456', password: 'Demo1234!' };

/** Keys of the app's encrypted store. */
const storeKeys = { token: 'SELLER_TOKEN_KEY', user: 'SELLER_USER_KEY' };

export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post(`${backendUrl}/__control/reset`);
}

/** Makes the back end answer `status` to the next request(s) on one path. */
export async function injectStatus(request: APIRequestContext, method: string, path: string, status: number): Promise<void> {
  await request.post(`${backendUrl}/__control/inject`, { data: { method, path, status, times: 1 } });
}

/**
 * Stores a sign-in of the demo customer through the app's own store, as the
 * sign-in page would, and starts the app again. `user` changes what is kept
 * of the customer.
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  user: (stored: Record<string, unknown>) => Record<string, unknown> = (stored) => stored,
): Promise<void> {
  const answer = await request.post(`${backendUrl}/auth/login`, { data: demoCustomer });
  const { token, user: signedIn } = (await answer.json()) as { token: string; user: Record<string, unknown> };
  await page.goto('/');
  await page.waitForFunction(() => window.__orvexDev !== undefined);
  await page.evaluate(
    async ({ keys, token, user }) => {
      await window.__orvexDev!.writeStore(keys.token, token);
      await window.__orvexDev!.writeStore(keys.user, JSON.stringify(user));
    },
    { keys: storeKeys, token, user: user(signedIn) },
  );
  await page.reload();
}

/** What the store holds under the token's key. */
export function storedToken(page: Page): Promise<unknown> {
  return page.evaluate((key) => window.__orvexDev?.readStore(key), storeKeys.token);
}

/**
 * What the page reports as errors, and the exceptions it throws. The
 * browser's own request for a site icon, which the app does not ship, is
 * left out.
 */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}
