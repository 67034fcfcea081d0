/*
 * Tests start-up and the app's encrypted store from outside: values written through
 * window.__orvexDev are compared with what IndexedDB really holds. Further tests feed the app a
 * bad configuration, damage one stored entry, and try to run scripts that the page's policy must
 * refuse. Since that object appears only while the app starts, tests wait for it before their
 * first direct use of it, or for a page that shows start-up is over.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './support/test';
import { resetBackend, startSignedIn } from './shell_fixtures';
import { watchConsole } from './support/console_watch';
import { rawIndexedDb } from './support/raw_indexed_db';

const configPath = '**/assets/cfg/dev_env.json';
/**
 * Read from disk when the file loads, with a path relative to the working directory; it gives the
 * bad-key case below a configuration that is otherwise the real one.
 */
const devConfig = JSON.parse(readFileSync('public/assets/cfg/dev_env.json', 'utf8')) as Record<string, unknown>;

test('the app starts, and what it stores survives a reload encrypted', async ({ page }) => {
  const console = watchConsole(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__orvexDev !== undefined);
  await page.evaluate(() => window.__orvexDev!.writeStore('probe', 'plain-probe-value-4711'));

  await page.reload();
  await page.waitForFunction(() => window.__orvexDev !== undefined);
  expect(await page.evaluate(() => window.__orvexDev!.readStore('probe'))).toBe('plain-probe-value-4711');

  const raw = await rawIndexedDb(page, 'LOCAL_DB');
  expect(raw.length).toBeGreaterThan(0);
  expect(raw).not.toContain('plain-probe-value-4711');
  expect(console.errors).toEqual([]);
});

// Each case breaks one thing: the answer's status, the JSON's outer type (an array parses but is
// no object), or the key's length, 31 characters with all other settings intact.
for (const [name, answer] of [
  ['a missing configuration', { status: 404, body: 'not found' }],
  ['a configuration that is not a JSON object', { status: 200, body: '[1, 2]' }],
  ['a store key of the wrong length', { status: 200, body: JSON.stringify({ ...devConfig, encrypt: 'x'.repeat(31) }) }],
] as const) {
  test(`${name} stops start-up before the root view and stores nothing`, async ({ page }) => {
    const console = watchConsole(page);
    // The route has to be in place before goto, or the app would fetch the real configuration.
    await page.route(configPath, (route) => route.fulfill({ ...answer, contentType: 'application/json' }));
    await page.goto('/');
    // Only this check waits for the log; the ones after it look once, so they depend on the stack
    // trace having arrived.
    await expect.poll(() => console.lines.filter((line) => line.includes('💡 stackTrace: ')).length).toBe(1);
    expect(console.lines.filter((line) => line.includes('💡 error: '))).toHaveLength(1);
    expect(console.errors.filter((line) => line.startsWith('crash report, non-fatal error: '))).toHaveLength(1);
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    expect(await page.evaluate(() => window.__orvexDev)).toBeUndefined();
    const databases = await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
    // A database that was never created passes too; one that exists may not list any string key.
    if (databases.includes('LOCAL_DB')) expect(await rawIndexedDb(page, 'LOCAL_DB')).not.toContain('"keys":["');
  });
}

/** Flips one bit of what the disk holds under `key` in the app's store, as a failing flash cell would. */
function damageStoredEntry(page: Page, key: string): Promise<void> {
  // This function runs in the browser and cannot see the test's variables, so the key is passed as
  // an argument. The entry must already exist and hold at least one byte.
  return page.evaluate(async (entryKey) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('LOCAL_DB');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = db.transaction('entries', 'readwrite').objectStore('entries');
    await new Promise<void>((resolve, reject) => {
      const read = store.get(entryKey);
      read.onsuccess = () => {
        const entry = read.result as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(entry.data.slice(0));
        data[0] = data[0]! ^ 1;
        // The put is issued inside the read's success handler because an IndexedDB transaction
        // closes itself once no request is pending. Only the first byte differs, for example 0x41
        // becomes 0x40; the iv and the length stay as they were.
        const write = store.put({ ...entry, data: data.buffer }, entryKey);
        write.onsuccess = () => resolve();
        write.onerror = () => reject(write.error);
      };
      read.onerror = () => reject(read.error);
    });
    db.close();
  }, key);
}

test('a damaged store entry is dropped and reported once; the customer signs in again, the rest of the store is kept', async ({ page, request }) => {
  await resetBackend(request);
  await startSignedIn(page, request);
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  await page.evaluate(() => window.__orvexDev!.writeStore('probe', 'kept'));
  await damageStoredEntry(page, 'SELLER_TOKEN_KEY');

  // Attached after the sign-in, so the counts below cover only the starts that follow the damage.
  const console = watchConsole(page);
  await page.reload();

  await expect(page.getByText('Bienvenue')).toBeVisible();
  expect(await page.evaluate(() => window.__orvexDev!.readStore('probe'))).toBe('kept');
  // A function rather than a value, so that each call filters the lines collected so far,
  // including those of the second reload.
  const reports = () => console.errors.filter((line) => line.startsWith('crash report, non-fatal error: '));
  expect(reports()).toEqual([expect.stringContaining('BoxDecryptionError: 1 unreadable entry dropped from box "LOCAL_DB"')]);
  // The report may give the number of entries but not the key's name, the token or the customer's
  // phone number.
  expect(reports()[0]).not.toMatch(/SELLER|Bearer|20123456/);

  await page.reload();
  await expect(page.getByText('Bienvenue')).toBeVisible();
  // Still one after two starts: had the damaged entry stayed in the store, this reload would have
  // reported it again.
  expect(reports()).toHaveLength(1);
});

test('the page runs under a content security policy that refuses scripts of other origins and inline ones', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__orvexDev !== undefined);

  // The listener is added before either script, and the promise settles only at the second
  // violation, so a script that is let through leaves the test to time out.
  const refused = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const seen: string[] = [];
        document.addEventListener('securitypolicyviolation', (event) => {
          seen.push(event.effectiveDirective);
          if (seen.length === 2) resolve(seen.sort());
        });
        const inline = document.createElement('script');
        inline.textContent = 'window.__injected = true';
        document.body.append(inline);
        const foreign = document.createElement('script');
        foreign.src = 'https://scripts.example/evil.js';
        document.body.append(foreign);
      }),
  );

  expect(refused).toEqual(['script-src-elem', 'script-src-elem']);
  // An inline script runs as soon as it is appended, so an unset flag shows that it was blocked
  // and not merely reported.
  expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
});
