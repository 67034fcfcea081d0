/*
 * Checks how `appendInterceptor` chains stages on a real axios client whose adapter answers
 * locally, without a network. Recording stages write to one shared list, so its order shows the
 * path of a request, its answer or its failure.
 */
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { appendInterceptor } from './append_interceptor';
import { Interceptor } from './interceptor';

/**
 * Logs each hook it passes; stages of one test share the `seen` array.
 */
class Recording extends Interceptor {
  constructor(
    private readonly name: string,
    private readonly seen: string[],
  ) {
    super();
  }
  override onRequest(request: InternalAxiosRequestConfig): void {
    // Logged before the header is overwritten, so the entry names the stage that ran earlier, or
    // `-` when none did.
    this.seen.push(`${this.name} request ${String(request.headers.get('X-Stage') ?? '-')}`);
    request.headers.set('X-Stage', this.name);
  }
  override async onResponse(_response: AxiosResponse): Promise<void> {
    // Delays the entry by a microtask, so the expected order covers a hook that finishes
    // asynchronously.
    await Promise.resolve();
    this.seen.push(`${this.name} response`);
  }
  override onError(error: AxiosError): void {
    this.seen.push(`${this.name} error ${error.response?.status ?? -1}`);
  }
}

function clientAnswering(status: number) {
  const adapter: AxiosAdapter = async (config) => {
    const response = { data: {}, status, statusText: '', headers: {}, config };
    // A custom adapter must reject by itself, as axios leaves the status check to the adapter; 401
    // and 500 therefore throw here.
    if (status >= 300) throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
    return response;
  };
  return axios.create({ adapter });
}

describe('appendInterceptor', () => {
  it('passes requests, answers and failures through the stages in the order they were appended', async () => {
    const seen: string[] = [];
    const client = clientAnswering(200);
    appendInterceptor(client, new Recording('first', seen));
    // Plain axios runs request hooks last added first, so the order expected below depends on
    // `appendInterceptor`.
    appendInterceptor(client, new Recording('second', seen));

    const response = await client.get('/claims');

    // The second stage sees the header the first one set: the first ran before it.
    expect(seen).toEqual(['first request -', 'second request first', 'first response', 'second response']);
    // Both stages set the same header, and the later one's value remains.
    expect(response.config.headers.get('X-Stage')).toBe('second');
  });

  it('hands the same failure on to the caller after every stage has seen it', async () => {
    const seen: string[] = [];
    const client = clientAnswering(401);
    appendInterceptor(client, new Recording('first', seen));
    appendInterceptor(client, new Recording('second', seen));

    // Turns the rejection into a value; an unexpected success would yield a response and fail the
    // `AxiosError` check.
    const failure = await client.get('/claims').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(401);
    // Skips the two request entries, which come first in the list.
    expect(seen.slice(2)).toEqual(['first error 401', 'second error 401']);
  });

  it('a stage that fails on a failure neither hides it nor skips the stages after it', async () => {
    const seen: string[] = [];
    const client = clientAnswering(500);
    // Overrides only `onError`, so its throw happens while the 500 is already being handled.
    class Failing extends Interceptor {
      override onError(): void {
        throw new Error('stage broke');
      }
    }
    appendInterceptor(client, new Failing());
    appendInterceptor(client, new Recording('after', seen));

    const failure = await client.get('/claims').catch((error: unknown) => error);

    // The caller still gets the 500, not `stage broke`, which has no response.
    expect((failure as AxiosError).response?.status).toBe(500);
    expect(seen).toContain('after error 500');
  });
});
