/*
 * Runs the real repository, API data source and local data source together, replacing only the
 * HTTP adapter, the key-value store and the customer state. Each test builds a fresh set through
 * one factory, giving the answer the back end should send, then looks at the outcome, the request
 * sent and the keys written. The sign-in tests cover write order and missing tokens; the code-step
 * tests cover which token texts and which statuses are accepted.
 */
import type {
  RemoteException} from '@orvex/core';
import {
  AccountType,
  CacheManagerHive,
  CurrentUserCubit,
  GlobalLocalDataSourceImpl,
  Lang,
  LoginBody,
  OtpBody,
  ParseException,
  RemoteExceptionKind,
  SignupInitBody,
  type Outcome,
  type StoredValue,
} from '@orvex/core';
import { Locale, S } from '@orvex/l10n';
import { Registry } from '@orvex/platform';
import axios, { AxiosError, type InternalAxiosRequestConfig, type RawAxiosResponseHeaders } from 'axios';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthApiDataSourceImpl } from '../datasources/auth_api_data_source_impl';
import { AuthRepositoryImpl } from './auth_repository_impl';

/**
 * Keeps values in memory. writes records the keys in call order, which the map alone would not
 * show for a key written twice.
 */
class Store extends CacheManagerHive {
  readonly entries = new Map<string, StoredValue>();
  readonly writes: string[] = [];
  read(key: string): StoredValue | undefined {
    return this.entries.get(key);
  }
  async write(key: string, value: StoredValue): Promise<void> {
    this.writes.push(key);
    this.entries.set(key, value);
  }
}

interface Answer {
  status: number;
  body?: string;
  headers?: RawAxiosResponseHeaders;
}

const json = { 'content-type': 'application/json' };

/** The repository over the real data source, whose client answers `answer` for every request. */
function repository(answer: Answer) {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = axios.create({
    baseURL: 'http://back.end',
    // Stands in for the network and keeps each request config, so tests can check the url and the
    // serialised body.
    adapter: async (config) => {
      sent.push(config);
      const response = { data: answer.body ?? '', status: answer.status, statusText: '', headers: answer.headers ?? json, config };
      // A custom adapter has to reject refused statuses itself. Every 2xx resolves, so 201 and 204
      // reach the data source's own status checks.
      if (answer.status > 299) throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
      return response;
    },
  });
  const store = new Store();
  const registry = new Registry();
  const events: string[] = [];
  // Reads the token entry at the moment of the reload, so the event text shows whether the token
  // was already stored.
  const reload = vi.fn(async () => void events.push(`reload with token ${String(store.entries.get('SELLER_TOKEN_KEY'))}`));
  registry.registerSingleton(CurrentUserCubit, { initializeCurrentUserEvent: reload } as unknown as CurrentUserCubit);
  const local = new GlobalLocalDataSourceImpl(store, registry);
  return { repo: new AuthRepositoryImpl(new AuthApiDataSourceImpl(client), local), store, local, sent, events };
}

/**
 * The cast changes the type only: a ParseException passes through as well, and is then checked by
 * class.
 */
const failureOf = (outcome: Outcome<unknown>) =>
  outcome.fold(
    (failure) => failure as RemoteException,
    () => undefined,
  );
const valueOf = <T>(outcome: Outcome<T>) =>
  outcome.fold(
    () => undefined,
    (value) => value,
  );

const login = new LoginBody({ phone: '20123456', password: 'Secret1!' });
const signUp = new SignupInitBody({
  firstName: 'Nour',
  lastName: 'Haddad',
  phone: '',
  email: 'n@h.tn',
  accountType: AccountType.defaultMode,
  address: [],
  lang: Lang.defaultMode,
  prefix: '',
  password: 'Secret1!',
  confirmPassword: 'Secret1!',
});

beforeAll(async () => {
  await S.load(new Locale('fr'));
});

describe('AuthRepositoryImpl sign-in', () => {
  it('stores the customer, which reloads the customer state, before the token', async () => {
    const body = JSON.stringify({ user: { id: 'u1', firstName: 'Amira', lang: 'En' }, token: 'bearer-1' });
    const { repo, store, events } = repository({ status: 200, body });

    const user = valueOf(await repo.loginWithPhone(login));

    expect(user?.lang).toBe(Lang.en);
    // The customer key comes first. Swapping the two writes in the repository would break this and
    // the event check below.
    expect(store.writes).toEqual(['SELLER_USER_KEY', 'SELLER_TOKEN_KEY']);
    expect(store.entries.get('SELLER_TOKEN_KEY')).toBe('bearer-1');
    // "undefined" is the missing token entry turned into text: the single reload ran before the
    // token was written.
    expect(events).toEqual(['reload with token undefined']);
  });

  it('stores the customer made of an absent user when the answer holds only a token', async () => {
    const { repo, local } = repository({ status: 200, body: JSON.stringify({ token: 'bearer-1' }) });

    await repo.loginWithPhone(login);

    // An answer without a user still signs in, and the customer stored for it serialises to an
    // empty first name alone.
    expect((await local.getUser())?.toJson()).toEqual({ firstName: '' });
  });

  it.each([
    ['"NULL"', { token: 'NULL', user: { id: 'u1' } }],
    ['empty', { token: '', user: { id: 'u1' } }],
    ['absent', { user: { id: 'u1' } }],
  ])('answers a token that is %s as the general failure and stores nothing', async (_case, answer) => {
    const { repo, store } = repository({ status: 200, body: JSON.stringify(answer) });

    const failure = failureOf(await repo.verifyOTP(new OtpBody({ code: '1234' })));

    expect(failure?.kind).toBe(RemoteExceptionKind.serverDefined);
    expect(failure?.statusCode).toBe(-1);
    // The token is checked before anything is written, so a refused answer leaves no customer
    // behind.
    expect(store.writes).toEqual([]);
  });

  it('sends the sign-in body with both keys, an empty phone included', async () => {
    // Status 401 makes the adapter throw, and the message in this body must arrive on the
    // failure's serverError.
    const { repo, sent } = repository({ status: 401, body: JSON.stringify({ error: { message: 'Mot de passe incorrect' } }) });

    const failure = failureOf(await repo.loginWithPhone(new LoginBody({ phone: '', password: 'x' })));

    expect(JSON.parse(String(sent[0]?.data))).toEqual({ phone: '', password: 'x' });
    expect(sent[0]?.url).toBe('/auth/login');
    expect(failure?.serverError?.message).toBe('Mot de passe incorrect');
  });
});

describe('AuthRepositoryImpl code steps', () => {
  it.each([
    ['signupInit', (repo: AuthRepositoryImpl) => repo.signupInit(signUp)],
    ['forgetPasswordVerifyOTP', (repo: AuthRepositoryImpl) => repo.forgetPasswordVerifyOTP(new OtpBody({ code: '1', phone: '2' }))],
  ])('%s stores the token it answers for the next step', async (_case, step) => {
    // The body is a JSON string, quotes included; the stored token must come without them.
    const { repo, store } = repository({ status: 200, body: '"step-token"' });

    expect(valueOf(await step(repo))).toBe('step-token');
    expect(store.entries.get('SELLER_TOKEN_KEY')).toBe('step-token');
  });

  const html = { 'content-type': 'text/html; charset=utf-8' };
  describe.each([
    ['signupInit', (repo: AuthRepositoryImpl) => repo.signupInit(signUp)],
    ['forgetPasswordVerifyOTP', (repo: AuthRepositoryImpl) => repo.forgetPasswordVerifyOTP(new OtpBody({ code: '1', phone: '2' }))],
  ])('%s', (_step, step) => {
    // Most cases carry status 200 and fail on the text alone. "NULL" consists of permitted token
    // characters, so the blank check has to refuse it, not the pattern. The doubled backslash puts
    // a JSON escape in the body, which decodes to a real line break.
    it.each([
      ['an HTML page', { status: 200, body: '<!doctype html><html><body>Maintenance</body></html>', headers: html }],
      ['an empty body', { status: 200, body: '', headers: {} }],
      ['an empty JSON text', { status: 200, body: '""' }],
      ['"NULL"', { status: 200, body: '"NULL"' }],
      ['a JSON object', { status: 200, body: '{"token":"t"}' }],
      ['a text with a blank', { status: 200, body: '"step token"' }],
      ['a text with a line break', { status: 200, body: '"step\\ntoken"' }],
    ])('answers %s as a read failure and stores no token', async (_case, answer) => {
      const { repo, store } = repository(answer);

      // Widened to unknown because the helper types the failure as RemoteException, while a
      // ParseException is expected here.
      const failure = failureOf(await step(repo)) as unknown;

      expect(failure).toBeInstanceOf(ParseException);
      expect(store.writes).toEqual([]);
    });

    it('keeps a token of bearer characters, padding included', async () => {
      // Holds each punctuation mark the pattern permits, with two padding signs at the end.
      const { repo, store } = repository({ status: 200, body: '"eyJhbGciOi.J9-_~+/x=="' });

      expect(valueOf(await step(repo))).toBe('eyJhbGciOi.J9-_~+/x==');
      expect(store.entries.get('SELLER_TOKEN_KEY')).toBe('eyJhbGciOi.J9-_~+/x==');
    });
  });

  it('sends every key of the sign-up body', async () => {
    const { repo, sent } = repository({ status: 200, body: '"t"' });

    await repo.signupInit(signUp);

    // signUp sets ten fields, among them an empty phone, prefix and address list, so dropping
    // empty values would lower the count.
    expect(Object.keys(JSON.parse(String(sent[0]?.data)))).toHaveLength(10);
  });

  // All statuses are 2xx and the body is a valid token, so the status check alone decides. For
  // example, 200 fails forgetPasswordInit, which accepts only 204, but passes
  // forgetPasswordFinish.
  it.each([
    ['signupInit', 201, false, (repo: AuthRepositoryImpl) => repo.signupInit(signUp)],
    ['forgetPasswordInit', 200, false, (repo: AuthRepositoryImpl) => repo.forgetPasswordInit(new OtpBody({ phone: '2' }))],
    ['forgetPasswordInit', 204, true, (repo: AuthRepositoryImpl) => repo.forgetPasswordInit(new OtpBody({ phone: '2' }))],
    ['forgetPasswordVerifyOTP', 204, false, (repo: AuthRepositoryImpl) => repo.forgetPasswordVerifyOTP(new OtpBody({ code: '1' }))],
    ['forgetPasswordFinish', 200, true, (repo: AuthRepositoryImpl) => repo.forgetPasswordFinish(new OtpBody({ code: '1' }))],
    ['forgetPasswordFinish', 204, true, (repo: AuthRepositoryImpl) => repo.forgetPasswordFinish(new OtpBody({ code: '1' }))],
  ])('%s answered %i succeeds: %s', async (_case, status, succeeds, step) => {
    const { repo } = repository({ status, body: '"t"' });

    const failure = failureOf(await step(repo));

    expect(failure === undefined).toBe(succeeds);
    // The failure carries -1, not the status that was answered.
    if (!succeeds) expect(failure?.statusCode).toBe(-1);
  });
});
