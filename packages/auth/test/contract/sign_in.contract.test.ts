// @vitest-environment node
import {
  AppBloc,
  AuthenticationStatus,
  CacheException,
  CurrentUserCubit,
  GetInfUserUseCase,
  GlobalLocalDataSource,
  LocalStoreKeys,
  LoginBody,
  NoParams,
  OtpBody,
  RemoteException,
  RemoteExceptionKind,
  SignupInitBody,
  AccountType,
  Lang,
  type Outcome,
} from '@orvex/core';
import { demoAccount } from '@orvex/dev-backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForgetPasswordFinishUseCase } from '../../src/domain/usecases/forget_password_finish_usecase';
import { ForgetPasswordInitUseCase } from '../../src/domain/usecases/forget_password_init_usecase';
import { ForgetPasswordVerifyOTPUseCase } from '../../src/domain/usecases/forget_password_verify_otp_usecase';
import { LoginWithPhoneUseCase } from '../../src/domain/usecases/login_with_phone_usecase';
import { SignUpInitUseCase } from '../../src/domain/usecases/sign_up_init_usecase';
import { VerifyOTPUseCase } from '../../src/domain/usecases/verify_otp_usecase';
import { startTestApp, type TestApp } from '@orvex/test-harness';

/**
 * Runs the auth use cases end to end and checks both the outcome each call returns and what is
 * then left in the local store. Every test gets its own app, from whose registry it takes the use
 * cases and the store. An answer from the back end comes back as an Outcome, which two helpers
 * unfold into its value or its failure, while a refused store write rejects the call instead. The
 * flows that need a code must run their init step first, because the code is then read back with
 * `lastCode`.
 */
let app: TestApp;
beforeEach(async () => {
  // Started before each test rather than once for the file, since tests here refuse store writes
  // and change the demo account's password.
  app = await startTestApp();
});
afterEach(() => app.close());

/**
 * Looked up at each call, not kept in a constant, because `app` is replaced before every test.
 */
const local = () => app.registry.get(GlobalLocalDataSource);
/**
 * The cast checks nothing, so a test that depends on the failure's class asserts it separately. A
 * success gives undefined, which makes an expectation such as `statusCode` being 401 fail.
 */
const failureOf = (outcome: Outcome<unknown>) =>
  outcome.fold(
    (failure) => failure as RemoteException,
    () => undefined,
  );
/**
 * A failure becomes undefined here, so it surfaces as a failed expectation on the value.
 */
const valueOf = <T>(outcome: Outcome<T>) =>
  outcome.fold(
    () => undefined,
    (value) => value,
  );

function signUpBody(phone: string, password = 'Secret123!') {
  return new SignupInitBody({
    firstName: 'Nour',
    lastName: 'Haddad',
    phone,
    email: `nour.${phone}@example.com`,
    accountType: AccountType.defaultMode,
    address: [],
    lang: Lang.defaultMode,
    prefix: '+216',
    password,
    confirmPassword: password,
  });
}

describe('sign-in', () => {
  it('stores the customer and the token, and the next request is accepted with it', async () => {
    const outcome = await app.registry
      .get(LoginWithPhoneUseCase)
      .call(new LoginBody({ phone: demoAccount.phone, password: demoAccount.password }));

    expect(valueOf(outcome)?.firstName).toBe(demoAccount.firstName);
    expect(await local().getToken()).toMatch(/.+/);
    expect((await local().getUser())?.id).toBeTruthy();
    // The phone can match only if this second request succeeded, as a failure would unfold to
    // undefined.
    const me = await app.registry.get(GetInfUserUseCase).call(new NoParams());
    expect(valueOf(me)?.phone).toBe(demoAccount.phone);
  });

  it("answers a refused sign-in with the back end's message, and signs nobody out", async () => {
    const appBloc = app.registry.get(AppBloc);
    // The spy still calls the real `add`, and it must be in place before the sign-in to see its
    // events.
    const added = vi.spyOn(appBloc, 'add');

    const outcome = await app.registry
      .get(LoginWithPhoneUseCase)
      .call(new LoginBody({ phone: demoAccount.phone, password: 'wrong-password' }));

    const failure = failureOf(outcome);
    expect(failure).toBeInstanceOf(RemoteException);
    // Here a 401 must add no event to the bloc, whereas a 401 on a reset step adds exactly one.
    expect(failure?.statusCode).toBe(401);
    expect(failure?.kind).toBe(RemoteExceptionKind.serverUndefined);
    expect(failure?.serverError?.message).not.toBe('');
    expect(added).not.toHaveBeenCalled();
    expect(await local().getToken()).toBeUndefined();
  });

  it('fails with the store failure, clearing the customer, when the token cannot be stored', async () => {
    app.refuseStoreWrites(LocalStoreKeys.token);

    // The store failure leaves the call as a rejection, not as a failed Outcome, so there is
    // nothing to fold.
    await expect(
      app.registry.get(LoginWithPhoneUseCase).call(new LoginBody({ phone: demoAccount.phone, password: demoAccount.password })),
    ).rejects.toBeInstanceOf(CacheException);

    // Both entries are looked at, so no half of the sign-in may remain, whichever was written
    // first.
    expect(await local().getToken()).toBeUndefined();
    expect(await local().getUser()).toBeUndefined();
  });

  it('fails with the store failure, storing no token, when the customer cannot be stored', async () => {
    app.refuseStoreWrites(LocalStoreKeys.user);

    await expect(
      app.registry.get(LoginWithPhoneUseCase).call(new LoginBody({ phone: demoAccount.phone, password: demoAccount.password })),
    ).rejects.toBeInstanceOf(CacheException);

    expect(await local().getToken()).toBeUndefined();
  });
});

describe('sign-up', () => {
  it('signs a new customer up through the code sent to the phone', async () => {
    const phone = '22334455';

    const token = valueOf(await app.registry.get(SignUpInitUseCase).call(signUpBody(phone)));
    expect(token).toMatch(/.+/);
    // The init step returns its token and stores the same one before any code is verified.
    expect(await local().getToken()).toBe(token);

    const code = await app.lastCode(phone);
    const customer = valueOf(await app.registry.get(VerifyOTPUseCase).call(new OtpBody({ code })));

    expect(customer?.phone).toBe(phone);
    expect(customer?.address ?? []).toEqual([]);
    // Verifying the code must replace the init step's token; one left over from that step fails
    // here.
    expect(await local().getToken()).not.toBe(token);
    // Polled, since the cubit may receive the customer after the use case has resolved.
    await vi.waitFor(() => expect(app.registry.get(CurrentUserCubit).state.currentUser?.phone).toBe(phone));
  });

  it('answers a wrong code as a back-end failure, storing no customer', async () => {
    const phone = '22334466';
    await app.registry.get(SignUpInitUseCase).call(signUpBody(phone));
    const code = await app.lastCode(phone);
    // Keeps the guess from ever being the code that was sent: 4821 is answered with 0000, and 0000
    // itself with 1111.
    const wrong = code === '0000' ? '1111' : '0000';

    const outcome = await app.registry.get(VerifyOTPUseCase).call(new OtpBody({ code: wrong }));

    expect(failureOf(outcome)).toBeInstanceOf(RemoteException);
    expect(await local().getUser()).toBeUndefined();
  });
});

describe('password reset', () => {
  it('sets a new password with the reset code, after which the customer signs in with it', async () => {
    const phone = demoAccount.phone;

    expect(valueOf(await app.registry.get(ForgetPasswordInitUseCase).call(new OtpBody({ phone })))).toBe(true);
    const code = await app.lastCode(phone);
    const resetToken = valueOf(await app.registry.get(ForgetPasswordVerifyOTPUseCase).call(new OtpBody({ code, phone })));
    // The token from the verify step is already in the store when the finish step is called.
    expect(await local().getToken()).toBe(resetToken);
    const finish = await app.registry
      .get(ForgetPasswordFinishUseCase)
      .call(new OtpBody({ code, phone, password: 'NewSecret1!', confirmPassword: 'NewSecret1!' }));
    expect(valueOf(finish)).toBe(true);

    const signIn = await app.registry.get(LoginWithPhoneUseCase).call(new LoginBody({ phone, password: 'NewSecret1!' }));
    expect(valueOf(signIn)?.phone).toBe(phone);
  });

  it('signs out once when a reset step is refused with 401', async () => {
    const appBloc = app.registry.get(AppBloc);
    const added = vi.spyOn(appBloc, 'add');
    // The refusal is set by path and method, so the made-up code and password below need no init
    // or verify step before them.
    await app.control('inject', { path: '/auth/forget-password/finish', method: 'POST', status: 401, times: 1 });

    const outcome = await app.registry
      .get(ForgetPasswordFinishUseCase)
      .call(new OtpBody({ code: '1234', phone: demoAccount.phone, password: 'x', confirmPassword: 'x' }));

    expect(failureOf(outcome)?.statusCode).toBe(401);
    expect(added).toHaveBeenCalledTimes(1);
    // The event is added by the time the call resolves, but the state may follow later, hence the
    // wait.
    await vi.waitFor(() => expect(appBloc.state.authenticationStatus).toBe(AuthenticationStatus.unAuthenticated));
  });
});
