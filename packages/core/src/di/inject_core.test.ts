/*
 * Runs the whole start-up wiring against an in-memory IndexedDB and checks what ends up in the
 * registry and in the store. Each test goes through `start`, which sets up a configuration from a
 * plain object, registers it and then awaits `injectCore`. The `IDBFactory` handed in carries the
 * data from one start to the next: passing the same one twice plays a second run of the app, a new
 * one plays a first run.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { BrowserConnectivityChecker, BuildPackageInfoSource, ConsoleCrashReporter, Registry } from '@orvex/platform';
import { CacheManagerHive } from '../cache/cache_manager_hive';
import { AssetBundle } from '../global_config/asset_bundle';
import { GlobalConfiguration } from '../global_config/global_configuration';
import { AppInfo } from '../helpers/app_info/app_info';
import { HttpClientToken } from '../network/http_client_token';
import { injectCore } from './inject_core';

/**
 * Two valid 32-character keys that differ, so what is written under one cannot be opened under the
 * other.
 */
const key = 'k'.repeat(32);
const fallback = 'f'.repeat(32);

class MemoryAssets extends AssetBundle {
  constructor(private readonly text: string) {
    super();
  }
  async loadString(): Promise<string> {
    return this.text;
  }
}

/**
 * The configuration has to be registered before `injectCore`, which looks it up first to get the
 * store key. A test passes its own `crash` when it wants to count the reports.
 */
async function start(config: Record<string, unknown>, indexedDb: IDBFactory, crash = new ConsoleCrashReporter()) {
  const registry = new Registry();
  const configuration = await GlobalConfiguration.setup('cfg.json', new MemoryAssets(JSON.stringify(config)));
  registry.registerLazySingleton(GlobalConfiguration, () => configuration);
  await injectCore(registry, {
    packageInfo: new BuildPackageInfoSource(),
    connectivity: new BrowserConnectivityChecker(),
    crash,
    indexedDb,
  });
  return registry;
}

const base = { base_url: 'http://127.0.0.1:1' };

describe('injectCore', () => {
  it('opens the store with the fallback key when "encrypt" is absent, and reads it back on the next run', async () => {
    const db = new IDBFactory();
    const first = await start({ ...base, fallback_encrypt: fallback }, db);
    await first.get(CacheManagerHive).write('token', 'abc');
    const second = await start({ ...base, fallback_encrypt: fallback }, db);
    expect(second.get(CacheManagerHive).read('token')).toBe('abc');
  });

  it('starts with the entries it cannot open dropped, and reports them once as non-fatal', async () => {
    const db = new IDBFactory();
    await (await start({ ...base, encrypt: key }, db)).get(CacheManagerHive).write('token', 'secret-token');
    const crash = new ConsoleCrashReporter();
    // The rejected promise also shows that a crash reporter that fails does not stop start-up.
    const record = vi.spyOn(crash, 'recordError').mockRejectedValue(new Error('no crash service here'));

    // Under another key nothing opens: start-up goes on without it.
    const registry = await start({ ...base, encrypt: fallback }, db, crash);

    expect(registry.get(CacheManagerHive).read('token')).toBeUndefined();
    expect(record).toHaveBeenCalledTimes(1);
    const [report, , options] = record.mock.calls[0]!;
    expect(String(report)).toBe('BoxDecryptionError: 1 unreadable entry dropped from box "LOCAL_DB"');
    expect(options).toEqual({ fatal: false });
    // A further start under the same key finds nothing left to drop, so the count stays at one:
    // the unreadable entry was removed from the store, not just skipped.
    await start({ ...base, encrypt: fallback }, db, crash);
    expect(record).toHaveBeenCalledTimes(1);
  });

  it('never reads the fallback when "encrypt" is present', async () => {
    // This fallback has 15 characters, not 32, so start-up would be rejected if it were used.
    const registry = await start({ ...base, encrypt: key, fallback_encrypt: 'not a valid key' }, new IDBFactory());
    expect(registry.get(CacheManagerHive).read('token')).toBeUndefined();
  });

  it.each([
    ['31 characters', 'k'.repeat(31)],
    ['33 characters', 'k'.repeat(33)],
    ['a character above 255', '€'.repeat(32)],
    ['a number', 12],
  ])('stops on a store key of %s', async (_name, encrypt) => {
    // The euro signs have the right length of 32 but do not fit in one byte each; the number is
    // refused by `storeKey` before the store is opened.
    await expect(start({ ...base, encrypt }, new IDBFactory())).rejects.toThrow();
  });

  it('creates the HTTP client at once and hands out one instance of each lazy object', async () => {
    const registry = await start({ ...base, encrypt: key }, new IDBFactory());
    expect(registry.get(HttpClientToken)).toBe(registry.get(HttpClientToken));
    expect(registry.get(AppInfo)).toBe(registry.get(AppInfo));
    expect(registry.get(AppInfo).version).not.toBe('');
  });
});
