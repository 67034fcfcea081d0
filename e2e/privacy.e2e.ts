/*
 * Checks that personal data and credentials stay out of places where they could be read back: the
 * browser's store on disk, the console, crash reports, uncaught errors and the back end's request
 * log. One test reads the raw database, one feeds fixed lines to `findLeaks`, and the last plants
 * leaks in a live page and expects `watchForLeaks` to report them. The planted leaks live in a
 * browser context of their own, and the back end is reset afterwards so that they do not count
 * against the test itself.
 */
import { demoAccount, demoAddresses } from '@orvex/dev-backend';
import { backendUrl, resetBackend, storedToken } from './shell_fixtures';
import { findLeaks, type Secret } from './support/leak_scan';
import { watchForLeaks } from './support/leak_watch';
import { rawIndexedDb } from './support/raw_indexed_db';
import { signIn } from './support/sign_in';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('after sign-in the store on disk holds neither the token nor the customer in plain text', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();

  // Both values are read through the app's own store first, in readable form, for comparison with
  // the raw content further down.
  const token = await storedToken(page);
  const user = await page.evaluate(() => window.__orvexDev!.readStore('SELLER_USER_KEY'));
  // The check below means something only if the store does hold them.
  expect(token).toEqual(expect.stringMatching(/.{32,}/));
  expect(user).toContain(demoAccount.phone);

  // Reads what the database holds without going through the app's store, so values appear here as
  // they were written.
  const raw = await rawIndexedDb(page, 'LOCAL_DB');
  for (const plain of [token as string, demoAccount.phone, demoAccount.firstName, demoAccount.lastName, demoAccount.email, demoAddresses.home.street]) {
    expect(raw).not.toContain(plain);
  }
});

/**
 * The order matters to the expected text: a line with several secrets names their kinds in this
 * order. "password=Demo1234!&phone=20123456" is reported as "phone number, password" although the
 * password stands first in it.
 */
const secrets: Secret[] = [
  { kind: 'phone number', value: '20123456' },
  { kind: 'one-time code', value: '4821' },
  { kind: 'bearer token', value: 'tok_3f9a' },
  { kind: 'password', value: 'Demo1234!' },
];

test('a secret is found where it stands whole, and a number that merely holds its digits is not it', () => {
  const lines = [
    ['💡 phone: 20123456', 'phone number'],
    ['sign-in for +216 20123456', 'phone number'],
    ['sign-in for +21620123456', 'phone number'],
    ['GET /customers/20123456 401', 'phone number'],
    ['💡 code: 4821', 'one-time code'],
    ['{"code":"4821"}', 'one-time code'],
    ['Authorization: Bearer tok_3f9a', 'bearer token'],
    ['password=Demo1234!&phone=20123456', 'phone number, password'],
    ['id 6f1c201234567a', undefined],
    ['ref 120123456', undefined],
    ['http://127.0.0.1:4821/health', undefined],
    ['2026-05-12T10:48:21.000Z 4821-12-01', undefined],
    ['duration: 4821 ms', undefined],
    ['order 48213', undefined],
  ] as const;
  const found = findLeaks([{ source: 'console', lines: lines.map(([line]) => line) }], secrets);
  const expected = lines.flatMap(([, kind], index) =>
    kind === undefined ? [] : [expect.stringMatching(new RegExp(`^console, line ${index + 1} \\(${kind}\\): `))],
  );
  expect(found).toEqual(expected);
  // A report must not leak in its turn, so none of the secret values may appear in it.
  expect(found.join('\n')).not.toMatch(/20123456|4821|tok_3f9a|Demo1234!/);
});

test('what the browser and the back end write is watched: console, crash reports, uncaught errors and the request log', async ({ browser, request, baseURL }) => {
  // A context of its own, so that the leaks planted here do not fail this test's own check.
  const context = await browser.newContext();
  // The watch is attached before the page exists, so nothing the page writes can come too early
  // for it.
  const watch = watchForLeaks(context, request, baseURL ?? '');
  const page = await context.newPage();
  const login = await request.post(`${backendUrl}/auth/login`, { data: { phone: demoAccount.phone, password: demoAccount.password } });
  const { token } = (await login.json()) as { token: string };

  // A bare page: the app would catch the error itself and report it.
  await page.evaluate((planted) => {
    console.info(`💡 token ${planted}`);
    console.error('crash report, non-fatal error: no address at Rue Hannibal, Carthage, Tunisie');
    // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only
    // reject the `evaluate` call and fail the test here.
    setTimeout(() => {
      throw new Error('sign-in refused for 20123456');
    });
  }, token);
  await request.get(`${backendUrl}/claims/20123456`);

  try {
    // Polled because console messages and the timer's error reach the watch some time after the
    // calls that caused them.
    await expect
      .poll(() => watch.leaks())
      .toEqual([
        'browser console, line 1 (bearer token): 💡 token ***',
        'crash reports, line 1 (address): crash report, non-fatal error: no address at ***',
        expect.stringMatching(/^uncaught errors, line 1 \(phone number\): sign-in refused for \*\*\*\n/),
        'back end request log, line 2 (phone number): GET /claims/*** 401',
      ]);
  } finally {
    await context.close();
    // The planted request would fail this test's own check of the request log.
    await resetBackend(request);
  }
});
