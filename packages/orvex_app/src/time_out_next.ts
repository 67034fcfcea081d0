import type { HttpClient } from '@orvex/core';

/**
 * The client's next request with `method` on `path` gives up after `ms`, not
 * after the client's own time-out: the tests' time-out roads, without a
 * 30-second wait.
 */
export function timeOutNext(client: HttpClient, method: string, path: string, ms: number): void {
  const shortened = client.interceptors.request.use((config) => {
    if (config.method?.toUpperCase() !== method.toUpperCase() || config.url !== path) return config;
    client.interceptors.request.eject(shortened);
    return { ...config, timeout: ms };
  });
}
