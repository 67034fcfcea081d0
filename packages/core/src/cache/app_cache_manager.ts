import { Log } from '../utils/log_utils';

/** Where the image cache keeps its files and its index. */
export interface ImageCacheStore {
  readFile(url: string): Promise<Blob | undefined>;
  writeFile(url: string, file: Blob): Promise<void>;
  deleteFile(url: string): Promise<void>;
  readIndex(): Record<string, CachedFileInfo>;
  writeIndex(index: Record<string, CachedFileInfo>): void;
}

export interface CachedFileInfo {
  /** When the file was downloaded, in ms since the epoch. */
  readonly savedAt: number;
  /** When it was last asked for, to evict the least recently used. */
  readonly usedAt: number;
}

const CACHE_KEY = '_zumbelImageCaches';
const STALE_PERIOD_MS = 2_592_000 * 1000;
const MAX_FILES = 200;
const MAX_DOWNLOADS = 10;
/** As long as the back end's calls may take; a stalled download then frees its place for the next image. */
const DOWNLOAD_TIMEOUT_MS = 30_000;

/** Downloads one image; it stops when `signal` is aborted. */
export type ImageDownload = (url: string, signal: AbortSignal) => Promise<Blob>;

/** The files live in Cache Storage; the index beside them in local storage. */
class BrowserImageCacheStore implements ImageCacheStore {
  private cache(): Promise<Cache> {
    return caches.open(CACHE_KEY);
  }
  async readFile(url: string): Promise<Blob | undefined> {
    const response = await (await this.cache()).match(url);
    return response ? response.blob() : undefined;
  }
  async writeFile(url: string, file: Blob): Promise<void> {
    await (await this.cache()).put(url, new Response(file));
  }
  async deleteFile(url: string): Promise<void> {
    await (await this.cache()).delete(url);
  }
  readIndex(): Record<string, CachedFileInfo> {
    try {
      return JSON.parse(localStorage.getItem(CACHE_KEY) ?? '{}') as Record<string, CachedFileInfo>;
    } catch {
      return {};
    }
  }
  writeIndex(index: Record<string, CachedFileInfo>): void {
    localStorage.setItem(CACHE_KEY, JSON.stringify(index));
  }
}

/**
 * The one disk cache of the images of the file server: a file younger than
 * 30 days is not downloaded again, at most 200 files are kept, at most 10
 * downloads run at once, each for at most 30 seconds (a stalled one fails,
 * and its image shows the placeholder), and one address asked twice is
 * downloaded once.
 */
export class AppCacheManager {
  private static _instance: AppCacheManager | undefined;
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private readonly waiting: (() => void)[] = [];
  private running = 0;

  private constructor(
    private readonly store: ImageCacheStore,
    private readonly download: ImageDownload,
    private readonly now: () => number,
  ) {}

  static get instance(): AppCacheManager {
    AppCacheManager._instance ??= new AppCacheManager(new BrowserImageCacheStore(), plainDownload, Date.now);
    return AppCacheManager._instance;
  }

  /** A cache over other storage, for tests. */
  static create(store: ImageCacheStore, download: ImageDownload, now: () => number): AppCacheManager {
    return new AppCacheManager(store, download, now);
  }

  getSingleFile(url: string): Promise<Blob> {
    let file = this.inFlight.get(url);
    if (!file) {
      file = this.fetchFile(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, file);
    }
    return file;
  }

  /** The disk cache only saves downloads: when it fails, the image is downloaded or shown all the same. */
  private async fetchFile(url: string): Promise<Blob> {
    const cached = await this.freshCachedFile(url).catch(() => undefined);
    if (cached) return cached;
    const file = await this.limited(() => this.timedDownload(url));
    try {
      await this.store.writeFile(url, file);
      await this.record(url, this.now());
    } catch {
      Log.d('The image cache could not keep a file');
    }
    return file;
  }

  private async freshCachedFile(url: string): Promise<Blob | undefined> {
    const info = this.store.readIndex()[url];
    if (!info || this.now() - info.savedAt >= STALE_PERIOD_MS) return undefined;
    const cached = await this.store.readFile(url);
    if (cached) await this.record(url, info.savedAt).catch(() => Log.d('The image cache could not record a use'));
    return cached;
  }

  private async record(url: string, savedAt: number): Promise<void> {
    const index = { ...this.store.readIndex(), [url]: { savedAt, usedAt: this.now() } };
    const byUse = Object.entries(index).sort(([, a], [, b]) => b.usedAt - a.usedAt);
    const evicted = byUse.slice(MAX_FILES);
    this.store.writeIndex(Object.fromEntries(byUse.slice(0, MAX_FILES)));
    await Promise.all(evicted.map(([old]) => this.store.deleteFile(old)));
  }

  /** Ends at the time-out even when the download ignores its signal, so that its place is always freed. */
  private async timedDownload(url: string): Promise<Blob> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const error = new DOMException(`The image download took over ${DOWNLOAD_TIMEOUT_MS} ms`, 'TimeoutError');
        controller.abort(error);
        reject(error);
      }, DOWNLOAD_TIMEOUT_MS);
    });
    try {
      return await Promise.race([this.download(url, controller.signal), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async limited<T>(task: () => Promise<T>): Promise<T> {
    while (this.running >= MAX_DOWNLOADS) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running += 1;
    try {
      return await task();
    } finally {
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }
}

/** Images are public files: a plain GET without the bearer token. */
async function plainDownload(url: string, signal: AbortSignal): Promise<Blob> {
  const response = await fetch(url, { credentials: 'omit', signal });
  if (!response.ok) throw new Error(`Image download failed with status ${response.status}`);
  return response.blob();
}
