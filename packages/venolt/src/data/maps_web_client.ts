import axios, { isAxiosError, type AxiosInstance } from 'axios';

// The services are outside the system: a request that gets no answer must not keep a panel spinning.
const timeLimitMs = 30_000;

/** A failed request, told by its kind only: the request's address holds the key. */
export class MapsRequestError extends Error {
  override readonly name = 'MapsRequestError';

  constructor(kind: string) {
    super(`The map service request failed: ${kind}`);
  }
}

function kindOf(error: unknown): string {
  if (!isAxiosError(error)) return 'unreadable answer';
  if (error.response) return `status ${error.response.status}`;
  return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT' ? 'time-out' : 'no connection';
}

/**
 * Plain GET requests of the map web services: none of the back end's
 * headers, token or interceptors. An answer counts only with status 200 and a
 * JSON body.
 */
export class MapsWebClient {
  constructor(private readonly http: AxiosInstance = axios.create({ timeout: timeLimitMs })) {}

  async getJson(url: string): Promise<unknown> {
    try {
      const response = await this.http.get<unknown>(url, { responseType: 'text', validateStatus: (status) => status === 200 });
      if (response.status !== 200) throw new MapsRequestError(`status ${response.status}`);
      if (typeof response.data !== 'string') throw new MapsRequestError('unreadable answer');
      return JSON.parse(response.data) as unknown;
    } catch (error) {
      if (error instanceof MapsRequestError) throw error;
      // Never the axios error itself: its request carries the key.
      throw new MapsRequestError(kindOf(error));
    }
  }
}
