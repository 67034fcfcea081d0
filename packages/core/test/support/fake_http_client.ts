import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig, type RawAxiosResponseHeaders } from 'axios';

export interface FakeAnswer {
  readonly status: number;
  readonly data?: unknown;
  readonly headers?: RawAxiosResponseHeaders;
}

/**
 * An HTTP client whose answers come from `answer` instead of the network; it
 * records every request it was asked to send. Statuses outside 200-299 are
 * refused the way the real client refuses them.
 */
export function fakeHttpClient(answer: (request: InternalAxiosRequestConfig) => FakeAnswer | 'offline') {
  const sent: InternalAxiosRequestConfig[] = [];
  const client: AxiosInstance = axios.create({
    baseURL: 'http://back.end',
    adapter: async (config) => {
      sent.push(config);
      const given = answer(config);
      if (given === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      const response = { data: given.data, status: given.status, statusText: '', headers: given.headers ?? {}, config };
      const raw = typeof given.data === 'string' ? given.data : JSON.stringify(given.data ?? '');
      // As the real adapters do, the body arrives as text and the client decodes it.
      response.data = given.data === undefined ? '' : raw;
      if (given.status < 200 || given.status > 299) {
        throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
      }
      return response;
    },
  });
  return { client, sent };
}
