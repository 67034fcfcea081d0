import {
  BasicUtils,
  ConfigKeys,
  FinishChangePhoneNumberUseCase,
  GlobalConfiguration,
  OtpBody,
  SubmissionStatus,
  type AppException,
} from '@orvex/core';
import { Bloc, getIt, type Emitter, type Registry } from '@orvex/platform';
import { ForgetPasswordVerifyOTPUseCase } from '../../domain/usecases/forget_password_verify_otp_usecase';
import { VerifyOTPUseCase } from '../../domain/usecases/verify_otp_usecase';
import { submitCatching } from '../submit_catching';
import type { Ticker } from './ticker';
import { TimerStatus } from './timer_status';
import { OnChangedCode, ResendValidationCode, ValidationCode, type VerifyCodeEvent } from './verify_code_event';
import { VerifyCodeState } from './verify_code_state';

/** The code length that starts a verification. */
export const codeLength = 4;

/**
 * The one-time code of the sign-up, the password reset and the phone-number
 * change: each mode checks the code with its own back-end operation. The
 * resend link only restarts a local countdown.
 */
export class VerifyCodeBloc extends Bloc<VerifyCodeEvent, VerifyCodeState> {
  private stopCountdown: (() => void) | undefined;

  constructor(
    private readonly ticker: Ticker,
    private readonly registry: Registry = getIt,
  ) {
    super(VerifyCodeState.initial);
    this.on(ValidationCode, (event, emit) => this.validateCode(event, emit));
    this.on(ResendValidationCode, (_event, emit) => this.reSendValidationCode(emit));
    this.on(OnChangedCode, (event, emit) => emit(this.state.copyWith({ code: event.code })));
  }

  /** Starts the countdown again from `duration` seconds; the link stays until its first value. */
  onStarted(duration: number): void {
    this.stopCountdown?.();
    this.emit(this.state.copyWith({ timerStatus: TimerStatus.inProgress, duration }));
    this.stopCountdown = this.ticker.tick(duration, (remaining) => this.onTicked(remaining));
  }

  onTicked(remaining: number): void {
    const running = remaining > 0;
    this.emit(
      this.state.copyWith({
        duration: remaining,
        isResend: running,
        timerStatus: running ? TimerStatus.inProgress : TimerStatus.complete,
      }),
    );
  }

  override close(): void {
    this.stopCountdown?.();
    this.stopCountdown = undefined;
    super.close();
  }

  private async validateCode(event: ValidationCode, emit: Emitter<VerifyCodeState>): Promise<void> {
    if (this.state.statusOTP === SubmissionStatus.submissionInProgress || event.code.length < codeLength) return;
    emit(this.state.copyWith({ statusOTP: SubmissionStatus.submissionInProgress }));
    const failed = (failure?: AppException) =>
      emit(this.state.copyWith({ statusOTP: SubmissionStatus.submissionFailure, ...(failure ? { failure } : {}) }));
    const succeeded = () => emit(this.state.copyWith({ statusOTP: SubmissionStatus.submissionSuccess }));
    await submitCatching(async () => {
      // The page sends the field's last text first, so the state's code is the one submitted.
      const code = this.state.code;
      if (!BasicUtils.isNullOrBlank(event.tokenChangePhoneNumber)) {
        const body = new OtpBody({ code, token: event.tokenChangePhoneNumber });
        (await this.registry.get(FinishChangePhoneNumberUseCase).call(body)).fold(failed, succeeded);
      } else if (event.resetPassword) {
        const body = new OtpBody({ code, phone: event.phone });
        (await this.registry.get(ForgetPasswordVerifyOTPUseCase).call(body)).fold(failed, succeeded);
      } else {
        const outcome = await this.registry.get(VerifyOTPUseCase).call(new OtpBody({ code }));
        outcome.fold(failed, (userEntity) => emit(this.state.copyWith({ statusOTP: SubmissionStatus.submissionSuccess, userEntity })));
      }
    }, failed);
  }

  private reSendValidationCode(emit: Emitter<VerifyCodeState>): void {
    // A length missing from the configuration is a build fault: it throws before anything changes.
    const duration = this.registry.get(GlobalConfiguration).getValue(ConfigKeys.authTimerDurationResend, 'integer');
    try {
      emit(this.state.copyWith({ statusOTP: SubmissionStatus.pure, statusToken: SubmissionStatus.submissionSuccess }));
      this.onStarted(duration);
    } catch {
      emit(this.state.copyWith({ statusOTP: SubmissionStatus.pure, statusToken: SubmissionStatus.submissionFailure }));
    }
  }
}

