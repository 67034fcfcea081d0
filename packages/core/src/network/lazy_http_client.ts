import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';
import { errorText } from '../utils/error_text';
import { Log } from '../utils/log_utils';
import type { HttpClient, HttpClientDefaults } from './http_client';
import { httpError } from './http_error';
import { httpLibrary, type HttpLibrary } from './http_library';
import { WaitingHooks } from './waiting_hooks';

/**
 * The back end's client. Its axios instance is created with the first
 * request, once the library is loaded; the hooks used before then are handed
 * to it in order. A library that cannot be loaded fails the request as a
 * connection error does.
 */
export class LazyHttpClient implements HttpClient {
  readonly interceptors = {
    request: new WaitingHooks<InternalAxiosRequestConfig>(),
    response: new WaitingHooks<AxiosResponse>(),
  };
  private created: { readonly library: AxiosStatic; readonly instance: AxiosInstance } | undefined;

  constructor(
    readonly defaults: HttpClientDefaults,
    private readonly library: HttpLibrary = httpLibrary,
  ) {}

  get(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.send({ ...config, method: 'get', url });
  }

  post(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.send({ ...config, method: 'post', url, data });
  }

  patch(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.send({ ...config, method: 'patch', url, data });
  }

  private async send(config: AxiosRequestConfig): Promise<AxiosResponse> {
    const { library, instance } = await this.instance();
    // The defaults are read at each request, as axios reads its own.
    return instance.request(library.mergeConfig(this.defaults, config));
  }

  private async instance(): Promise<{ readonly library: AxiosStatic; readonly instance: AxiosInstance }> {
    if (this.created) return this.created;
    let library: AxiosStatic;
    try {
      library = await this.library.load();
    } catch (failure) {
      Log.e(`The HTTP library could not be loaded: ${errorText(failure)}`);
      throw httpError('The HTTP library could not be loaded', 'ERR_NETWORK', failure);
    }
    // Another request may have created it while this one waited for the library.
    if (!this.created) {
      const instance = library.create();
      this.interceptors.request.handOver(instance.interceptors.request);
      this.interceptors.response.handOver(instance.interceptors.response);
      this.created = { library, instance };
    }
    return this.created;
  }
}
