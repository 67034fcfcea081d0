// @vitest-environment node
import {
  AddClaimUseCase,
  AddressUser,
  AppBloc,
  AuthenticationStatus,
  AuthLogoutEvent,
  CurrentUserCubit,
  ExceptionMessageMapper,
  GetClaimsByIdUseCase,
  GetInfUserUseCase,
  GetListClaimUseCase,
  GlobalLocalDataSource,
  HttpClientToken,
  ItemClaim,
  ListClaimsBody,
  NoParams,
  ParseException,
  RemoteException,
  RemoteExceptionKind,
  RemoveUserUseCase,
  SendNotifUseCase,
  SubmissionStatus,
  UpdateUserParams,
  UpdateUserUseCase,
  UserEntity,
  ActionParams,
} from '../../src/index';
import { ArgumentError } from '@orvex/commons_entities';
import { demoAccount } from '@orvex/dev-backend';
import { S } from '@orvex/l10n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureOf, startTestApp, type TestApp } from '@orvex/test-harness';
import { startRawAnswerProxy, type RawAnswerProxy } from './raw_answer_proxy';

let app: TestApp;
// Every call of the app passes this proxy on its way to the back end.
let proxy: RawAnswerProxy;
// The order matters: the app needs the proxy's address to start, the proxy can be pointed at the
// back end only once the app has started it, and signing in already sends calls through the proxy.
beforeEach(async () => {
  proxy = await startRawAnswerProxy();
  app = await startTestApp({ settings: { base_url: proxy.url } });
  proxy.target = app.backend.url;
  await app.signIn();
});
afterEach(async () => {
  // In the network error case the test has closed the proxy already, so this is a second close and
  // has to be harmless.
  await proxy.close();
  await app.close();
});

/**
 * Only a cast, with no check at run time: it suits tests that go on to compare fields which
 * another kind of failure would not match.
 */
const remoteFailureOf = (outcome: Parameters<typeof failureOf>[0]) => failureOf(outcome) as RemoteException;
const listClaims = () =>
  app.registry.get(GetListClaimUseCase).call(new ListClaimsBody({ skip: 0, limit: 10, claimStatus: 'All', isCanceled: false }));

/**
 * Sets the answer to the next GET of this path. The body is given as text with its own content
 * type, so it can be an HTML page or JSON cut off in the middle, which a body given as a value
 * could not express.
 */
function answerRaw(path: string, status: number, body: string, contentType: string): void {
  proxy.answerNext('GET', path, { status, contentType, body });
}

const maintenancePage = '<!doctype html><html><body><h1>Maintenance</h1></body></html>';
const mapper = new ExceptionMessageMapper();

describe('the failure table of the HTTP client', () => {
  // Each row holds a name, the step that spoils the next answer, the expected failure class and
  // the expected screen text. The text is a function so that `S.current` is read when the test
  // runs and not while the table is being built.
  it.each<[string, () => Promise<void>, typeof ParseException | typeof RemoteException, () => string]>([
    ['an HTML page with 200', async () => answerRaw('/auth/me', 200, maintenancePage, 'text/html'), ParseException, () => S.current.parseException],
    ['an HTML page with 500', async () => answerRaw('/auth/me', 500, maintenancePage, 'text/html'), RemoteException, () => S.current.general_error],
    ['an empty body', () => app.control('inject', { path: '/auth/me', method: 'GET', status: 200, times: 1 }), ParseException, () => S.current.parseException],
    ['cut-off JSON', async () => answerRaw('/auth/me', 200, '{"id":"u1","firstName":"Am', 'application/json'), ParseException, () => S.current.parseException],
    ['null', () => app.control('inject', { path: '/auth/me', method: 'GET', status: 200, body: null, times: 1 }), ParseException, () => S.current.parseException],
    ['a list', () => app.control('inject', { path: '/auth/me', method: 'GET', status: 200, body: [{ id: 'u1' }], times: 1 }), ParseException, () => S.current.parseException],
    ['a number where a text belongs', () => app.control('inject', { path: '/auth/me', method: 'GET', status: 200, body: { id: 42 }, times: 1 }), ParseException, () => S.current.parseException],
    [
      'no answer in time',
      async () => {
        // The client gives up after 100 ms while the answer is held back for 1000 ms, so the
        // timeout comes first. It is set after the sign-in of the set-up, which therefore does not
        // run under this short limit.
        app.registry.get(HttpClientToken).defaults.timeout = 100;
        await app.control('inject', { path: '/auth/me', method: 'GET', delayMs: 1000, times: 1 });
      },
      RemoteException,
      () => S.current.noInternetException,
    ],
    ['a network error', () => proxy.close(), RemoteException, () => S.current.noInternetException],
  ])('answers %s as a failure value with its screen text, keeping the customer and the session', async (_case, arrange, family, text) => {
    const appBloc = app.registry.get(AppBloc);
    const added = vi.spyOn(appBloc, 'add');
    // The spy and the stored customer are taken before the answer is spoiled, so that both
    // describe the state just before the failing call.
    const stored = await app.registry.get(GlobalLocalDataSource).getUser();
    await arrange();

    const failure = failureOf(await app.registry.get(GetInfUserUseCase).call(new NoParams()));

    expect(failure).toBeInstanceOf(family);
    expect(mapper.map(failure!)).toBe(text());
    // No event at all may reach the bloc: an unreadable answer or a lost connection says nothing
    // about the session, so it must not start a sign-out.
    expect(added).not.toHaveBeenCalled();
    expect(await app.registry.get(GlobalLocalDataSource).getUser()).toEqual(stored);
  });

  it('reads a request whose status text is unknown as a read failure', async () => {
    // A real identifier is taken from the list first. A failed listing folds to an empty one, and
    // the test then stops at `listed!.id` before anything is injected.
    const [listed] = (await listClaims()).fold(
      () => [],
      (claims) => claims ?? [],
    );
    // The answer is valid JSON with a success status, and its identifier is the right one. The
    // unknown status text is thus the value meant to make the reading fail.
    await app.control('inject', {
      path: `/claims/${listed!.id}`,
      method: 'GET',
      status: 200,
      body: { id: listed!.id, status: 'lost' },
      times: 1,
    });

    const failure = failureOf(await app.registry.get(GetClaimsByIdUseCase).call(listed!.id!)) as ParseException;

    expect(failure).toBeInstanceOf(ParseException);
    // The root cause tells this failure from the unreadable bodies above: the JSON was read, and
    // the conversion of a value then threw.
    expect(failure.rootException).toBeInstanceOf(ArgumentError);
  });

  it('signs out once for a burst of five 401 answers: one sign-out, one clean-up, each caller still told', async () => {
    const appBloc = app.registry.get(AppBloc);
    // Both spies let the real methods run, so the sign-out and its clean-up really happen while
    // they are counted.
    const added = vi.spyOn(appBloc, 'add');
    const cleanUp = vi.spyOn(app.registry.get(RemoveUserUseCase), 'call');
    const signedOut: unknown[] = [];
    appBloc.subscribe((state) => {
      if (state.authenticationStatus === AuthenticationStatus.unAuthenticated) signedOut.push(state);
    });
    // Five refusals for five calls: with fewer, the remaining calls would reach the back end and
    // could succeed.
    await app.control('inject', { path: '/claims', method: 'GET', status: 401, times: 5 });

    // The mapping starts all five calls before any result is awaited, so the refusals overlap.
    // Calls made one after another would not test the burst.
    const failures = await Promise.all([...Array(5).keys()].map(async () => remoteFailureOf(await listClaims())));

    expect(failures.map((failure) => failure.kind)).toEqual(Array(5).fill(RemoteExceptionKind.unAuthenticated));
    await vi.waitFor(() => expect(appBloc.state.authenticationStatus).toBe(AuthenticationStatus.unAuthenticated));
    // The state turns at the first sign-out. The extra 100 ms give a second one time to show
    // before the counts are taken; without this wait a late duplicate would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Only sign-out events are counted, since the bloc may be given other events during the same
    // time.
    expect(added.mock.calls.filter(([event]) => event instanceof AuthLogoutEvent)).toHaveLength(1);
    expect(cleanUp).toHaveBeenCalledTimes(1);
    expect(signedOut).toHaveLength(1);
    expect(await app.registry.get(GlobalLocalDataSource).getToken()).toBe('');
  });
});

describe('a profile update whose refresh cannot be read', () => {
  it('ends the update, keeps the updated customer and leaves no rejection unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A rejection that nobody handles reaches no caller, so the test can see it only by listening
    // on the process.
    process.on('unhandledRejection', onUnhandled);
    const cubit = app.registry.get(CurrentUserCubit);
    await cubit.initializeCurrentUserEvent();
    // Set after the customer has been loaded, so that this first step cannot use up the spoiled
    // answer, which is meant for the read that follows the update.
    answerRaw('/auth/me', 200, maintenancePage, 'text/html');

    await cubit.completeProfile('CL-2024-77');
    await vi.waitFor(() => expect(cubit.state.status).toBe(SubmissionStatus.submissionSuccess));
    // A rejection is reported only after the code that caused it has run, so the listener stays in
    // place a little longer than the success state needs.
    await new Promise((resolve) => setTimeout(resolve, 100));
    process.off('unhandledRejection', onUnhandled);

    expect(cubit.state.statusUpdateInf).toBe(SubmissionStatus.submissionSuccess);
    // The phone number shows that the customer held before the failed refresh is still there and
    // was not replaced by an empty one.
    expect(cubit.state.currentUser?.phone).toBe(demoAccount.phone);
    expect(unhandled).toEqual([]);
  });
});

describe('answers with another success status than the exact one', () => {
  // The entities are empty because the back end never judges them: the injected answer takes its
  // place, and only the status of that answer counts.
  it.each([
    ['a profile update', '/profile', () => app.registry.get(UpdateUserUseCase).call(new UpdateUserParams({ userParams: new UserEntity({}), newUserEntity: new UserEntity({}) }))],
    ['a follow-up', '/claims/c1/confirm', () => app.registry.get(SendNotifUseCase).call(new ActionParams({ id: 'c1', type: 'confirm' }))],
  ])('answer %s accepted with 200 instead of 204 as the general failure', async (_case, path, call) => {
    await app.control('inject', { path, method: 'PATCH', status: 200, body: {}, times: 1 });

    const failure = remoteFailureOf(await call());

    // The failure carries -1 and not the 200 that was received, so callers cannot take it for a
    // status the server refused with.
    expect(failure.statusCode).toBe(-1);
    expect(failure.serverError?.message).toBe(S.current.general_error);
  });
});

describe('refusals', () => {
  // Names only a city and leaves out the service, the product type and the availability. The back
  // end itself refuses such a request with 400, so the first test below needs no injected answer.
  const newClaim = () =>
    app.registry.get(AddClaimUseCase).call(new ItemClaim({ address: new AddressUser({ city: 'Sfax' }), media: [], extraContactCustomer: [] }));

  it("carry the back end's message", async () => {
    const failure = remoteFailureOf(await newClaim());

    expect(failure.kind).toBe(RemoteExceptionKind.serverDefined);
    expect(failure.statusCode).toBe(400);
    expect(failure.serverError?.message).toMatch(/.+/);
    // The general text is what a failure shows without a message from the server, so this line
    // proves that the back end's own message came through.
    expect(failure.serverError?.message).not.toBe(S.current.general_error);
  });

  it('of a second request within 24 hours show the one-request-a-day text', async () => {
    // The injected message, "Conflict", must not be shown: for a 409 on this call the app's own
    // text takes its place.
    await app.control('inject', { path: '/claims', method: 'POST', status: 409, body: { error: { message: 'Conflict' } }, times: 1 });

    expect(remoteFailureOf(await newClaim()).serverError?.message).toBe(S.current.error_send_order);
  });
});
