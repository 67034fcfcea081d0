import type { AxiosInterceptorOptions, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** What the client applies to every request that does not say otherwise; a change holds from the next request on. */
export type HttpClientDefaults = Pick<AxiosRequestConfig, 'baseURL' | 'timeout' | 'responseType' | 'params' | 'adapter'>;

/** Hooks on every request or answer, run in axios' own order. */
export interface HttpClientHooks<V> {
  use(
    onFulfilled?: ((value: V) => V | Promise<V>) | null,
    onRejected?: ((error: unknown) => unknown) | null,
    options?: AxiosInterceptorOptions,
  ): number;
  eject(id: number): void;
}

/**
 * The HTTP client as the data sources and the interceptors use it. The app's
 * is `LazyHttpClient`; an axios instance is one too, as the tests' fakes are.
 */
export interface HttpClient {
  readonly defaults: HttpClientDefaults;
  readonly interceptors: {
    readonly request: HttpClientHooks<InternalAxiosRequestConfig>;
    readonly response: HttpClientHooks<AxiosResponse>;
  };
  get(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse>;
  post(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse>;
  patch(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse>;
}
