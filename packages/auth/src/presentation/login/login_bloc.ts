import { checkedPhoneInput, LoginBody, PasswordFormZ, SubmissionStatus, validateInputs } from '@orvex/core';
import { Bloc, getIt, type Emitter, type Registry } from '@orvex/platform';
import { LoginWithPhoneUseCase } from '../../domain/usecases/login_with_phone_usecase';
import { submitCatching } from '../submit_catching';
import { LoginInit, LoginPasswordChanged, LoginPhoneChanged, LoginSubmitted, type LoginEvent } from './login_event';
import { LoginState } from './login_state';

/**
 * The sign-in form: checks the phone number and the password as they change
 * and signs in. The repository stores the customer and the token before it
 * answers, so a success only has to be routed onwards.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly registry: Registry = getIt) {
    super(LoginState.initial);
    this.on(LoginPasswordChanged, (event, emit) => this.onPasswordChanged(event, emit));
    this.on(LoginPhoneChanged, (event, emit) => this.onPhoneChanged(event, emit));
    this.on(LoginSubmitted, (_event, emit) => this.onSubmitted(emit));
    this.on(LoginInit, (_event, emit) => emit(this.state.copyWith({ status: SubmissionStatus.pure })));
  }

  private async onPhoneChanged(event: LoginPhoneChanged, emit: Emitter<LoginState>): Promise<void> {
    const phone = await checkedPhoneInput(event.phone);
    // The state of now, after the check: a password typed meanwhile stays.
    const state = this.state;
    // The password counts as changed here, so that an empty one keeps the form invalid.
    const status = validateInputs([phone, PasswordFormZ.dirty(state.password.value)]);
    emit(state.copyWith({ status, phone }));
  }

  private onPasswordChanged(event: LoginPasswordChanged, emit: Emitter<LoginState>): void {
    const password = PasswordFormZ.dirty(event.password);
    emit(this.state.copyWith({ status: validateInputs([this.state.phone, password]), password }));
  }

  private async onSubmitted(emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith({ status: SubmissionStatus.submissionInProgress }));
    await submitCatching(
      async () => {
        const { phone, password } = this.state;
        const body = new LoginBody({ phone: phone.value?.number ?? '', password: password.value });
        const outcome = await this.registry.get(LoginWithPhoneUseCase).call(body);
        outcome.fold(
          (failure) => emit(this.state.copyWith({ status: SubmissionStatus.submissionFailure, failure })),
          (userEntity) => emit(this.state.copyWith({ status: SubmissionStatus.submissionSuccess, userEntity })),
        );
      },
      () => emit(this.state.copyWith({ status: SubmissionStatus.submissionFailure })),
    );
  }
}
