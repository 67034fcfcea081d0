import type { HttpClient } from '@orvex/core';
import { vi } from 'vitest';

export interface RequestsInFlight {
  /** Resolves once no request of the client is under way (or after `timeoutMs`), its answer handled. */
  settled(timeoutMs: number): Promise<void>;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Counts the client's requests under way, so that a test app is closed only
 * once their answers have been handled: an answer that arrives after the
 * registry was reset would fail in the next test's place.
 */
export function trackRequestsInFlight(client: HttpClient): RequestsInFlight {
  let pending = 0;
  // Registered last, so it runs first of the request interceptors.
  client.interceptors.request.use((config) => {
    pending += 1;
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      pending -= 1;
      return response;
    },
    (error: unknown) => {
      pending -= 1;
      throw error;
    },
  );
  return {
    async settled(timeoutMs) {
      // Fake timers would never let the wait end.
      if (vi.isFakeTimers()) return;
      const end = Date.now() + timeoutMs;
      // Quiet for a few ticks in a row: an answer's handling may store what it got before it sends the next request.
      let quietTicks = 0;
      while (quietTicks < 3 && Date.now() < end) {
        await tick();
        quietTicks = pending === 0 ? quietTicks + 1 : 0;
      }
    },
  };
}
