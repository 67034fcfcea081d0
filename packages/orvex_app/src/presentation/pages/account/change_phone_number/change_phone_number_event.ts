/*
 * Carries the customer's input to `ChangePhoneNumberBloc`: one event per entry, holding its
 * number, and one without data to submit. The bloc registers its handlers by class, so the two
 * entry events stay separate classes although they hold the same data.
 */
import { ValueEvent, type PhoneNumberValue } from '@orvex/core';

/** What the phone-number change page tells its state holder. */
export abstract class ChangePhoneNumberEvent extends ValueEvent {}

export class OnPhoneChanged extends ChangePhoneNumberEvent {
  constructor(readonly phone: PhoneNumberValue) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.phone];
  }

  override toString(): string {
    return `ChangePhoneNumberEvent.onPhoneChanged(phone: ${this.phone.toString()})`;
  }
}

/**
 * Leaves `sameAsCurrentPhone` as it was: the bloc compares only the first entry with the current
 * number.
 */
export class OnConfirmPhoneChanged extends ChangePhoneNumberEvent {
  constructor(readonly phone: PhoneNumberValue) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.phone];
  }

  override toString(): string {
    return `ChangePhoneNumberEvent.onConfirmPhoneChanged(phone: ${this.phone.toString()})`;
  }
}

/** Asks the back end to start the change. */
export class ChangePhoneNumberSubmitted extends ChangePhoneNumberEvent {
  override toString(): string {
    return 'ChangePhoneNumberEvent.changePhoneNumberSubmitted()';
  }
}
