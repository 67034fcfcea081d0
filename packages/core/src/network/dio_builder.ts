import { ConfigKeys } from '../global_config/config_keys';
import { GlobalConfiguration } from '../global_config/global_configuration';
import type { HttpClient } from './http_client';
import { LazyHttpClient } from './lazy_http_client';

const thirtySeconds = 30_000;

export class DioBuilder {
  /**
   * A new client of the back end at "base_url", without interceptors; fails
   * when "base_url" is missing. The HTTP library is loaded with its first request.
   */
  static createDio(): HttpClient {
    return new LazyHttpClient({
      baseURL: new GlobalConfiguration().getValue(ConfigKeys.baseUrl, 'string'),
      // The client has one time-out that covers connecting, sending and receiving.
      timeout: thirtySeconds,
      responseType: 'json',
      params: {},
    });
  }
}
