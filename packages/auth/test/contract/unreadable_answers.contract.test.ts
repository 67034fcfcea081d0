// @vitest-environment node
import {
  AccountType,
  GetBlogsByIdUseCase,
  GetClaimsByIdUseCase,
  GetInfUserUseCase,
  GetListBlogsUseCase,
  GetListClaimTypesUseCase,
  GetListClaimUseCase,
  GetListMotifsUseCase,
  GetListNotificationsUseCase,
  GetListProductTypesUseCase,
  GetListServicesUseCase,
  HttpClientToken,
  Lang,
  ListClaimsBody,
  LoginBody,
  Log,
  NoParams,
  ParseException,
  RemoteException,
  SignupInitBody,
  type Outcome,
} from '@orvex/core';
import { demoAccount } from '@orvex/dev-backend';
import { startTestApp, valueOf, type TestApp } from '@orvex/test-harness';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoginWithPhoneUseCase } from '../../src/domain/usecases/login_with_phone_usecase';
import { SignUpInitUseCase } from '../../src/domain/usecases/sign_up_init_usecase';

/**
 * Feeds damaged response bodies to the use cases that read an answer, and checks that each gives
 * an outcome instead of throwing. Set-up signs in, runs every read in the table once and records
 * the real body beside it. The test then replaces the client's adapter with one that answers from
 * a local variable, and draws pairs of a read and a damaged form of its recorded answer. Recording
 * has to be finished before the adapter is replaced, because the damaged bodies are made from
 * those answers.
 */
interface Read {
  readonly path: string;
  readonly call: () => Promise<Outcome<unknown>>;
  /** The body the back end really answers, as text. */
  answer: string;
}

let app: TestApp;
let reads: Read[];

const page = new ListClaimsBody({ skip: 0, limit: 10, claimStatus: 'All', isCanceled: false });
const signUp = new SignupInitBody({
  firstName: 'Nour',
  lastName: 'Haddad',
  phone: '50999888',
  email: 'nour.haddad@example.com',
  accountType: AccountType.defaultMode,
  address: [],
  lang: Lang.defaultMode,
  prefix: '+216',
  password: 'Secret123!',
  confirmPassword: 'Secret123!',
});

/** Every operation that reads an answer, each with the back end's real answer, read once through the real client. */
beforeAll(async () => {
  app = await startTestApp();
  await app.signIn();
  // Bound because `get` is called below without the registry in front of it, and would lose its
  // `this`.
  const get = app.registry.get.bind(app.registry);
  // The two ids become part of paths in the table. An empty list stops the set-up here with a
  // TypeError.
  const blogId = valueOf(await get(GetListBlogsUseCase).call(new NoParams()))![0]!.id!;
  const claimId = valueOf(await get(GetListClaimUseCase).call(page))![0]!.id!;
  reads = [
    { path: '/cancelation-motifs', call: () => get(GetListMotifsUseCase).call(new NoParams()), answer: '' },
    { path: '/auth/me', call: () => get(GetInfUserUseCase).call(new NoParams()), answer: '' },
    { path: '/notifications', call: () => get(GetListNotificationsUseCase).call(page), answer: '' },
    { path: '/claims', call: () => get(GetListClaimUseCase).call(page), answer: '' },
    { path: `/blogs/${blogId}`, call: () => get(GetBlogsByIdUseCase).call(blogId), answer: '' },
    { path: `/claims/${claimId}`, call: () => get(GetClaimsByIdUseCase).call(claimId), answer: '' },
    { path: '/blogs-list', call: () => get(GetListBlogsUseCase).call(new NoParams()), answer: '' },
    { path: '/services', call: () => get(GetListServicesUseCase).call(new NoParams()), answer: '' },
    { path: '/claim-types', call: () => get(GetListClaimTypesUseCase).call(new NoParams()), answer: '' },
    { path: '/product-types', call: () => get(GetListProductTypesUseCase).call(new NoParams()), answer: '' },
    {
      path: '/auth/login',
      call: () => get(LoginWithPhoneUseCase).call(new LoginBody({ phone: demoAccount.phone, password: demoAccount.password })),
      answer: '',
    },
    { path: '/auth/signup-init', call: () => get(SignUpInitUseCase).call(signUp), answer: '' },
  ];
  const client = app.registry.get(HttpClientToken);
  const recording = client.interceptors.response.use((response) => {
    // Paths are compared whole, so `/claims` does not pick up the answer of a single claim. Each
    // `path` in the table must therefore equal the url the client is given.
    const read = reads.find((candidate) => candidate.path === response.config.url);
    if (read) read.answer = JSON.stringify(response.data);
    return response;
  });
  // The reads run one at a time in table order. Sign-up stores a token of its own, so moving it up
  // would put that token in the store before the reads after it are sent.
  for (const read of reads) expect((await read.call()).isFailure).toBe(false);
  // Removed so that the damaged bodies sent later cannot overwrite the recorded answers.
  client.interceptors.response.eject(recording);
});
afterAll(() => app.close());

/** The answer with the value at one place inside it replaced. */
function replaced(json: unknown, path: readonly number[], value: unknown): unknown {
  // Each number picks an entry by remainder. With {"a":[1,2]}, path [2,1] and null, 2 % 1 picks
  // "a", 1 % 2 picks the second item, and the result is {"a":[1,null]}.
  const [step, ...rest] = path;
  // A path that is used up, or that meets a plain value early, replaces what it has reached; an
  // empty path replaces the whole answer.
  if (step === undefined || json === null || typeof json !== 'object') return value;
  const entries = Object.entries(json);
  // Without this, the remainder by zero below would pick no entry and the destructuring would
  // throw.
  if (entries.length === 0) return value;
  const [key, inner] = entries[step % entries.length]!;
  const copy: Record<string, unknown> | unknown[] = Array.isArray(json) ? [...json] : { ...json };
  (copy as Record<string, unknown>)[key] = replaced(inner, rest, value);
  return copy;
}

/** Bodies a careless network or a broken server may give: anything, or the real answer damaged. */
function damagedBodies(answer: string): fc.Arbitrary<string> {
  // The cut always drops at least the last character of a non-empty answer: with 10 characters, a
  // cut of 23 keeps the first 3. The last kind parses the answer, so it needs one that was
  // recorded.
  return fc.oneof(
    fc.string(),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.nat().map((cut) => answer.slice(0, cut % Math.max(answer.length, 1))),
    fc
      .tuple(fc.array(fc.nat(), { maxLength: 6 }), fc.jsonValue())
      .map(([path, value]) => JSON.stringify(replaced(JSON.parse(answer), path, value)) ?? 'null'),
  );
}

describe('every reader of an accepted answer', () => {
  it('gives the record or the read failure, whatever the body, and never throws', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    vi.spyOn(Log, 'd').mockImplementation(() => {});
    const client = app.registry.get(HttpClientToken);
    let body = '';
    // The status stays 200 so that the body is read as an accepted answer. `body` is looked up at
    // each request, so it must be set before the call.
    client.defaults.adapter = async (config) => ({
      data: body,
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config,
    });
    // The index is drawn first because the damage depends on that read's answer, and is passed on
    // as a constant so the property knows which read to call.
    const cases = fc.nat({ max: reads.length - 1 }).chain((index) => fc.tuple(fc.constant(index), damagedBodies(reads[index]!.answer)));

    await fc.assert(
      fc.asyncProperty(cases, async ([index, damaged]) => {
        body = damaged;
        const outcome = await reads[index]!.call();
        // A success passes unchecked, since a damaged body can still be readable, for instance
        // when one text was replaced by another.
        outcome.fold(
          (failure) => {
            // A sign-in answer that reads but holds no token is the general failure, as before.
            const noToken = failure instanceof RemoteException && reads[index]!.path === '/auth/login' && failure.statusCode === -1;
            if (!noToken) expect(failure).toBeInstanceOf(ParseException);
          },
          () => {},
        );
      }),
      { numRuns: 600 },
    );
  });
});
