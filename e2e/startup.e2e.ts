import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { watchConsole } from './support/console_watch';
import { rawIndexedDb } from './support/raw_indexed_db';

const configPath = '**/assets/cfg/dev_env.json';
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

for (const [name, answer] of [
  ['a missing configuration', { status: 404, body: 'not found' }],
  ['a configuration that is not a JSON object', { status: 200, body: '[1, 2]' }],
  ['a store key of the wrong length', { status: 200, body: JSON.stringify({ ...devConfig, encrypt: 'x'.repeat(31) }) }],
] as const) {
  test(`${name} stops start-up before the root view and stores nothing`, async ({ page }) => {
    const console = watchConsole(page);
    await page.route(configPath, (route) => route.fulfill({ ...answer, contentType: 'application/json' }));
    await page.goto('/');
    await expect.poll(() => console.lines.filter((line) => line.includes('💡 stackTrace: ')).length).toBe(1);
    expect(console.lines.filter((line) => line.includes('💡 error: '))).toHaveLength(1);
    expect(console.errors.filter((line) => line.startsWith('crash report, non-fatal error: '))).toHaveLength(1);
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    expect(await page.evaluate(() => window.__orvexDev)).toBeUndefined();
    const databases = await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
    if (databases.includes('LOCAL_DB')) expect(await rawIndexedDb(page, 'LOCAL_DB')).not.toContain('"keys":["');
  });
}
