/*
 * Pairs the new-password page's name and path with the record of arguments it is opened with.
 * Building the route wraps the init object in that record at once, so `routeArgs` can later
 * recognise it by `instanceof` and return it.
 */
import type { OtpBody } from '@orvex/core';
import type { Route } from '@orvex/platform';

interface PasswordPageRouteInit {
  readonly key?: unknown;
  /** The code and phone number of a verified reset. */
  readonly otpBody: OtpBody;
}

export class PasswordPageRouteArgs {
  readonly key: unknown;
  readonly otpBody: OtpBody;

  constructor({ key, otpBody }: PasswordPageRouteInit) {
    // A null key is stored as undefined, and `toString` prints either as "key: null".
    this.key = key ?? undefined;
    this.otpBody = otpBody;
  }

  toString(): string {
    return `PasswordPageRouteArgs{key: ${String(this.key ?? null)}, otpBody: ${this.otpBody.toString()}}`;
  }
}

/** The new-password page that ends a password reset. */
export class PasswordPageRoute implements Route<PasswordPageRouteArgs> {
  static readonly routeName = 'PasswordPageRoute';
  static readonly path = '/PasswordPage';
  readonly name = PasswordPageRoute.routeName;
  readonly path = PasswordPageRoute.path;
  readonly args: PasswordPageRouteArgs;

  constructor(init: PasswordPageRouteInit) {
    this.args = new PasswordPageRouteArgs(init);
  }
}
