import {
  BasicUtils,
  ConfigKeys,
  FinishChangePhoneNumberUseCase,
  GlobalConfiguration,
  HomeCountry,
  InitChangePhoneNumberUseCase,
  OtpBody,
  SubmissionStatus,
  type AppException,
} from '@orvex/core';
import { Bloc, getIt, type Emitter, type Registry } from '@orvex/platform';
import { ForgetPasswordInitUseCase } from '../../domain/usecases/forget_password_init_usecase';
import { ForgetPasswordVerifyOTPUseCase } from '../../domain/usecases/forget_password_verify_otp_usecase';
import { SignUpInitUseCase } from '../../domain/usecases/sign_up_init_usecase';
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
 * change: each mode checks the code with its own back-end operation. A code
 * was sent just before the page opened, so the resend countdown runs from the
 * start; the resend link asks for a new code the way the first was asked
 * for, and the countdown starts again once the back end has sent it.
 */
export class VerifyCodeBloc extends Bloc<VerifyCodeEvent, VerifyCodeState> {
  private stopCountdown: (() => void) | undefined;

  constructor(
    private readonly ticker: Ticker,
    private readonly registry: Registry = getIt,
  ) {
    super(VerifyCodeState.initial);
    this.on(ValidationCode, (event, emit) => this.validateCode(event, emit));
    this.on(ResendValidationCode, (event, emit) => this.reSendValidationCode(event, emit));
    this.on(OnChangedCode, (event, emit) => emit(this.state.copyWith({ code: event.code })));
    this.onStarted(this.resendSeconds());
  }

  /** Starts the countdown again from `duration` seconds, shown at once. */
  onStarted(duration: number): void {
    this.stopCountdown?.();
    // The code has just been sent: the link would only be refused until the countdown ends.
    this.emit(this.state.copyWith({ timerStatus: TimerStatus.inProgress, duration, isResend: duration > 0 }));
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
        const body = new OtpBody({ code, token: this.state.resentChangeToken ?? event.tokenChangePhoneNumber });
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

  private async reSendValidationCode(event: ResendValidationCode, emit: Emitter<VerifyCodeState>): Promise<void> {
    if (this.state.statusToken === SubmissionStatus.submissionInProgress) return;
    // A length missing from the configuration is a build fault: it throws before anything changes.
    const duration = this.resendSeconds();
    emit(this.state.copyWith({ statusToken: SubmissionStatus.submissionInProgress }));
    const failed = (failure?: AppException) =>
      emit(this.state.copyWith({ statusToken: SubmissionStatus.submissionFailure, ...(failure ? { failure } : {}) }));
    const sent = (resentChangeToken?: string) => {
      emit(this.state.copyWith({ statusOTP: SubmissionStatus.pure, statusToken: SubmissionStatus.submissionSuccess, ...(resentChangeToken ? { resentChangeToken } : {}) }));
      this.onStarted(duration);
    };
    await submitCatching(async () => {
      if (!BasicUtils.isNullOrBlank(event.tokenChangePhoneNumber)) {
        // The change page sends the number with the home country's dial code.
        const body = new OtpBody({ phone: event.phone, prefix: HomeCountry.dialCode });
        (await this.registry.get(InitChangePhoneNumberUseCase).call(body)).fold(failed, (token) =>
          BasicUtils.isNullOrBlank(token) ? failed() : sent(token),
        );
      } else if (event.resetPassword) {
        (await this.registry.get(ForgetPasswordInitUseCase).call(new OtpBody({ phone: event.phone }))).fold(failed, () => sent());
      } else if (event.signUpBody) {
        // The data layer keeps the new sign-up token, which the verification then sends.
        (await this.registry.get(SignUpInitUseCase).call(event.signUpBody)).fold(failed, () => sent());
      } else {
        failed();
      }
    }, failed);
  }

  private resendSeconds(): number {
    return this.registry.get(GlobalConfiguration).getValue(ConfigKeys.authTimerDurationResend, 'integer');
  }
}
