/*
 * Implements the reads and writes of CacheManagerHive on a Map that a test can fill beforehand,
 * inspect directly and switch to failing, so code built on that base class can run against a
 * working or a refusing store.
 */
import { CacheManagerHive, type StoredValue } from '../../src/cache/cache_manager_hive';

/** An in-memory store for tests, which can be told to refuse reads or writes. */
export class MemoryCacheManager extends CacheManagerHive {
  readonly entries = new Map<string, StoredValue>();
  refuseReads = false;
  refuseWrites = false;

  constructor(initial: Readonly<Record<string, StoredValue>> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  read(key: string): StoredValue | undefined {
    // A refused read throws at the call itself, whereas a refused `write` gives a rejected
    // promise.
    if (this.refuseReads) throw new Error('The box is closed');
    return this.entries.has(key) ? this.entries.get(key) : undefined;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    // Defers the check and the store to a later microtask: a caller that does not await still
    // finds the old entry, and `refuseWrites` counts as it stands then.
    await Promise.resolve();
    if (this.refuseWrites) throw new Error('The box refused the write');
    this.entries.set(key, value);
  }
}
