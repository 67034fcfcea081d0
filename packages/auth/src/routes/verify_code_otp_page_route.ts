import type { SignupInitBody } from '@orvex/core';
import type { Route } from '@orvex/platform';

interface VerifyCodeOTPPageRouteInit {
  readonly key?: unknown;
  /** As the customer typed it. */
  readonly phone: string;
  /** True in the forgotten-password flow. */
  readonly resetPassword?: boolean;
  /** The token of a phone-number change; absent in the other flows. */
  readonly tokenChangePhoneNumber?: string | null;
  /** The sign-up form that had the code sent; absent in the other flows. */
  readonly signUpBody?: SignupInitBody;
}

export class VerifyCodeOTPPageRouteArgs {
  readonly key: unknown;
  readonly phone: string;
  readonly resetPassword: boolean;
  readonly tokenChangePhoneNumber: string | undefined;
  readonly signUpBody: SignupInitBody | undefined;

  constructor({ key, phone, resetPassword = false, tokenChangePhoneNumber, signUpBody }: VerifyCodeOTPPageRouteInit) {
    this.key = key ?? undefined;
    this.phone = phone;
    this.resetPassword = resetPassword;
    this.tokenChangePhoneNumber = tokenChangePhoneNumber ?? undefined;
    this.signUpBody = signUpBody;
  }

  // Without the sign-up form, which holds the password.
  toString(): string {
    return (
      `VerifyCodeOTPPageRouteArgs{key: ${String(this.key ?? null)}, phone: ${this.phone}, ` +
      `resetPassword: ${this.resetPassword}, tokenChangePhoneNumber: ${this.tokenChangePhoneNumber ?? null}}`
    );
  }
}

/** The one-time-code page of the sign-up, password-reset and phone-change flows. */
export class VerifyCodeOTPPageRoute implements Route<VerifyCodeOTPPageRouteArgs> {
  static readonly routeName = 'VerifyCodeOTPPageRoute';
  // Unlike the other paths, this one starts with a lower-case letter.
  static readonly path = '/verifyCodeOTPPage';
  readonly name = VerifyCodeOTPPageRoute.routeName;
  readonly path = VerifyCodeOTPPageRoute.path;
  readonly args: VerifyCodeOTPPageRouteArgs;

  constructor(init: VerifyCodeOTPPageRouteInit) {
    this.args = new VerifyCodeOTPPageRouteArgs(init);
  }
}
