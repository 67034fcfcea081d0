/*
 * Runs MapsWebClient on axios adapters written here, so nothing goes over the network. Besides the
 * good answer, it checks that each failure is reduced to a short kind and that the key in the
 * address does not leak into the error.
 */
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { MapsRequestError, MapsWebClient } from './maps_web_client';

const url = 'https://maps.example/maps/api/geocode/json?latlng=1.0,2.0&language=en_us&key=secret-key';

/**
 * This instance replaces the client's default one, so the default time limit is not in play; the
 * time-out case throws its error itself.
 */
function clientAnswering(answer: AxiosAdapter) {
  return new MapsWebClient(axios.create({ adapter: answer }));
}

/** As the real adapters do: the body arrives as text, and the status check is the caller's. */
function answering(status: number, body: string): AxiosAdapter {
  // The client accepts only 200, so a 204 is thrown here with its response attached, and the
  // client takes the status in its message from that response.
  return async (config) => {
    const response = { data: body, status, statusText: '', headers: {}, config };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
    }
    return response;
  };
}

describe('MapsWebClient', () => {
  it('answers the JSON body of a 200 answer, sent to the address exactly as built', async () => {
    let sent = '';
    const client = clientAnswering(async (config) => {
      sent = config.url ?? '';
      return answering(200, '{"results":[],"status":"ZERO_RESULTS"}')(config);
    });
    expect(await client.getJson(url)).toEqual({ results: [], status: 'ZERO_RESULTS' });
    expect(sent).toBe(url);
  });

  // The empty and the HTML body pass the status check and fail later, in JSON.parse.
  it.each([
    ['a 204', answering(204, ''), 'status 204'],
    ['a 500', answering(500, '{"error":"x"}'), 'status 500'],
    ['an empty body', answering(200, ''), 'unreadable answer'],
    ['an HTML body', answering(200, '<!doctype html><p>Bad gateway</p>'), 'unreadable answer'],
    [
      'a time-out',
      (async (config) => {
        throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config);
      }) as AxiosAdapter,
      'time-out',
    ],
    [
      'no connection',
      (async (config) => {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }) as AxiosAdapter,
      'no connection',
    ],
  ])('fails on %s with its kind only, never the address', async (_, adapter, kind) => {
    // Turns the rejection into a value to inspect. Should the request succeed, its body would fail
    // the instance check below.
    const failure = await clientAnswering(adapter).getJson(url).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MapsRequestError);
    expect((failure as Error).message).toBe(`The map service request failed: ${kind}`);
    // JSON.stringify sees only enumerable properties, which `stack` is not, so the stack is
    // searched separately.
    expect(JSON.stringify(failure) + String((failure as Error).stack)).not.toContain('secret-key');
  });
});
