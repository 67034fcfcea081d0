/*
 * Runs the lazy client against the real axios library, with an adapter that records each config
 * instead of using the network. The library's import is wrapped in a counting mock, so the tests
 * can tell when it is loaded, how often, and what follows a failed load. The recorded configs are
 * shared by all tests, which is why each test reads just the last entries.
 */
import { Locale, S } from '@orvex/l10n';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ExceptionMessageMapper } from '../exceptions/exception_message_mapper';
import { RemoteException } from '../exceptions/remote/remote_exception';
import { RemoteExceptionKind } from '../exceptions/remote/remote_exception_kind';
import { Log } from '../utils/log_utils';
import { HttpLibrary } from './http_library';
import { Interceptor } from './interceptors/interceptor';
import { appendInterceptor } from './interceptors/append_interceptor';
import { LazyHttpClient } from './lazy_http_client';
import { remoteCall } from './remote_call';

const sent: InternalAxiosRequestConfig[] = [];
/**
 * Axios calls the adapter after merging the defaults and running the request hooks, so the
 * recorded config is the request in its final form.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
};

function clientOver(library: HttpLibrary) {
  // The adapter travels in the defaults, which the client merges into each request; the axios
  // instance itself is created without it.
  return new LazyHttpClient({ baseURL: 'http://back.end', timeout: 30_000, responseType: 'json', params: {}, adapter }, library);
}

/** The library's loads, each one an import of it that may be told to fail. */
function countedLibrary(failures = 0) {
  let left = failures;
  const importLibrary = vi.fn(async () => {
    // The count is compared before it drops: with failures = 1 the first import throws and the
    // second one goes through.
    if (left-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return import('axios');
  });
  // A fresh library per call keeps a load made in one test from being reused in the next.
  return { library: new HttpLibrary(importLibrary), importLibrary };
}

class Stamping extends Interceptor {
  override onRequest(request: InternalAxiosRequestConfig): void {
    request.headers.set('X-Stage', 'stamped');
  }
}

beforeAll(async () => {
  // The expected message is read from S.current, so a locale has to be loaded before the tests
  // run.
  await S.load(new Locale('fr'));
});

describe('LazyHttpClient', () => {
  it('loads the library with the first request only, once for every client', async () => {
    const { library, importLibrary } = countedLibrary();
    const first = clientOver(library);
    const second = clientOver(library);
    appendInterceptor(first, new Stamping());
    // Building clients and appending a stage must not trigger the import; the hooks wait until a
    // request is sent.
    expect(importLibrary).not.toHaveBeenCalled();

    // Both requests start before the library is there, so they have to share a single load.
    const [answer] = await Promise.all([first.get('/services'), second.post('/claims', { a: 1 })]);
    await second.patch('/profile', { b: 2 });

    expect(importLibrary).toHaveBeenCalledTimes(1);
    expect(answer.data).toEqual({ ok: true });
    // The first client's stage makes its request wait a turn: the second one's may go out before it.
    const last = sent.slice(-3).sort((one, other) => String(one.url).localeCompare(String(other.url)));
    // Sorted by URL, the order is claims, profile, services. The bodies are strings because axios
    // serialises plain objects before it calls the adapter.
    expect(last.map((config) => [config.method, config.baseURL, config.url, config.timeout, config.data])).toEqual([
      ['post', 'http://back.end', '/claims', 30_000, '{"a":1}'],
      ['patch', 'http://back.end', '/profile', 30_000, '{"b":2}'],
      ['get', 'http://back.end', '/services', 30_000, undefined],
    ]);
    // The stage belongs to the first client, which sent just the services request, so sharing the
    // library must not share hooks.
    expect(last.map((config) => config.headers.get('X-Stage'))).toEqual([undefined, undefined, 'stamped']);
  });

  it('fails a request as a lost connection when the library cannot be loaded, and the next request loads it again', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    vi.spyOn(Log, 'd').mockImplementation(() => {});
    const { library, importLibrary } = countedLibrary(1);
    const client = clientOver(library);

    // The rejection is turned into a value so that its class, kind and message can be checked one
    // by one.
    const failure = await remoteCall(() => client.get('/services')).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RemoteException);
    // A failed load carries the code ERR_NETWORK, and the mapper files that under the timeout
    // kind, whose message is the one about the missing connection.
    expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.timeout);
    expect(new ExceptionMessageMapper().map(failure as RemoteException)).toBe(S.current.noInternetException);
    expect((await remoteCall(() => client.get('/services'))).status).toBe(200);
    // One failed import plus one that worked: a failed load must not be remembered, or the client
    // would stay unusable.
    expect(importLibrary).toHaveBeenCalledTimes(2);
  });

  it('hands the hooks used before the load to the library in their order, without the ejected ones, and reads the defaults at each request', async () => {
    const client = clientOver(countedLibrary().library);
    const seen: string[] = [];
    // Axios passes on what a request hook returns, so the hook has to hand the config back.
    const hook = (name: string) => (config: InternalAxiosRequestConfig) => {
      seen.push(name);
      return config;
    };
    client.interceptors.request.use(hook('first used'));
    const ejected = client.interceptors.request.use(hook('ejected'));
    client.interceptors.request.use(hook('second used'));
    // Ejected while still waiting, this hook must never reach the axios instance.
    client.interceptors.request.eject(ejected);
    client.interceptors.response.use((response) => {
      seen.push('answer');
      return response;
    });

    await client.get('/services');
    // Used once the library is there: handed straight to it, and ejected from it again.
    const later = client.interceptors.request.use(hook('later'));
    // Changed after the instance was created, so it takes effect just because the defaults are
    // merged again at each request.
    client.defaults.timeout = 500;
    await client.get('/services');
    client.interceptors.request.eject(later);
    await client.get('/services', { timeout: 100 });

    // Axios runs request hooks from the last used to the first.
    expect(seen).toEqual([
      ...['second used', 'first used', 'answer'],
      ...['later', 'second used', 'first used', 'answer'],
      ...['second used', 'first used', 'answer'],
    ]);
    // The first request has the initial default, the second the changed one, and the third its own
    // timeout, which wins over the default of 500.
    expect(sent.slice(-3).map((config) => config.timeout)).toEqual([30_000, 500, 100]);
  });

  it('ends a request cancelled before the library was loaded as the cancellation', async () => {
    const client = clientOver(countedLibrary().library);
    const cancel = new AbortController();
    cancel.abort();

    const failure = await remoteCall(() => client.get('/services', { signal: cancel.signal })).catch((error: unknown) => error);

    // Compared by identity: the mapper gives one shared cancellation object, not a new exception
    // for each cancelled request.
    expect(failure).toBe(RemoteException.cancellation);
  });
});
