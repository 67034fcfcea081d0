/*
 * Holds the state of the new-password form and sends it. Every typed change becomes a checked
 * input, and the status is worked out again from both inputs. A submission moves the status to in
 * progress, then to success or failure by the answer of the use case. InitPassword has to be
 * handled before a submission, since the code and phone are read from the state.
 */
import { ConfirmPasswordValidator, OtpBody, PasswordFormZ, SubmissionStatus, validateInputs } from '@orvex/core';
import { Bloc, getIt, type Emitter, type Registry } from '@orvex/platform';
import { ForgetPasswordFinishUseCase } from '../../domain/usecases/forget_password_finish_usecase';
import { submitCatching } from '../submit_catching';
import { ConfirmPasswordChanged, InitPassword, PasswordChanged, PasswordSubmitted, type PasswordEvent } from './password_event';
import { PasswordState } from './password_state';

/**
 * The last step of a password reset: the new password, typed twice, goes with
 * the verified code and phone; the bearer token that the code check stored
 * travels with it.
 */
export class PasswordBloc extends Bloc<PasswordEvent, PasswordState> {
  constructor(private readonly registry: Registry = getIt) {
    super(PasswordState.initial);
    this.on(PasswordChanged, (event, emit) => {
      const password = PasswordFormZ.dirty(event.password);
      // The confirmation keeps comparing with the password of its own last change.
      emit(this.state.copyWith({ password, status: validateInputs([password, this.state.confirmPassword]) }));
    });
    this.on(ConfirmPasswordChanged, (event, emit) => {
      // The password of this moment goes into the check: with 'Secret12' in the state, 'Secret13'
      // makes the form invalid.
      const confirmPassword = ConfirmPasswordValidator.dirty(event.confirmPass, this.state.password.value);
      emit(this.state.copyWith({ confirmPassword, status: validateInputs([confirmPassword, this.state.password]) }));
    });
    this.on(PasswordSubmitted, (_event, emit) => this.onSubmitted(emit));
    // Leaves the status alone, so a form that has just opened stays pure.
    this.on(InitPassword, (event, emit) => emit(this.state.copyWith({ otpBody: event.otpBody })));
  }

  private async onSubmitted(emit: Emitter<PasswordState>): Promise<void> {
    emit(this.state.copyWith({ status: SubmissionStatus.submissionInProgress }));
    // Used both for an answer of false and as the fallback given to submitCatching; neither has an
    // exception to store, so only the status changes.
    const failed = () => emit(this.state.copyWith({ status: SubmissionStatus.submissionFailure }));
    await submitCatching(async () => {
      const { otpBody, password, confirmPassword } = this.state;
      const body = new OtpBody({
        code: otpBody.code,
        phone: otpBody.phone,
        password: password.value,
        confirmPassword: confirmPassword.value,
      });
      // Three ends: a failure is kept in the state for the page to show, true is success, and
      // false fails without a new exception.
      (await this.registry.get(ForgetPasswordFinishUseCase).call(body)).fold(
        (failure) => emit(this.state.copyWith({ status: SubmissionStatus.submissionFailure, failure })),
        (accepted) => (accepted ? emit(this.state.copyWith({ status: SubmissionStatus.submissionSuccess })) : failed()),
      );
    }, failed);
  }
}
