// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccount } from './demo_account';
import { withBackendSignedInOnce, type Harness } from '../test/support/backend_harness';

let backend: Harness;
let token: string;
withBackendSignedInOnce((started, signedIn) => {
  backend = started;
  token = signedIn;
});

/** The slowest of a few health checks sent one after the other, in milliseconds. */
async function slowestHealthCheck(times = 5): Promise<number> {
  // Keeps the maximum and not an average, so that a single stall of the event loop shows. The
  // checks run in sequence, so none waits behind another.
  let slowest = 0;
  for (let i = 0; i < times; i++) {
    const started = performance.now();
    expect((await backend.call('GET', '/health')).status).toBe(200);
    slowest = Math.max(slowest, performance.now() - started);
  }
  return slowest;
}

/**
 * `overrides` is spread last and so replaces the valid defaults.
 */
const signupBody = (overrides: Record<string, unknown>) => ({
  firstName: 'Load',
  lastName: 'Test',
  phone: '50123123',
  email: 'load@example.com',
  password: 'Secret123!',
  confirmPassword: 'Secret123!',
  ...overrides,
});

describe('under load', () => {
  it('answers 2,000 requests sent 100 at a time without one failure', async () => {
    const calls: (() => Promise<{ status: number }>)[] = [
      () => backend.call('GET', '/health'),
      () => backend.call('GET', '/services', { token }),
      () => backend.call('GET', '/claims?skip=0&limit=10&claimStatus=All&isCanceled=false', { token }),
      () => backend.call('GET', '/notifications?skip=0&limit=200', { token }),
      () => backend.call('GET', '/blogs-list', { token }),
      () => backend.call('GET', '/auth/me', { token }),
      () => backend.call('PATCH', '/notifications/a0e000000000000000000001/open', { token }),
      async () => {
        // Reads the image to its end, so that the transfer counts as part of the request and the
        // connection is released.
        const answer = await fetch(`${backend.url}/api/file/article_summer.png`);
        await answer.arrayBuffer();
        return answer;
      },
    ];
    const total = 2000;
    // Shared by all 100 workers. No `await` stands between the check and the increment, so no
    // number is taken twice and none reaches 2000.
    let next = 0;
    const failures: string[] = [];
    const worker = async () => {
      while (next < total) {
        // The number picks the call: 0, 100, 200 and so on up to 1900 sign in, 20 in all, and the
        // others go round the list, as 101 % 8 = 5 gives "/auth/me".
        const n = next++;
        // One sign-in in a hundred, so that password hashing runs among the rest.
        const call = n % 100 === 0 ? () => backend.call('POST', '/auth/login', { body: { phone: demoAccount.phone, password: demoAccount.password } }) : calls[n % calls.length]!;
        try {
          const { status } = await call();
          // Failures are collected and not thrown, so one bad answer does not stop its worker and
          // the final comparison lists each of them.
          if (status >= 300) failures.push(`request ${n}: ${status}`);
        } catch (error) {
          failures.push(`request ${n}: ${String(error)}`);
        }
      }
    };
    await Promise.all(Array.from({ length: 100 }, worker));
    expect(failures).toEqual([]);
  });

  it('answers /health at once while a 1 MB body is being refused', async () => {
    // Not awaited yet, so both are under way during the health checks. The first email has
    // 1,000,003 characters, fits the size limit and is refused for its content; the second body
    // exceeds the limit and gets 413.
    const refusals = [
      backend.call('POST', '/auth/signup-init', { body: signupBody({ email: `a@${'b.'.repeat(500_000)}@` }) }),
      backend.call('POST', '/auth/signup-init', { body: signupBody({ firstName: 'x'.repeat(1_100_000) }) }),
    ];
    expect(await slowestHealthCheck()).toBeLessThan(100);
    expect((await Promise.all(refusals)).map((a) => a.status)).toEqual([400, 413]);
  });

  it('answers /health at once while sign-ins hash their passwords', async () => {
    // Hashing that held the main thread would delay the health checks past 100 ms. The sign-ins
    // are awaited afterwards to show that they really succeeded.
    const signIns = Array.from({ length: 8 }, () =>
      backend.call('POST', '/auth/login', { body: { phone: demoAccount.phone, password: demoAccount.password } }),
    );
    expect(await slowestHealthCheck()).toBeLessThan(100);
    expect((await Promise.all(signIns)).every((a) => a.status === 200)).toBe(true);
  });
});
