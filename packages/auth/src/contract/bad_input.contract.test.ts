// @vitest-environment node
import type {
  RemoteException} from '@orvex/core';
import {
  AddClaimUseCase,
  AddressUser,
  AppBloc,
  AuthenticationStatus,
  AuthLogoutEvent,
  GetClaimsByIdUseCase,
  GetInfUserUseCase,
  GetListClaimUseCase,
  GetListServicesUseCase,
  GlobalLocalDataSource,
  HttpClientToken,
  ItemClaim,
  ListClaimsBody,
  NoParams,
  RemoteExceptionKind,
  SendNotifUseCase,
  UpdateUserParams,
  UpdateUserUseCase,
  UserEntity,
  ActionParams,
} from '@orvex/core';
import { ArgumentError } from '@orvex/commons_entities';
import { S } from '@orvex/l10n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureOf, startTestApp, type TestApp } from '@orvex/test-harness';

/**
 * Reassigned before each test, because the tests change what they are given: one shortens the
 * client's time-out and another closes the back end.
 */
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp();
  // Every test starts signed in, so the expired-session test has a session to lose and the
  // unreachable back end has one to keep.
  await app.signIn();
});
afterEach(() => app.close());

/**
 * The cast is not checked at run time; the assertions on kind, status code and message are what
 * show that the failure is a remote one.
 */
const remoteFailureOf = (outcome: Parameters<typeof failureOf>[0]) => failureOf(outcome) as RemoteException;
/**
 * Serves two purposes: the request that meets the 401, and the source of an existing claim id for
 * the unknown-status test.
 */
const listClaims = () =>
  app.registry.get(GetListClaimUseCase).call(new ListClaimsBody({ skip: 0, limit: 10, claimStatus: 'All', isCanceled: false }));

describe('an expired session', () => {
  it('signs the customer out once on a 401 outside sign-in, and the caller still gets the failure', async () => {
    const appBloc = app.registry.get(AppBloc);
    // A spy without a mock implementation still calls the real method, so the logout event is
    // counted and also takes effect. It has to be in place before the request.
    const added = vi.spyOn(appBloc, 'add');
    await app.control('inject', { path: '/claims', method: 'GET', status: 401, times: 1 });

    const failure = remoteFailureOf(await listClaims());

    expect(failure.kind).toBe(RemoteExceptionKind.unAuthenticated);
    // Filtering by event type lets other events pass through the bloc, while a second logout for
    // the same 401 would fail the test.
    expect(added.mock.calls.filter(([event]) => event instanceof AuthLogoutEvent)).toHaveLength(1);
    // The caller can have its failure before the bloc has handled the logout, so the state is
    // polled, and the stored token is read only afterwards.
    await vi.waitFor(() => expect(appBloc.state.authenticationStatus).toBe(AuthenticationStatus.unAuthenticated));
    expect(await app.registry.get(GlobalLocalDataSource).getToken()).toBe('');
  });
});

describe('answers the app cannot read', () => {
  // Each row arrives with status 200, so only the shape of the body can make the call fail.
  it.each([
    ['an HTML page where the customer belongs', '/auth/me', '<html><body>Maintenance</body></html>', TypeError],
    ['a list where the customer belongs', '/auth/me', [{ id: 'u1' }], TypeError],
    ['a number where a text belongs', '/auth/me', { id: 42 }, TypeError],
  ])('raise for %s, never a silent success', async (_case, path, body, kind) => {
    await app.control('inject', { path, method: 'GET', status: 200, body, times: 1 });

    // The promise itself must reject: these cases do not come back as a failure outcome that a
    // caller could fold.
    await expect(app.registry.get(GetInfUserUseCase).call(new NoParams())).rejects.toBeInstanceOf(kind);
  });

  it('raise for a request whose status text is unknown', async () => {
    // A failed listing folds to an empty list, which leaves `listed` undefined; the test then
    // stops at `listed!.id` below, before anything is injected.
    const [listed] = (await listClaims()).fold(
      () => [],
      (claims) => claims ?? [],
    );
    await app.control('inject', {
      path: `/claims/${listed!.id}`,
      method: 'GET',
      status: 200,
      body: { id: listed!.id, status: 'lost' },
      times: 1,
    });

    // The unknown text 'lost' raises ArgumentError, unlike the wrongly shaped bodies above, which
    // raise TypeError.
    await expect(app.registry.get(GetClaimsByIdUseCase).call(listed!.id!)).rejects.toBeInstanceOf(ArgumentError);
  });

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before `beforeEach` has assigned `app`.
  it.each([
    ['a profile update', '/profile', () => app.registry.get(UpdateUserUseCase).call(new UpdateUserParams({ userParams: new UserEntity({}), newUserEntity: new UserEntity({}) }))],
    ['a follow-up', '/claims/c1/confirm', () => app.registry.get(SendNotifUseCase).call(new ActionParams({ id: 'c1', type: 'confirm' }))],
  ])('answer %s accepted with 200 instead of 204 as the general failure', async (_case, path, call) => {
    await app.control('inject', { path, method: 'PATCH', status: 200, body: {}, times: 1 });

    const failure = remoteFailureOf(await call());

    // The answer had status 200, yet the failure carries -1, so callers cannot read the HTTP
    // status from it in this case.
    expect(failure.statusCode).toBe(-1);
    expect(failure.serverError?.message).toBe(S.current.general_error);
  });
});

describe('refusals', () => {
  // Both tests send this same claim: the back end itself refuses it with 400, and the second test
  // puts a 409 in place of that answer.
  const newClaim = () =>
    app.registry.get(AddClaimUseCase).call(new ItemClaim({ address: new AddressUser({ city: 'Sfax' }), media: [], extraContactCustomer: [] }));

  it("carry the back end's message", async () => {
    const failure = remoteFailureOf(await newClaim());

    expect(failure.kind).toBe(RemoteExceptionKind.serverDefined);
    expect(failure.statusCode).toBe(400);
    // The pattern asks for at least one character, and the next line rules out the general text as
    // a substitute.
    expect(failure.serverError?.message).toMatch(/.+/);
    expect(failure.serverError?.message).not.toBe(S.current.general_error);
  });

  it('of a second request within 24 hours show the one-request-a-day text', async () => {
    // The body has a message of its own, 'Conflict', to show that a 409 here is given the app's
    // text instead of the back end's.
    await app.control('inject', { path: '/claims', method: 'POST', status: 409, body: { error: { message: 'Conflict' } }, times: 1 });

    expect(remoteFailureOf(await newClaim()).serverError?.message).toBe(S.current.error_send_order);
  });
});

describe('a back end that does not answer', () => {
  it('ends a call that takes too long in the time-out failure', async () => {
    // The client gives up after 100 ms while the answer is held for 1000 ms, so the time-out comes
    // first by a wide margin.
    app.registry.get(HttpClientToken).defaults.timeout = 100;
    await app.control('inject', { path: '/services', method: 'GET', delayMs: 1000, times: 1 });

    const failure = remoteFailureOf(await app.registry.get(GetListServicesUseCase).call(new NoParams()));

    expect(failure.kind).toBe(RemoteExceptionKind.timeout);
  });

  it('ends a call to an unreachable back end in the time-out failure, without signing out', async () => {
    const appBloc = app.registry.get(AppBloc);
    const added = vi.spyOn(appBloc, 'add');
    await app.backend.close();

    const failure = remoteFailureOf(await app.registry.get(GetListServicesUseCase).call(new NoParams()));

    expect(failure.kind).toBe(RemoteExceptionKind.timeout);
    expect(failure.statusCode).toBe(-1);
    // Stricter than looking for a logout: no event of any type may reach the bloc after the spy is
    // set.
    expect(added).not.toHaveBeenCalled();
  });
});
