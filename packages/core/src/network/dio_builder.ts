import axios, { type AxiosInstance } from 'axios';
import { ConfigKeys } from '../global_config/config_keys';
import { GlobalConfiguration } from '../global_config/global_configuration';

const thirtySeconds = 30_000;

export class DioBuilder {
  /** A new client of the back end at "base_url", without interceptors; fails when "base_url" is missing. */
  static createDio(): AxiosInstance {
    return axios.create({
      baseURL: new GlobalConfiguration().getValue(ConfigKeys.baseUrl, 'string'),
      // The client has one time-out that covers connecting, sending and receiving.
      timeout: thirtySeconds,
      responseType: 'json',
      params: {},
    });
  }
}
