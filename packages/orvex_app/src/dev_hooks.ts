import { CacheManagerHive, type StoredValue } from '@orvex/core';
import { getIt } from '@orvex/platform';

declare global {
  interface Window {
    /** Development builds only: lets end-to-end tests prepare what the app has stored. */
    __orvexDev?: {
      readStore(key: string): StoredValue | undefined;
      writeStore(key: string, value: StoredValue): Promise<void>;
    };
  }
}

export function installDevHooks(): void {
  const cache = getIt.get(CacheManagerHive);
  window.__orvexDev = {
    readStore: (key) => cache.read(key),
    writeStore: (key, value) => cache.write(key, value),
  };
}
