/*
 * Tests `VerifyCodeBloc` without its page, in two groups. The countdown group runs the real
 * `Ticker` on a faked clock and reads the link, the remaining seconds and the timer status after
 * exact steps of time. The verification group runs on real time and checks which use case receives
 * the code, with which body, and what is left in the state after a refusal or a thrown error. Both
 * get their bloc from `open`, which also starts the app that `afterEach` closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheException, CacheExceptionKind, FinishChangePhoneNumberUseCase, Outcome, SubmissionStatus, UserEntity, type OtpBody, type UseCase } from '@orvex/core';
import type { RegistryKey } from '@orvex/platform';
import { startTestApp, type TestApp } from '@orvex/test-harness';
import { ForgetPasswordVerifyOTPUseCase } from '../../domain/usecases/forget_password_verify_otp_usecase';
import { VerifyOTPUseCase } from '../../domain/usecases/verify_otp_usecase';
import { Ticker } from './ticker';
import { TimerStatus } from './timer_status';
import { VerifyCodeBloc } from './verify_code_bloc';
import { OnChangedCode, ResendValidationCode, ValidationCode } from './verify_code_event';

let app: TestApp;
afterEach(async () => {
  // Real timers come back first, so closing the app does not depend on a clock that nobody
  // advances.
  vi.useRealTimers();
  await app.close();
});

/**
 * Call it once per test and before any use of `app`: it sets the shared variable, and a second
 * call would leave the first app unclosed. The resend length is a setting of the app, so it has to
 * be given at the start.
 */
async function open(resendSeconds = 60) {
  app = await startTestApp({ settings: { auth_timer_duration_resend: resendSeconds } });
  return new VerifyCodeBloc(new Ticker());
}

describe('VerifyCodeBloc countdown', () => {
  // Only the two functions `Ticker` uses are faked; the rest of the clock stays real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  const resend = new ResendValidationCode('', false, undefined);
  // `isResend` is true while the seconds are shown and false while the link is.
  const line = (bloc: VerifyCodeBloc) => [bloc.state.isResend, bloc.state.duration, bloc.state.timerStatus];

  it('keeps the link a second, counts 59 to 1 once a second, and gives the link back after 60 seconds', async () => {
    const bloc = await open(60);
    const seen: number[] = [];
    // Collects the duration of states that show the countdown only, so the starting 60 and the
    // final 0 are left out.
    bloc.subscribe((state) => state.isResend && seen.push(state.duration));
    bloc.add(resend);
    // Advancing by 0 lets pending promises settle, so the handler has run although no second has
    // passed.
    await vi.advanceTimersByTimeAsync(0);
    expect(line(bloc)).toEqual([false, 60, TimerStatus.inProgress]);
    expect(bloc.state.statusToken).toBe(SubmissionStatus.submissionSuccess);
    // The first value comes after a full second: nothing changes at 999 ms, and at 1000 ms the
    // ticker gives 60 − 1 = 59.
    await vi.advanceTimersByTimeAsync(999);
    expect(bloc.state.isResend).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(line(bloc)).toEqual([true, 59, TimerStatus.inProgress]);
    // 59 more ticks lead from 59 to 0, and the 0 completes the countdown and hides the seconds.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(line(bloc)).toEqual([false, 0, TimerStatus.complete]);
    expect(seen).toEqual(Array.from({ length: 59 }, (_, i) => 59 - i));
  });

  it('starts again from the full length when the link is tapped again', async () => {
    const bloc = await open(60);
    bloc.add(resend);
    // The second tap comes at 500 ms, so the new countdown first ticks at 1500 ms, which is where
    // the next step ends. Thirty seconds later it stands at 59 − 30 = 29.
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(resend);
    await vi.advanceTimersByTimeAsync(1000);
    expect(line(bloc)).toEqual([true, 59, TimerStatus.inProgress]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(bloc.state.duration).toBe(29);
  });

  // `Ticker` sets no timer for a count of 0 and so never reports a value; without a last value of
  // 0, nothing moves the status to complete.
  it('with a length of 0 keeps the link and stays in progress', async () => {
    const bloc = await open(0);
    bloc.add(resend);
    await vi.advanceTimersByTimeAsync(5000);
    expect(line(bloc)).toEqual([false, 0, TimerStatus.inProgress]);
  });

  it('stops when the page is left', async () => {
    const bloc = await open(60);
    bloc.add(resend);
    await vi.advanceTimersByTimeAsync(3000);
    bloc.close();
    await vi.advanceTimersByTimeAsync(10_000);
    // Three ticks before closing give 60 − 3 = 57. The timer count shows that closing cancels the
    // pending timer, and does not merely ignore its values.
    expect(bloc.state.duration).toBe(57);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VerifyCodeBloc verification', () => {
  /** Sends the code as the page does, and waits for the verification's end. */
  const submit = async (bloc: VerifyCodeBloc, event: ValidationCode) => {
    // Subscribes before the events are added, so an end that comes quickly is not missed. It
    // settles on success and on failure alike, and the caller checks which one it was.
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

  // Each row gives the mode, the event, the use case expected to run and the body it should get.
  // The last two rows fix the edge cases: a token wins over the reset flag, and the text "NULL"
  // counts as no token, so the code goes to the sign-up operation.
  it.each<[string, ValidationCode, RegistryKey<UseCase<unknown, OtpBody>>, object]>([
    ['sign-up', new ValidationCode('22333444', '1234', false, undefined), VerifyOTPUseCase, { code: '1234' }],
    ['password reset', new ValidationCode('22333444', '1234', true, undefined), ForgetPasswordVerifyOTPUseCase, { code: '1234', phone: '22333444' }],
    ['phone change', new ValidationCode('22333444', '1234', false, 'change-token'), FinishChangePhoneNumberUseCase, { code: '1234', token: 'change-token' }],
    ['phone change with the reset flag', new ValidationCode('22333444', '1234', true, 'change-token'), FinishChangePhoneNumberUseCase, { code: '1234', token: 'change-token' }],
    ['sign-up, with the back end\'s empty marker as token', new ValidationCode('22333444', '1234', false, 'NULL'), VerifyOTPUseCase, { code: '1234' }],
  ])('%s sends the code to its own operation', async (_mode, event, UseCase, body) => {
    const bloc = await open();
    // The spy needs the registry of the app that `open` has just started. Its fixed success keeps
    // the back end out, so only the choice of operation and the body are tested.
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
    // There is no end to wait for when nothing should start, so a short real delay gives the
    // handler the chance to run.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bloc.state.statusOTP).toBe(SubmissionStatus.pure);
    expect(call).not.toHaveBeenCalled();

    bloc.add(new OnChangedCode('1234'));
    // Both events are added before the first verification can finish. The single call counted
    // below shows that the second was dropped, not queued.
    bloc.add(new ValidationCode('22333444', '1234', true, undefined));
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
    // The spy is set after the first refusal, so its count covers the second attempt alone. That
    // call rejects instead of returning a failure, which leaves no new failure to store.
    const call = vi.spyOn(app.registry.get(ForgetPasswordVerifyOTPUseCase), 'call').mockRejectedValueOnce(new CacheException(CacheExceptionKind.fail));
    await submit(bloc, event);
    expect(call).toHaveBeenCalledTimes(1);
    expect(bloc.state.statusOTP).toBe(SubmissionStatus.submissionFailure);
    // Compares by identity: the state still holds the very object from the first refusal, not an
    // equal copy.
    expect(bloc.state.failure).toBe(failure);
  });
});
