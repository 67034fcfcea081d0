/*
 * Tests LoginBloc without a page: events go in, and the resulting state or the body passed to the
 * use case is checked. The first group covers the form status after edits, the second the course
 * of a submission against the development back end. Each test runs in its own started app, which
 * the bloc reaches through its default registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheException, CacheExceptionKind, HomeCountry, RemoteException, SubmissionStatus } from '@orvex/core';
import { demoAccount } from '@orvex/dev-backend';
import { startTestApp, type TestApp } from '@orvex/test-harness';
import { LoginWithPhoneUseCase } from '../../domain/usecases/login_with_phone_usecase';
import { LoginBloc } from './login_bloc';
import { LoginPasswordChanged, LoginPhoneChanged, LoginSubmitted, type LoginEvent } from './login_event';

let app: TestApp;
beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

const phone = (text: string) => new LoginPhoneChanged(HomeCountry.phoneValue(text));
const password = (text: string) => new LoginPasswordChanged(text);
/**
 * A zero timer fires after the promise callbacks already queued, which gives an asynchronous
 * handler time to emit.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits after each event, so the edits take effect in the order listed and do not overlap.
 */
async function formAfter(events: readonly LoginEvent[]) {
  const bloc = new LoginBloc();
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
  return bloc;
}

describe('LoginBloc form status', () => {
  it.each<[string, LoginEvent[], SubmissionStatus]>([
    ['untouched', [], SubmissionStatus.pure],
    ['a long enough password alone', [password('12345678')], SubmissionStatus.valid],
    ['a 7-character password', [password('1234567')], SubmissionStatus.invalid],
    // The password counts as typed (empty) as soon as the phone changes.
    ['a mobile number before any password', [phone('20123456')], SubmissionStatus.invalid],
    ['a mobile number and a password', [phone('20123456'), password('12345678')], SubmissionStatus.valid],
    ['a fixed-line number', [password('12345678'), phone('71123456')], SubmissionStatus.invalid],
    ['a number the library cannot read', [password('12345678'), phone('abc')], SubmissionStatus.invalid],
    ['a cleared phone field', [password('12345678'), phone('20123456'), phone('')], SubmissionStatus.invalid],
  ])('%s', async (_case, events, status) => {
    expect((await formAfter(events)).state.status).toBe(status);
  });

  it('keeps a password typed while the phone number was being checked', async () => {
    const bloc = new LoginBloc();
    bloc.add(phone('20123456'));
    // Added without a pause, so the password arrives while the phone check is still awaited. If
    // the phone handler copied the state from before its check, the password would fall back to
    // empty.
    bloc.add(password('12345678'));
    // The phone stops being pure only once its check has been stored, so this waits for the slower
    // of the two handlers.
    await vi.waitFor(() => expect(bloc.state.phone.isPure).toBe(false));
    expect(bloc.state.password.value).toBe('12345678');
    expect(bloc.state.status).toBe(SubmissionStatus.valid);
  });
});

describe('LoginBloc submission', () => {
  it('signs the customer in and holds the customer the back end answered', async () => {
    const bloc = await formAfter([phone(demoAccount.phone), password(demoAccount.password)]);
    const statuses: SubmissionStatus[] = [];
    // Subscribes after the form is filled, so the list holds the submission's statuses and none
    // from the edits.
    bloc.subscribe((state) => statuses.push(state.status));
    bloc.add(new LoginSubmitted());
    await vi.waitFor(() => expect(bloc.state.status).toBe(SubmissionStatus.submissionSuccess));
    expect(statuses).toEqual([SubmissionStatus.submissionInProgress, SubmissionStatus.submissionSuccess]);
    expect(bloc.state.userEntity?.phone).toBe(demoAccount.phone);
  });

  it('keeps the form and the back end\'s failure on a refusal, and sends the same values again', async () => {
    const bloc = await formAfter([phone(demoAccount.phone), password('wrong-password')]);
    bloc.add(new LoginSubmitted());
    await vi.waitFor(() => expect(bloc.state.status).toBe(SubmissionStatus.submissionFailure));
    expect(bloc.state.failure).toBeInstanceOf(RemoteException);
    expect(bloc.state.password.value).toBe('wrong-password');

    // The registry returns the same instance on each lookup, so the bloc meets this spy when it
    // submits. The spy still calls the real method.
    const login = vi.spyOn(app.registry.get(LoginWithPhoneUseCase), 'call');
    bloc.add(new LoginSubmitted());
    await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // The refused values go out again unchanged, which shows that the failure did not clear the
    // form.
    expect(login.mock.calls[0]![0].toJson()).toEqual({ phone: demoAccount.phone, password: 'wrong-password' });
  });

  it('sends an empty phone when the phone field was never touched', async () => {
    const login = vi.spyOn(app.registry.get(LoginWithPhoneUseCase), 'call');
    // A valid password alone gives a valid status, and the bloc does not check the status before
    // sending. The untouched phone has no value, so the body gets an empty string for it.
    const bloc = await formAfter([password('12345678')]);
    bloc.add(new LoginSubmitted());
    await vi.waitFor(() => expect(bloc.state.status).toBe(SubmissionStatus.submissionFailure));
    expect(login.mock.calls[0]![0].toJson()).toEqual({ phone: '', password: '12345678' });
  });

  it('ends in failure with the earlier failure when the sign-in throws', async () => {
    const bloc = await formAfter([phone(demoAccount.phone), password('wrong-password')]);
    bloc.add(new LoginSubmitted());
    await vi.waitFor(() => expect(bloc.state.status).toBe(SubmissionStatus.submissionFailure));
    const earlier = bloc.state.failure;

    // A rejected promise skips both branches of the fold and ends in the fallback of
    // submitCatching, which sets the status and no failure.
    vi.spyOn(app.registry.get(LoginWithPhoneUseCase), 'call').mockRejectedValueOnce(new CacheException(CacheExceptionKind.fail));
    // Editing the password moves the status off submissionFailure; otherwise the wait below could
    // be met by the first attempt's result.
    bloc.add(password(demoAccount.password));
    await settle();
    bloc.add(new LoginSubmitted());
    await vi.waitFor(() => expect(bloc.state.status).toBe(SubmissionStatus.submissionFailure));
    // Compares by identity: the state must hold the very same failure object as before the throw.
    expect(bloc.state.failure).toBe(earlier);
  });
});
