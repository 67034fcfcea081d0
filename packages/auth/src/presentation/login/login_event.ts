/*
 * Defines the inputs of LoginBloc. The two change events carry a field's new value and list it in
 * fields(); the other two carry nothing, since the bloc already holds what was typed.
 */
import { ValueEvent, type PhoneNumberValue } from '@orvex/core';

/** What the sign-in page tells its state holder. */
export abstract class LoginEvent extends ValueEvent {}

export class LoginPhoneChanged extends LoginEvent {
  /**
   * The value need not be a valid number: the bloc checks it, so unreadable text such as abc
   * travels here too.
   */
  constructor(readonly phone: PhoneNumberValue) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.phone];
  }

  override toString(): string {
    return `LoginEvent.loginPhoneChanged(phone: ${this.phone.toString()})`;
  }
}

export class LoginPasswordChanged extends LoginEvent {
  constructor(readonly password: string) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.password];
  }

  override toString(): string {
    return `LoginEvent.loginPasswordChanged(password: ${this.password})`;
  }
}

export class LoginSubmitted extends LoginEvent {
  override toString(): string {
    return 'LoginEvent.loginSubmitted()';
  }
}

/** Puts the status back to pure. */
export class LoginInit extends LoginEvent {
  override toString(): string {
    return 'LoginEvent.loginInit()';
  }
}
