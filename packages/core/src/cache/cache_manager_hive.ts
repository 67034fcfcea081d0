import type { StoredValue } from '@orvex/platform';

export type { StoredValue };

/** The encrypted store as the app sees it: reads answer at once, writes persist in order. */
export abstract class CacheManagerHive {
  abstract read(key: string): StoredValue | undefined;
  abstract write(key: string, value: StoredValue): Promise<void>;
}
