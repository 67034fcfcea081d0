/*
 * Turns phone edits and a submission into successive states of one form. An edit is checked and
 * stored with a fresh status; a submission reads the number back from the state, calls the use
 * case and ends in success or failure.
 */
import { checkedPhoneInput, OtpBody, SubmissionStatus, validateInputs } from '@orvex/core';
import { Bloc, getIt, type Emitter, type Registry } from '@orvex/platform';
import { ForgetPasswordInitUseCase } from '../../domain/usecases/forget_password_init_usecase';
import { submitCatching } from '../submit_catching';
import { ForgotPasswordPhoneChanged, ForgotPasswordSubmitted, type ForgotPasswordEvent } from './forgot_password_event';
import { ForgotPasswordState } from './forgot_password_state';

/** The first step of a password reset: the back end sends a code to the number typed. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly registry: Registry = getIt) {
    super(ForgotPasswordState.initial);
    this.on(ForgotPasswordPhoneChanged, (event, emit) => this.onPhoneChanged(event, emit));
    this.on(ForgotPasswordSubmitted, (_event, emit) => this.onSubmitted(emit));
  }

  private async onPhoneChanged(event: ForgotPasswordPhoneChanged, emit: Emitter<ForgotPasswordState>): Promise<void> {
    // The state is read after this await, so the copy below starts from the current state and not
    // from the one before the check.
    const phone = await checkedPhoneInput(event.phoneNumber);
    emit(this.state.copyWith({ phone, status: validateInputs([phone]) }));
  }

  /** The page's button checks the form; the number goes as typed, without dial code. */
  private async onSubmitted(emit: Emitter<ForgotPasswordState>): Promise<void> {
    emit(this.state.copyWith({ status: SubmissionStatus.submissionInProgress }));
    await submitCatching(
      async () => {
        // A phone that holds no value is sent as an empty string.
        const body = new OtpBody({ phone: this.state.phone.value?.number ?? '' });
        // The first branch stores the back end's failure. The fallback passed to submitCatching
        // changes only the status, so an earlier failure stays in the state.
        (await this.registry.get(ForgetPasswordInitUseCase).call(body)).fold(
          (failure) => emit(this.state.copyWith({ status: SubmissionStatus.submissionFailure, failure })),
          () => emit(this.state.copyWith({ status: SubmissionStatus.submissionSuccess })),
        );
      },
      () => emit(this.state.copyWith({ status: SubmissionStatus.submissionFailure })),
    );
  }
}
