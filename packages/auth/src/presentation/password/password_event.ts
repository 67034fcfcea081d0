/*
 * Carries what happens on the page to the state holder: typed text, the press of the button and
 * the data the page was opened with. The events hold raw values only; checking them and combining
 * them with the state is left to the handlers.
 */
import { ValueEvent, type OtpBody } from '@orvex/core';

/** What the new-password page tells its state holder. */
export abstract class PasswordEvent extends ValueEvent {}

export class PasswordChanged extends PasswordEvent {
  constructor(readonly password: string) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.password];
  }

  override toString(): string {
    return `PasswordEvent.passwordChanged(password: ${this.password})`;
  }
}

/**
 * Holds the confirmation alone; the handler takes the password to compare it with from the state.
 */
export class ConfirmPasswordChanged extends PasswordEvent {
  constructor(readonly confirmPass: string) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.confirmPass];
  }

  override toString(): string {
    return `PasswordEvent.confirmPasswordChanged(confirmPass: ${this.confirmPass})`;
  }
}

/**
 * Has no payload, because the handler reads both passwords, the code and the phone from the state
 * when it runs.
 */
export class PasswordSubmitted extends PasswordEvent {
  override toString(): string {
    return 'PasswordEvent.passwordSubmitted()';
  }
}

/** The verified code and phone the page was opened with, sent once when it starts. */
export class InitPassword extends PasswordEvent {
  constructor(readonly otpBody: OtpBody) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.otpBody];
  }

  override toString(): string {
    return `PasswordEvent.initPassword(otpBody: ${this.otpBody.toString()})`;
  }
}
