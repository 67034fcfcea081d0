/*
 * Defines the two inputs of ForgotPasswordBloc. A phone change carries the new value and lists it
 * in fields(), while a submission carries nothing, because the bloc takes the number from its own
 * state.
 */
import { ValueEvent, type PhoneNumberValue } from '@orvex/core';

/** What the forgotten-password page tells its state holder. */
export abstract class ForgotPasswordEvent extends ValueEvent {}

export class ForgotPasswordPhoneChanged extends ForgotPasswordEvent {
  constructor(readonly phoneNumber: PhoneNumberValue) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.phoneNumber];
  }

  override toString(): string {
    return `ForgotPasswordEvent.forgotPasswordPhoneChanged(phoneNumber: ${this.phoneNumber.toString()})`;
  }
}

export class ForgotPasswordSubmitted extends ForgotPasswordEvent {
  override toString(): string {
    return 'ForgotPasswordEvent.forgotPasswordSubmitted()';
  }
}
