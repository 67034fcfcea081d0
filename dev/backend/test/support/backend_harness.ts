import { afterAll, beforeAll, beforeEach } from 'vitest';
import { demoAccount } from '../../src/demo_account';
import type { BackendOptions } from '../../src/server';
import { startBackend } from '../../src/start_backend';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body; undefined when the body is empty. */
  json: unknown;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Harness {
  url: string;
  /** The lines the back end printed, one-time codes among them. */
  printed: string[];
  call: (method: string, path: string, options?: CallOptions) => Promise<Answer>;
  /** Signs in (the demo customer by default) and answers the bearer token. */
  signIn: (phone?: string, password?: string) => Promise<string>;
  /** Signs a new customer up through both steps and answers its bearer token. */
  signUp: (phone: string, password?: string) => Promise<string>;
  close: () => Promise<void>;
}

/** Starts a back end of its own on a free port, with its control surface, as the tests and contract tests do. */
export async function startHarness(options: BackendOptions = {}): Promise<Harness> {
  const printed: string[] = [];
  const backend = await startBackend({ control: true, ...options, port: 0, print: (line) => printed.push(line) });

  const call = async (method: string, path: string, options: CallOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    let body: string | undefined;
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const response = await fetch(backend.url + path, { method, headers, body });
    const text = await response.text();
    return { status: response.status, headers: response.headers, text, json: text === '' ? undefined : JSON.parse(text) };
  };

  const expectOk = (answer: Answer, what: string): Answer => {
    if (answer.status >= 300) throw new Error(`${what} answered ${answer.status}: ${answer.text}`);
    return answer;
  };

  const signIn = async (phone: string = demoAccount.phone, password: string = demoAccount.password) => {
    const answer = expectOk(await call('POST', '/auth/login', { body: { phone, password } }), 'sign-in');
    return (answer.json as { token: string }).token;
  };

  const signUp = async (phone: string, password = 'Secret123!') => {
    const init = expectOk(
      await call('POST', '/auth/signup-init', {
        body: {
          firstName: 'Test',
          lastName: 'Customer',
          phone,
          email: `c${phone}@example.com`,
          accountType: 'PERSONAL',
          address: [],
          lang: 'Fr',
          prefix: '+216',
          password,
          confirmPassword: password,
        },
      }),
      'sign-up start',
    );
    const code = ((await call('GET', `/__control/otp/${phone}`)).json as { code: string }).code;
    const finish = expectOk(await call('POST', '/auth/signup-finish', { token: init.json as string, body: { code } }), 'sign-up finish');
    return (finish.json as { token: string }).token;
  };

  return { url: backend.url, printed, call, signIn, signUp, close: backend.close };
}

/** One back end for a test file, signed in once as the demo customer, for tests that change nothing that matters to the others. */
export function withBackendSignedInOnce(onReady: (backend: Harness, token: string) => void): void {
  let backend: Harness;
  beforeAll(async () => {
    backend = await startHarness();
    onReady(backend, await backend.signIn());
  });
  afterAll(() => backend.close());
}

/** One back end for a test file, reset and signed in as the demo customer before each test. */
export function withSignedInBackend(onReady: (backend: Harness, token: string) => void): void {
  let backend: Harness;
  beforeAll(async () => {
    backend = await startHarness();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.call('POST', '/__control/reset');
    onReady(backend, await backend.signIn());
  });
}
