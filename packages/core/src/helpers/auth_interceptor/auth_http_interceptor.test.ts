/*
 * Checks which headers AuthHttpInterceptor puts on a request and when a refused request signs the
 * customer out. Cases built with client() go through a real axios instance whose adapter answers
 * in memory, and read the config that reached the adapter or the calls recorded on the fake
 * AppBloc. The last two cases call onError directly, because they need a request token that
 * differs from the stored one or a store that changes between refusals.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { GlobalLocalDataSourceImpl } from '../../data_manager/data/local/global_local_data_source_impl';
import { registryWithFakeHolders } from '../../../test/support/fake_holders';
import { MemoryCacheManager } from '../../../test/support/memory_cache_manager';
import { Lang } from '../../data_manager/enums/lang';
import { AuthLogoutEvent } from '../../data_manager/presentation/blocs/app_bloc/app_event';
import { UserEntity } from '../../data_manager/models/user/user_entity';
import { appendInterceptor } from '../../network/interceptors/append_interceptor';
import { AuthHttpInterceptor } from './auth_http_interceptor';

type Answer = number | 'offline';

/**
 * A field left out stores nothing, which differs from an empty token or a null language: lang null
 * stores a customer without a language, while no lang stores no customer.
 */
function client(stored: { token?: string; lang?: Lang | null }, answer: Answer = 200) {
  const initial: Record<string, string> = {};
  if (stored.token !== undefined) initial.SELLER_TOKEN_KEY = stored.token;
  if (stored.lang !== undefined) {
    initial.SELLER_USER_KEY = JSON.stringify(new UserEntity({ id: 'u1', lang: stored.lang }).toJson());
  }
  const { registry, appBloc } = registryWithFakeHolders();
  const local = new GlobalLocalDataSourceImpl(new MemoryCacheManager(initial), registry);
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    if (answer === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { data: {}, status: answer, statusText: '', headers: {}, config };
    // A custom adapter has to reject refused statuses itself, since axios leaves the status check
    // to the adapter. The interceptor reads response.status, not the error code.
    if (answer >= 300) throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
    return response;
  };
  const http = axios.create({ adapter });
  appendInterceptor(http, new AuthHttpInterceptor(local, registry));
  const headersOf = async (path: string, headers: Record<string, string> = {}) => {
    await http.get(path, { headers });
    const last = sent[sent.length - 1]!;
    return { language: last.headers.get('Accept-Language'), authorization: last.headers.get('Authorization') };
  };
  return { http, appBloc, headersOf };
}

describe('AuthHttpInterceptor headers', () => {
  // The language follows the customer only when a token is sent: an empty token is falsy, so an
  // English customer still gets 'Fr'. '/auth/me' contains neither 'login' nor 'signup-init' and so
  // carries the token, while the last two paths never consult the store.
  it.each([
    ['no token stored', {}, '/claims', 'Fr', undefined],
    ['an empty token, even with an English customer', { token: '', lang: Lang.en }, '/claims', 'Fr', undefined],
    ['a token and an Arabic customer', { token: 't0k', lang: Lang.ar }, '/claims', 'Ar', 'Bearer t0k'],
    ['a token and an English customer', { token: 't0k', lang: Lang.en }, '/auth/me', 'En', 'Bearer t0k'],
    ['a token and a customer without language', { token: 't0k', lang: null }, '/claims', 'Fr', 'Bearer t0k'],
    ['a token and no customer', { token: 't0k' }, '/claims', 'Fr', 'Bearer t0k'],
    ['a token, on the sign-in path', { token: 't0k', lang: Lang.en }, '/auth/login', 'Fr', undefined],
    ['a token, on the sign-up start path', { token: 't0k', lang: Lang.en }, '/auth/signup-init', 'Fr', undefined],
  ])('with %s', async (_case, stored, path, language, authorization) => {
    const headers = await client(stored).headersOf(path);

    expect(headers.language).toBe(language);
    expect(headers.authorization ?? undefined).toBe(authorization);
  });

  // Header names in axios ignore case, so setting 'Accept-Language' overwrites the lower-case
  // entry instead of sending two languages.
  it("replaces the data source's own language header", async () => {
    const headers = await client({ token: 't0k', lang: Lang.en }).headersOf('/claims', { 'accept-language': 'de' });

    expect(headers.language).toBe('En');
  });
});

describe('AuthHttpInterceptor sign-out', () => {
  it.each([
    ['401 on "/claims"', 1, '/claims', 401 as Answer],
    ['401 on "/auth/me"', 1, '/auth/me', 401 as Answer],
    ['401 on "/auth/login"', 0, '/auth/login', 401 as Answer],
    ['401 on "/auth/signup-init"', 0, '/auth/signup-init', 401 as Answer],
    ['403 on "/claims"', 0, '/claims', 403 as Answer],
    ['no connection', 0, '/claims', 'offline' as Answer],
    ['401 with no token stored', 1, '/claims', 401 as Answer],
  ])('%s signs out %i time(s), and the failure still reaches the caller', async (_case, signOuts, path, answer) => {
    // The label is also input: finding 'no token stored' in it selects the empty store, so
    // rewording that row changes what it checks.
    const { http, appBloc } = client(_case.includes('no token stored') ? {} : { token: 't0k' }, answer);

    await expect(http.get(path)).rejects.toBeInstanceOf(AxiosError);

    expect(appBloc.add).toHaveBeenCalledTimes(signOuts);
    if (signOuts) expect(appBloc.add).toHaveBeenCalledWith(new AuthLogoutEvent());
  });
});

describe('AuthHttpInterceptor on a burst of 401 answers', () => {
  const paths = ['/claims', '/auth/me', '/services', '/blogs-list', '/notifications'];

  // The first onError to get past its wait on the store records the token, 't0k' or '' when none
  // is stored, before it adds the event; the other four then find it recorded and stop. With a
  // wait between the test and the record, several could pass.
  it.each([
    ['a stored session', { token: 't0k' }],
    ['no token stored', {}],
  ])('signs out once for five requests refused together, each still failing, with %s', async (_case, stored) => {
    const { http, appBloc } = client(stored, 401);

    // Promise.all would reject at the first failure, and the sign-outs could be counted before the
    // other requests had settled.
    const results = await Promise.allSettled(paths.map((path) => http.get(path)));

    expect(results.map((result) => result.status)).toEqual(Array(5).fill('rejected'));
    expect(appBloc.add).toHaveBeenCalledTimes(1);
  });

  it('signs nobody out for a request of a session already replaced by a new sign-in', async () => {
    const { registry, appBloc } = registryWithFakeHolders();
    const interceptor = new AuthHttpInterceptor(new GlobalLocalDataSourceImpl(new MemoryCacheManager({ SELLER_TOKEN_KEY: 'new' }), registry), registry);
    const refusedWith = (token: string) => {
      const config = { url: '/claims', method: 'get', headers: new AxiosHeaders({ Authorization: `Bearer ${token}` }) };
      const response = { data: {}, status: 401, statusText: '', headers: {}, config };
      return new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, undefined, response);
    };

    // 'old' differs from the stored 'new', so this call returns before recording anything; the
    // second call then shows that the same interceptor still signs out the current session.
    await interceptor.onError(refusedWith('old'));
    expect(appBloc.add).not.toHaveBeenCalled();
    await interceptor.onError(refusedWith('new'));
    expect(appBloc.add).toHaveBeenCalledTimes(1);
  });

  it('once signed out, signs out no more for 401s after the clean-up, until a new session is stored', async () => {
    const { registry, appBloc } = registryWithFakeHolders();
    const local = new GlobalLocalDataSourceImpl(new MemoryCacheManager({ SELLER_TOKEN_KEY: 't1' }), registry);
    const interceptor = new AuthHttpInterceptor(local, registry);
    const refused = (token?: string) => {
      const headers = new AxiosHeaders(token ? { Authorization: `Bearer ${token}` } : {});
      const config = { url: '/claims', method: 'get', headers };
      return new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, undefined, { data: {}, status: 401, statusText: '', headers: {}, config });
    };

    await interceptor.onError(refused('t1'));
    await local.removeToken();
    // The store is now empty, so 't1' belongs to an ended session. The refusal without a token
    // gets past that test and is stopped by the next one, because with an empty store any recorded
    // sign-out is enough to add no event.
    await interceptor.onError(refused('t1'));
    await interceptor.onError(refused());
    expect(appBloc.add).toHaveBeenCalledTimes(1);

    await local.setToken('t2');
    // 't2' is stored and differs from the recorded 't1', so the new session can be signed out in
    // its turn.
    await interceptor.onError(refused('t2'));
    expect(appBloc.add).toHaveBeenCalledTimes(2);
  });
});
