import { CacheManagerHive, HttpClientToken, type StoredValue } from '@orvex/core';
import {
  GeolocationService,
  getIt,
  ScriptedGeolocationService,
  type GeolocationScript,
  type RecordedGeolocationCall,
} from '@orvex/platform';
import { timeOutNext } from './time_out_next';

declare global {
  interface Window {
    /** Development builds only: lets end-to-end tests prepare what the app has stored and where the device is. */
    __orvexDev?: {
      readStore(key: string): StoredValue | undefined;
      writeStore(key: string, value: StoredValue): Promise<void>;
      /** The place picker opened from now on finds the position as scripted. */
      scriptGeolocation(script: GeolocationScript): void;
      /** What the scripted geolocation was asked, in order; empty while none is scripted. */
      geolocationCalls(): readonly RecordedGeolocationCall[];
      /** The app's next request on `path` gives up after `ms`, not the client's 30 seconds. */
      timeOutNext(method: string, path: string, ms: number): void;
    };
    /** Development builds only: set before start-up, the splash page shows this long, not its 3 seconds. */
    __orvexDevSplashMs?: number;
  }
}

export function installDevHooks(): void {
  const cache = getIt.get(CacheManagerHive);
  window.__orvexDev = {
    readStore: (key) => cache.read(key),
    writeStore: (key, value) => cache.write(key, value),
    scriptGeolocation: (script) => getIt.registerSingleton(GeolocationService, new ScriptedGeolocationService(script)),
    geolocationCalls: () => {
      const geolocation = getIt.get(GeolocationService);
      return geolocation instanceof ScriptedGeolocationService ? [...geolocation.calls] : [];
    },
    timeOutNext: (method, path, ms) => timeOutNext(getIt.get(HttpClientToken), method, path, ms),
  };
}
