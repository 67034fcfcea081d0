/*
 * Carries what the customer does on the sign-up form to the state holder, through `bloc.add`.
 * Events for a changed input hold the new value and report it through `fields()`; the tick, the
 * submission and the reset hold nothing, so their effect depends on the state at the time they are
 * handled.
 */
import { ValueEvent, type PhoneNumberValue } from '@orvex/core';

/** What the sign-up page tells its state holder. */
export abstract class SignUpEvent extends ValueEvent {}

/** A change of one text field of the form. */
abstract class TextChanged extends SignUpEvent {
  constructor(readonly text: string) {
    super();
  }

  /**
   * A subclass that gains a second value must override this and list both, or the base class sees
   * only the text.
   */
  protected override fields(): readonly unknown[] {
    return [this.text];
  }
}

export class RegisterFirstNameChanged extends TextChanged {
  /**
   * The inherited `text` under the field's own name; nothing is stored twice.
   */
  get firstName(): string {
    return this.text;
  }
  override toString(): string {
    return `SignUpEvent.registerFirstNameChanged(firstName: ${this.text})`;
  }
}

export class RegisterLastNameChanged extends TextChanged {
  get lastName(): string {
    return this.text;
  }
  override toString(): string {
    return `SignUpEvent.registerLastNameChanged(lastName: ${this.text})`;
  }
}

export class RegisterEmailChanged extends TextChanged {
  get email(): string {
    return this.text;
  }
  override toString(): string {
    return `SignUpEvent.registerEmailChanged(email: ${this.text})`;
  }
}

export class RegisterPasswordChanged extends TextChanged {
  get password(): string {
    return this.text;
  }
  override toString(): string {
    return `SignUpEvent.registerPasswordChanged(password: ${this.text})`;
  }
}

export class RegisterConfirmPasswordChanged extends TextChanged {
  get confirmPassword(): string {
    return this.text;
  }
  override toString(): string {
    return `SignUpEvent.registerConfirmPasswordChanged(confirmPassword: ${this.text})`;
  }
}

/**
 * Extends `SignUpEvent` directly because its value is a `PhoneNumberValue`, not a string; the page
 * builds it from the typed text with `HomeCountry.phoneValue` before sending the event.
 */
export class RegisterPhoneChanged extends SignUpEvent {
  constructor(readonly phone: PhoneNumberValue) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.phone];
  }

  override toString(): string {
    return `SignUpEvent.registerPhoneChanged(phone: ${this.phone.toString()})`;
  }
}

/** Toggles the acceptance of the terms. */
export class RegisterCheckChanged extends SignUpEvent {
  override toString(): string {
    return 'SignUpEvent.registerCheckChanged()';
  }
}

/**
 * Holds no form data, so the inputs have to reach the state through the change events before this
 * one is added.
 */
export class RegisterSubmitted extends SignUpEvent {
  override toString(): string {
    return 'SignUpEvent.registerSubmitted()';
  }
}

/** Puts the status back to pure. */
export class RegisterInit extends SignUpEvent {
  override toString(): string {
    return 'SignUpEvent.registerInit()';
  }
}
