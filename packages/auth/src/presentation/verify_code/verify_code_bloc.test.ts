/*
 * Checks VerifyCodeBloc without a page: its resend countdown, the sending of a new code and the
 * verification of a typed one. Events go in through `add`, and the tests read the state or wait
 * for a status to reach its end. The use cases come from the test app's registry, where a spy
 * either replaces the answer or lets the call through to the test back end. Countdown tests run on
 * fake timers; the others run on real ones, mostly with a length of 0 so that no countdown
 * interferes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AccountType,
  CacheException,
  CacheExceptionKind,
  failureText,
  FinishChangePhoneNumberUseCase,
  InitChangePhoneNumberUseCase,
  Lang,
  OtpBody,
  Outcome,
  RemoteException,
  RemoteExceptionKind,
  SignupInitBody,
  SubmissionStatus,
  UserEntity,
  type UseCase,
} from '@orvex/core';
import { demoAccount } from '@orvex/dev-backend';
import type { RegistryKey } from '@orvex/platform';
import { startTestApp, valueOf, type TestApp } from '@orvex/test-harness';
import { ForgetPasswordInitUseCase } from '../../domain/usecases/forget_password_init_usecase';
import { ForgetPasswordVerifyOTPUseCase } from '../../domain/usecases/forget_password_verify_otp_usecase';
import { SignUpInitUseCase } from '../../domain/usecases/sign_up_init_usecase';
import { VerifyOTPUseCase } from '../../domain/usecases/verify_otp_usecase';
import { Ticker } from './ticker';
import { TimerStatus } from './timer_status';
import { VerifyCodeBloc } from './verify_code_bloc';
import { OnChangedCode, ResendValidationCode, ValidationCode } from './verify_code_event';

let app: TestApp;
let bloc: VerifyCodeBloc | undefined;
// The bloc closes first, while the timers that started its countdown are still installed, and the
// app closes under real timers. One test closes the bloc itself, so a second close must be
// harmless.
afterEach(async () => {
  bloc?.close();
  bloc = undefined;
  vi.useRealTimers();
  await app.close();
});

/**
 * The app must start first: the bloc begins its countdown on construction, with the length taken
 * from this setting.
 */
async function open(resendSeconds = 60) {
  app = await startTestApp({ settings: { auth_timer_duration_resend: resendSeconds } });
  bloc = new VerifyCodeBloc(new Ticker());
  return bloc;
}

describe('VerifyCodeBloc countdown', () => {
  // Only the two functions Ticker uses are faked; promises and the other clocks stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  // The reset flag without a token selects the password reset, hence the use case mocked in
  // answerResend.
  const resend = new ResendValidationCode(demoAccount.phone, true, undefined);
  // The first value is true while the countdown runs and false once the link is available.
  const line = (bloc: VerifyCodeBloc) => [bloc.state.isResend, bloc.state.duration, bloc.state.timerStatus];
  const answerResend = (outcome: Outcome<boolean>) => vi.spyOn(app.registry.get(ForgetPasswordInitUseCase), 'call').mockResolvedValue(outcome);

  it('counts from the arrival, since a code was just sent: 60 at once, 59 to 1 once a second, the link after 60 seconds', async () => {
    const bloc = await open(60);
    const seen: number[] = [];
    // Subscribed after the countdown began, so the initial 60 is not recorded; the closing 0 is
    // left out because isResend is false by then.
    bloc.subscribe((state) => state.isResend && seen.push(state.duration));
    expect(line(bloc)).toEqual([true, 60, TimerStatus.inProgress]);
    // 999 ms and then 1 ms more pin the first step to a full second, not earlier.
    await vi.advanceTimersByTimeAsync(999);
    expect(bloc.state.duration).toBe(60);
    await vi.advanceTimersByTimeAsync(1);
    expect(line(bloc)).toEqual([true, 59, TimerStatus.inProgress]);
    // The count stands at 59, so 59 more steps bring it to 0, 60 seconds after the start.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(line(bloc)).toEqual([false, 0, TimerStatus.complete]);
    // For i from 0 to 58 this gives 59 down to 1. Comparing the whole list also catches a skipped
    // or repeated value.
    expect(seen).toEqual(Array.from({ length: 59 }, (_, i) => 59 - i));
  });

  it('starts again from the full length once the back end sent the new code, not before', async () => {
    const bloc = await open(60);
    await vi.advanceTimersByTimeAsync(60_000);
    // Keeps the answer open until the test calls `send`. The promise runs its callback at once, so
    // `send` is set before the event is added.
    let send!: (outcome: Outcome<boolean>) => void;
    vi.spyOn(app.registry.get(ForgetPasswordInitUseCase), 'call').mockReturnValue(new Promise((resolve) => (send = resolve)));
    bloc.add(resend);
    // Five seconds without an answer: the submission is in progress, but the countdown has not
    // moved.
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state.statusToken).toBe(SubmissionStatus.submissionInProgress);
    expect(line(bloc)).toEqual([false, 0, TimerStatus.complete]);
    send(Outcome.value(true));
    // Advancing by 0 lets the pending promise callbacks run without any time passing, so the count
    // is still exactly 60.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.statusToken).toBe(SubmissionStatus.submissionSuccess);
    expect(line(bloc)).toEqual([true, 60, TimerStatus.inProgress]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(bloc.state.duration).toBe(30);
  });

  it('leaves the link for a new try when the back end refuses', async () => {
    const bloc = await open(60);
    // The first countdown has to run out, or its own timer would spoil the count of 0 timers at
    // the end.
    await vi.advanceTimersByTimeAsync(60_000);
    const refusal = new RemoteException({ kind: RemoteExceptionKind.serverDefined, statusCode: 429 });
    answerResend(Outcome.failure(refusal));
    bloc.add(resend);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.statusToken).toBe(SubmissionStatus.submissionFailure);
    // The same object, not a copy: the refusal reaches the state as the use case gave it.
    expect(bloc.state.failure).toBe(refusal);
    expect(line(bloc)).toEqual([false, 0, TimerStatus.complete]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with a length of 0 keeps the link and stays in progress', async () => {
    const bloc = await open(0);
    answerResend(Outcome.value(true));
    bloc.add(resend);
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state.statusToken).toBe(SubmissionStatus.submissionSuccess);
    // Ticker gives no value for a count of 0, so nothing ever moves the status to complete, even
    // after a successful resend.
    expect(line(bloc)).toEqual([false, 0, TimerStatus.inProgress]);
  });

  it('stops when the page is left', async () => {
    const bloc = await open(60);
    await vi.advanceTimersByTimeAsync(3000);
    bloc.close();
    await vi.advanceTimersByTimeAsync(10_000);
    // Three steps took 60 to 57; the ten seconds after closing change nothing and leave no timer
    // pending.
    expect(bloc.state.duration).toBe(57);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VerifyCodeBloc resend', () => {
  /** Sends `event` and waits for the resend's end. */
  const resend = (bloc: VerifyCodeBloc, event: ResendValidationCode) =>
    new Promise<void>((resolve) => {
      // The status may still hold the end of an earlier resend. Only a state that follows an
      // in-progress one counts, otherwise a second resend on the same bloc would seem finished at
      // once.
      let asked = false;
      const stop = bloc.subscribe((state) => {
        if (state.statusToken === SubmissionStatus.submissionInProgress) asked = true;
        else if (asked) {
          stop();
          resolve();
        }
      });
      // Added after subscribing, so that the in-progress state cannot be missed.
      bloc.add(event);
    });
  const signUp = new SignupInitBody({
    firstName: 'Salma',
    lastName: 'Trabelsi',
    phone: '22333444',
    email: 'salma@example.tn',
    accountType: AccountType.defaultMode,
    address: [],
    lang: Lang.defaultMode,
    prefix: '+216',
    password: 'Secret123',
    confirmPassword: 'Secret123',
  });

  // One row per mode: a token means the phone change, the reset flag the password reset, and
  // neither the sign-up, which needs the form. The phone change sends a prefix although its event
  // holds only the number.
  it.each<[string, ResendValidationCode, RegistryKey<UseCase<unknown, never>>, object]>([
    ['sign-up: the form as it started', new ResendValidationCode('22333444', false, undefined, signUp), SignUpInitUseCase, signUp.toJson()],
    ['password reset: the phone', new ResendValidationCode('22333444', true, undefined), ForgetPasswordInitUseCase, { phone: '22333444' }],
    ['phone change: the new number', new ResendValidationCode('55123000', false, 'change-token'), InitChangePhoneNumberUseCase, { phone: '55123000', prefix: '+216' }],
  ])('%s is sent again', async (_mode, event, UseCase, body) => {
    const bloc = await open(0);
    // One answer serves all three modes; the phone change is the one that needs a token in it.
    const call = vi.spyOn(app.registry.get(UseCase), 'call').mockResolvedValue(Outcome.value('new-token'));
    await resend(bloc, event);
    expect(call).toHaveBeenCalledTimes(1);
    expect((call.mock.calls[0]![0] as { toJson(): object }).toJson()).toEqual(body);
    expect(bloc.state.statusToken).toBe(SubmissionStatus.submissionSuccess);
  });

  it('in the phone change verifies the code against the token that came with it', async () => {
    const bloc = await open(0);
    vi.spyOn(app.registry.get(InitChangePhoneNumberUseCase), 'call').mockResolvedValue(Outcome.value('second-token'));
    const finish = vi.spyOn(app.registry.get(FinishChangePhoneNumberUseCase), 'call').mockResolvedValue(Outcome.value(true));
    // Both events carry the first token, as the page keeps passing the one it was opened with. The
    // bloc must remember the second token from the resend's answer and prefer it when verifying.
    await resend(bloc, new ResendValidationCode('55123000', false, 'first-token'));
    bloc.add(new OnChangedCode('1234'));
    bloc.add(new ValidationCode('55123000', '1234', false, 'first-token'));
    await vi.waitFor(() => expect(bloc.state.statusOTP).toBe(SubmissionStatus.submissionSuccess));
    expect(finish.mock.calls[0]![0].toJson()).toEqual({ code: '1234', token: 'second-token' });
  });

  it('fails without asking when the phone change answers no token, or the sign-up form is missing', async () => {
    const bloc = await open(0);
    // The text 'NULL' stands for an empty value, so an answer that looks successful still brings
    // no token and the resend fails.
    vi.spyOn(app.registry.get(InitChangePhoneNumberUseCase), 'call').mockResolvedValue(Outcome.value('NULL'));
    await resend(bloc, new ResendValidationCode('55123000', false, 'first-token'));
    expect(bloc.state.statusToken).toBe(SubmissionStatus.submissionFailure);
    const start = vi.spyOn(app.registry.get(SignUpInitUseCase), 'call');
    // No token, no reset flag and no form: the sign-up mode has nothing to send. The helper waits
    // for an in-progress state first, so even this failure passes through one.
    await resend(bloc, new ResendValidationCode('22333444', false, undefined));
    expect(bloc.state.statusToken).toBe(SubmissionStatus.submissionFailure);
    expect(start).not.toHaveBeenCalled();
  });

  it('keeps the back end\'s refusal after five codes in an hour', async () => {
    const bloc = await open(0);
    // This is the first code. The four resends in the loop make five, and the one after it is the
    // sixth, which the test back end refuses. Nothing is mocked here.
    valueOf(await app.registry.get(ForgetPasswordInitUseCase).call(new OtpBody({ phone: demoAccount.phone })));
    const event = new ResendValidationCode(demoAccount.phone, true, undefined);
    for (let i = 0; i < 4; i++) {
      await resend(bloc, event);
      expect(bloc.state.statusToken).toBe(SubmissionStatus.submissionSuccess);
    }
    await resend(bloc, event);
    expect(bloc.state.statusToken).toBe(SubmissionStatus.submissionFailure);
    expect(failureText(bloc.state.failure)).toBe('Trop de codes ont été envoyés à ce numéro. Réessayez dans 60 min.');
  });
});

describe('VerifyCodeBloc verification', () => {
  /** Sends the code as the page does, and waits for the verification's end. */
  const submit = async (bloc: VerifyCodeBloc, event: ValidationCode) => {
    // Unlike the resend helper, this one accepts the first ended status it sees. A second
    // submission on the same bloc therefore relies on OnChangedCode moving statusOTP away from its
    // previous end.
    const ended = new Promise<void>((resolve) => {
      const stop = bloc.subscribe((state) => {
        if (state.statusOTP === SubmissionStatus.submissionSuccess || state.statusOTP === SubmissionStatus.submissionFailure) {
          stop();
          resolve();
        }
      });
    });
    bloc.add(new OnChangedCode(event.code));
    bloc.add(event);
    await ended;
  };

  // The token decides before the reset flag: with both set, the phone change wins. 'NULL' counts
  // as no token and falls back to the sign-up. Each body holds only what its operation needs: the
  // code alone, with the phone, or with the token.
  it.each<[string, ValidationCode, RegistryKey<UseCase<unknown, OtpBody>>, object]>([
    ['sign-up', new ValidationCode('22333444', '1234', false, undefined), VerifyOTPUseCase, { code: '1234' }],
    ['password reset', new ValidationCode('22333444', '1234', true, undefined), ForgetPasswordVerifyOTPUseCase, { code: '1234', phone: '22333444' }],
    ['phone change', new ValidationCode('22333444', '1234', false, 'change-token'), FinishChangePhoneNumberUseCase, { code: '1234', token: 'change-token' }],
    ['phone change with the reset flag', new ValidationCode('22333444', '1234', true, 'change-token'), FinishChangePhoneNumberUseCase, { code: '1234', token: 'change-token' }],
    ['sign-up, with the back end\'s empty marker as token', new ValidationCode('22333444', '1234', false, 'NULL'), VerifyOTPUseCase, { code: '1234' }],
  ])('%s sends the code to its own operation', async (_mode, event, UseCase, body) => {
    const bloc = await open();
    const call = vi.spyOn(app.registry.get(UseCase), 'call').mockResolvedValue(Outcome.value(new UserEntity({})));
    await submit(bloc, event);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call.mock.calls[0]![0].toJson()).toEqual(body);
    expect(bloc.state.statusOTP).toBe(SubmissionStatus.submissionSuccess);
  });

  it('starts nothing for three digits, nor while a verification runs', async () => {
    const bloc = await open();
    const call = vi.spyOn(app.registry.get(ForgetPasswordVerifyOTPUseCase), 'call');
    bloc.add(new ValidationCode('22333444', '123', true, undefined));
    // No state change is expected, so there is nothing to wait for; a short real pause gives the
    // event time to be handled.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bloc.state.statusOTP).toBe(SubmissionStatus.pure);
    expect(call).not.toHaveBeenCalled();

    bloc.add(new OnChangedCode('1234'));
    bloc.add(new ValidationCode('22333444', '1234', true, undefined));
    // Added while the first verification is still running, so it is dropped: one call in the end,
    // not two.
    bloc.add(new ValidationCode('22333444', '1234', true, undefined));
    await vi.waitFor(() => expect(bloc.state.statusOTP).toBe(SubmissionStatus.submissionFailure));
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('keeps the failure of a refused code, calls the back end again for the same code, and keeps it when the call throws', async () => {
    const bloc = await open();
    const event = new ValidationCode('22333444', '0000', true, undefined);
    await submit(bloc, event);
    const failure = bloc.state.failure;
    expect(failure).toBeDefined();
    // The spy is installed after the first submission, so the count of 1 below belongs to the
    // second alone and shows that the same code is sent again. This time the call throws instead
    // of answering with a failure.
    const call = vi.spyOn(app.registry.get(ForgetPasswordVerifyOTPUseCase), 'call').mockRejectedValueOnce(new CacheException(CacheExceptionKind.fail));
    await submit(bloc, event);
    expect(call).toHaveBeenCalledTimes(1);
    expect(bloc.state.statusOTP).toBe(SubmissionStatus.submissionFailure);
    // A thrown error ends the submission but brings no new failure value, so the one from the
    // first refusal stays in the state.
    expect(bloc.state.failure).toBe(failure);
  });
});
