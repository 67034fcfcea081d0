/*
 * Drives the image cache through an in-memory store, a fake download and a clock that the tests
 * move by hand. The tests cover sharing of simultaneous requests, expiry by age, eviction by
 * count, the limit on parallel downloads, and what a caller gets when the store or the network
 * fails. Most count the download calls to tell a cache hit from a miss.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppCacheManager, type CachedFileInfo, type ImageCacheStore } from './app_cache_manager';

/**
 * Files and index are kept apart and public, so that a test can check both after an eviction or
 * make one operation fail.
 */
class MemoryStore implements ImageCacheStore {
  files = new Map<string, Blob>();
  index: Record<string, CachedFileInfo> = {};
  async readFile(url: string) {
    return this.files.get(url);
  }
  async writeFile(url: string, file: Blob) {
    this.files.set(url, file);
  }
  async deleteFile(url: string) {
    this.files.delete(url);
  }
  readIndex() {
    return this.index;
  }
  writeIndex(index: Record<string, CachedFileInfo>) {
    this.index = index;
  }
}

const day = 86_400_000;

/**
 * `advance` moves the `now` that the cache reads through its clock callback, so days pass without
 * waiting. Each downloaded blob contains its own address, which ties a result to its request.
 */
function setUp(start = 1_000 * day) {
  const store = new MemoryStore();
  let now = start;
  const download = vi.fn(async (url: string) => new Blob([url]));
  const cache = AppCacheManager.create(store, download, () => now);
  return { store, download, cache, advance: (ms: number) => (now += ms) };
}

describe('AppCacheManager', () => {
  // Runs even after a failed test, so the fake timers of one test can't freeze the real delays of
  // another.
  afterEach(() => vi.useRealTimers());

  it('downloads one address asked twice at once only once, and serves it from the cache later', async () => {
    const { cache, download } = setUp();
    await Promise.all([cache.getSingleFile('http://f/1'), cache.getSingleFile('http://f/1')]);
    await cache.getSingleFile('http://f/1');
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('downloads again a file cached 31 days ago, not one cached 29 days ago', async () => {
    const { cache, download, advance } = setUp();
    await cache.getSingleFile('http://f/1');
    advance(29 * day);
    await cache.getSingleFile('http://f/1');
    expect(download).toHaveBeenCalledTimes(1);
    // The file is now 31 days old but was used 2 days ago. The second download shows that age
    // counts from the download, and that use does not extend it.
    advance(2 * day);
    await cache.getSingleFile('http://f/1');
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('keeps at most 200 files, dropping the least recently used', async () => {
    const { cache, store, advance } = setUp();
    for (let i = 0; i < 201; i += 1) {
      await cache.getSingleFile(`http://f/${i}`);
      // Gives each file its own time of use, which makes file 0 clearly the oldest when the 201st
      // arrives.
      advance(1);
    }
    expect(Object.keys(store.index)).toHaveLength(200);
    expect(store.files.has('http://f/0')).toBe(false);
    expect(store.files.has('http://f/200')).toBe(true);
  });

  it('runs at most 10 downloads at once and stores nothing of a failed one', async () => {
    const store = new MemoryStore();
    let running = 0;
    let peak = 0;
    const download = async (url: string) => {
      running += 1;
      peak = Math.max(peak, running);
      // The pause keeps downloads overlapping; without it the peak would say little about the
      // limit.
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      if (url.endsWith('/bad')) throw new Error('404');
      return new Blob([url]);
    };
    const cache = AppCacheManager.create(store, download, () => 0);
    const results = await Promise.allSettled([...Array(25).keys()].map((i) => cache.getSingleFile(`http://f/${i}`)));
    // An exact 10 shows both that the limit holds and that the 25 requests really use it.
    expect(peak).toBe(10);
    expect(results.every((r) => r.status === 'fulfilled')).toBe(true);
    await expect(cache.getSingleFile('http://f/bad')).rejects.toThrow('404');
    expect(store.files.has('http://f/bad')).toBe(false);
  });

  it.each([
    ['cannot read its files', 'readFile'],
    ['cannot keep a file', 'writeFile'],
    ['cannot write its index', 'writeIndex'],
  ] as const)('still gives the image when the disk cache %s', async (_case, failing) => {
    const { cache, store, download } = setUp();
    // File 1 is stored before the fault begins, so the later requests cover both a new file and a
    // cached one.
    await cache.getSingleFile('http://f/1');
    vi.spyOn(store, failing).mockImplementation(() => {
      throw new DOMException('The quota has been exceeded', 'QuotaExceededError');
    });

    await expect(cache.getSingleFile('http://f/2')).resolves.toEqual(new Blob(['http://f/2']));
    await expect(cache.getSingleFile('http://f/1')).resolves.toEqual(new Blob(['http://f/1']));
    // Files 1 and 2 cost one download each. Only when reading fails must file 1 be fetched again,
    // making three.
    expect(download).toHaveBeenCalledTimes(failing === 'readFile' ? 3 : 2);
  });

  it('ends a stalled download after 30 seconds, aborting it, so that ten stalled ones never block a later image', async () => {
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    // Stalled downloads never settle, whatever their signal says.
    const download = vi.fn(async (url: string, signal: AbortSignal) => {
      if (!url.includes('stalled')) return new Blob([url]);
      signals.push(signal);
      return new Promise<Blob>(() => {});
    });
    const cache = AppCacheManager.create(new MemoryStore(), download, () => 0);
    // Catching at once turns each rejection into a plain value, so none goes unhandled while the
    // timers advance.
    const stalled = [...Array(10).keys()].map((i) => cache.getSingleFile(`http://f/stalled/${i}`).catch((error: unknown) => error));
    const later = cache.getSingleFile('http://f/later');
    await vi.advanceTimersByTimeAsync(29_999);
    // One millisecond before the limit the ten stalled downloads still hold every slot, and the
    // later image has not started.
    expect(download).toHaveBeenCalledTimes(10);

    await vi.advanceTimersByTimeAsync(1);

    for (const failure of await Promise.all(stalled)) expect((failure as DOMException).name).toBe('TimeoutError');
    // Ending the wait is not enough: each download must also have been told to stop through its
    // signal.
    expect(signals.map((signal) => signal.aborted)).toEqual(Array(10).fill(true));
    await expect(later).resolves.toEqual(new Blob(['http://f/later']));
  });
});
