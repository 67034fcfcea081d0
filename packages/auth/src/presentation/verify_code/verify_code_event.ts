import { ValueEvent, type SignupInitBody } from '@orvex/core';

/** What the one-time-code page tells its state holder. */
export abstract class VerifyCodeEvent extends ValueEvent {}

/** A four-digit code to check, in the mode the page's arguments choose. */
export class ValidationCode extends VerifyCodeEvent {
  /**
   * The bloc tests the token first: a non-blank one selects the phone-number change even when
   * resetPassword is true. Of the two values, phone goes into the reset's body alone, and code
   * serves only for the length check.
   */
  constructor(
    readonly phone: string,
    readonly code: string,
    readonly resetPassword: boolean,
    readonly tokenChangePhoneNumber: string | undefined,
  ) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.phone, this.code, this.resetPassword, this.tokenChangePhoneNumber];
  }

  override toString(): string {
    return (
      `VerifyCodeEvent.validationCode(phone: ${this.phone}, code: ${this.code}, resetPassword: ${this.resetPassword}, ` +
      `tokenChangePhoneNumber: ${this.tokenChangePhoneNumber ?? null})`
    );
  }
}

/** Asks the back end for a new code the way the first one was asked for, in the mode the page's arguments choose. */
export class ResendValidationCode extends VerifyCodeEvent {
  constructor(
    readonly phone: string,
    readonly resetPassword: boolean,
    readonly tokenChangePhoneNumber: string | undefined,
    /** The sign-up form as it started the sign-up; absent in the other modes. */
    readonly signUpBody?: SignupInitBody,
  ) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.phone, this.resetPassword, this.tokenChangePhoneNumber, this.signUpBody];
  }

  // Without the sign-up form, which holds the password.
  override toString(): string {
    return (
      `VerifyCodeEvent.resendValidationCode(phone: ${this.phone}, resetPassword: ${this.resetPassword}, ` +
      `tokenChangePhoneNumber: ${this.tokenChangePhoneNumber ?? null})`
    );
  }
}

/**
 * The field's current text, stored in the state as it is: an empty or partial code is accepted
 * here, and length is checked later.
 */
export class OnChangedCode extends VerifyCodeEvent {
  constructor(readonly code: string) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.code];
  }

  override toString(): string {
    return `VerifyCodeEvent.onChangedCode(code: ${this.code})`;
  }
}
