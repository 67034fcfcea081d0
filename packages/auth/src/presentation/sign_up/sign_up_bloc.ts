import {
  checkedPhoneInput,
  ConfirmPasswordValidator,
  EmailFormZ,
  NameInputValidator,
  PasswordFormZ,
  SubmissionStatus,
  validateInputs,
} from '@orvex/core';
import { Bloc, getIt, type Emitter, type Registry } from '@orvex/platform';
import { SignUpInitUseCase } from '../../domain/usecases/sign_up_init_usecase';
import { submitCatching } from '../submit_catching';
import {
  RegisterCheckChanged,
  RegisterConfirmPasswordChanged,
  RegisterEmailChanged,
  RegisterFirstNameChanged,
  RegisterInit,
  RegisterLastNameChanged,
  RegisterPasswordChanged,
  RegisterPhoneChanged,
  RegisterSubmitted,
  type SignUpEvent,
} from './sign_up_event';
import { SignUpState } from './sign_up_state';

type InputChanges = Partial<Pick<SignUpState, 'firstName' | 'lastName' | 'phone' | 'email' | 'password' | 'confirmPassword'>>;

/**
 * The sign-up form: each change is checked at once, over all six inputs,
 * and a submission with the terms accepted starts the registration, which
 * the one-time code then finishes.
 */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(private readonly registry: Registry = getIt) {
    super(SignUpState.initial);
    this.on(RegisterFirstNameChanged, (event, emit) => this.change(emit, { firstName: NameInputValidator.dirty(event.firstName) }));
    this.on(RegisterLastNameChanged, (event, emit) => this.change(emit, { lastName: NameInputValidator.dirty(event.lastName) }));
    this.on(RegisterPhoneChanged, async (event, emit) => this.change(emit, { phone: await checkedPhoneInput(event.phone) }));
    this.on(RegisterConfirmPasswordChanged, (event, emit) =>
      this.change(emit, { confirmPassword: ConfirmPasswordValidator.dirty(event.confirmPassword, this.state.password.value) }),
    );
    // The confirmation keeps the password of its own last change: it is not checked again here.
    this.on(RegisterPasswordChanged, (event, emit) => this.change(emit, { password: PasswordFormZ.dirty(event.password) }));
    this.on(RegisterEmailChanged, (event, emit) => this.change(emit, { email: EmailFormZ.dirty(event.email) }));
    this.on(RegisterSubmitted, (_event, emit) => this.onSubmitted(emit));
    this.on(RegisterInit, (_event, emit) => emit(this.state.copyWith({ status: SubmissionStatus.pure })));
    this.on(RegisterCheckChanged, (_event, emit) => emit(this.state.copyWith({ check: !this.state.check })));
  }

  /** Puts the changed inputs into the state of now and checks the whole form again. */
  private change(emit: Emitter<SignUpState>, changes: InputChanges): void {
    const next = this.state.copyWith(changes);
    emit(next.copyWith({ status: validateInputs(next.inputs) }));
  }

  private async onSubmitted(emit: Emitter<SignUpState>): Promise<void> {
    const failed = () => emit(this.state.copyWith({ status: SubmissionStatus.submissionFailure }));
    // The button asks for the terms too; a submission without them sends nothing.
    if (!this.state.check) return failed();
    emit(this.state.copyWith({ status: SubmissionStatus.submissionInProgress }));
    await submitCatching(async () => {
      const outcome = await this.registry.get(SignUpInitUseCase).call(this.state.signUpBody);
      outcome.fold(
        (failure) => emit(this.state.copyWith({ status: SubmissionStatus.submissionFailure, failure })),
        () => emit(this.state.copyWith({ status: SubmissionStatus.submissionSuccess })),
      );
    }, failed);
  }
}
