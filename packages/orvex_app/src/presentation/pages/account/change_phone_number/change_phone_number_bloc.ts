import { submitCatching } from '@orvex/auth';
import {
  checkedPhoneInput,
  GlobalLocalDataSource,
  InitChangePhoneNumberUseCase,
  isSamePhoneNumber,
  OtpBody,
  SubmissionStatus,
  validateInputs,
  type PhoneFormZ,
  type PhoneNumberValue,
} from '@orvex/core';
import { Bloc, getIt, type Emitter, type Registry } from '@orvex/platform';
import { ChangePhoneNumberSubmitted, OnConfirmPhoneChanged, OnPhoneChanged, type ChangePhoneNumberEvent } from './change_phone_number_event';
import { ChangePhoneNumberState } from './change_phone_number_state';

/** Valid exactly when both entries are mobile numbers of the home country, typed identically. */
function formStatus(phone: PhoneFormZ, confirmPhone: PhoneFormZ): SubmissionStatus {
  const matches = phone.value !== undefined && phone.value.equals(confirmPhone.value);
  return matches ? validateInputs([phone, confirmPhone]) : SubmissionStatus.invalid;
}

/**
 * The first half of a phone-number change: checks the two entries as they
 * change and asks the back end for a change token, which the code page needs
 * to finish the change.
 */
export class ChangePhoneNumberBloc extends Bloc<ChangePhoneNumberEvent, ChangePhoneNumberState> {
  constructor(private readonly registry: Registry = getIt) {
    super(ChangePhoneNumberState.initial);
    this.on(OnPhoneChanged, (event, emit) => this.onPhoneChanged(event, emit));
    this.on(OnConfirmPhoneChanged, (event, emit) => this.onConfirmPhoneChanged(event, emit));
    this.on(ChangePhoneNumberSubmitted, (_event, emit) => this.onSubmitted(emit));
  }

  private async onPhoneChanged(event: OnPhoneChanged, emit: Emitter<ChangePhoneNumberState>): Promise<void> {
    const phone = await checkedPhoneInput(event.phone);
    const sameAsCurrentPhone = await this.isCurrentPhone(event.phone);
    // The state of now, after the checks: the other entry may have changed meanwhile.
    const state = this.state;
    emit(state.copyWith({ phone, sameAsCurrentPhone, status: formStatus(phone, state.confirmPhone) }));
  }

  private async onConfirmPhoneChanged(event: OnConfirmPhoneChanged, emit: Emitter<ChangePhoneNumberState>): Promise<void> {
    const confirmPhone = await checkedPhoneInput(event.phone);
    const state = this.state;
    emit(state.copyWith({ confirmPhone, status: formStatus(state.phone, confirmPhone) }));
  }

  private async isCurrentPhone(phone: PhoneNumberValue): Promise<boolean> {
    const user = await this.registry.get(GlobalLocalDataSource).getUser();
    return isSamePhoneNumber(phone, user?.phone);
  }

  private async onSubmitted(emit: Emitter<ChangePhoneNumberState>): Promise<void> {
    if (!this.state.canSubmit) return;
    emit(this.state.copyWith({ status: SubmissionStatus.submissionInProgress }));
    await submitCatching(
      async () => {
        const value = this.state.phone.value;
        // The number as typed and the dial code, as two fields.
        const body = new OtpBody({ phone: value?.number ?? '', prefix: value?.dialCode ?? '' });
        const outcome = await this.registry.get(InitChangePhoneNumberUseCase).call(body);
        outcome.fold(
          (failure) => emit(this.state.copyWith({ status: SubmissionStatus.submissionFailure, failure })),
          (token) => emit(this.state.copyWith({ status: SubmissionStatus.submissionSuccess, responseInitChangePhoneNumber: token })),
        );
      },
      () => emit(this.state.copyWith({ status: SubmissionStatus.submissionFailure })),
    );
  }
}
