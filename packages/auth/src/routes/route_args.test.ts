/*
 * Checks the two argument records that carry data: the defaults they fill in and the exact text
 * they print.
 */
import { describe, expect, it } from 'vitest';
import { OtpBody } from '@orvex/core';
import { PasswordPageRouteArgs } from './password_page_route';
import { VerifyCodeOTPPageRoute, VerifyCodeOTPPageRouteArgs } from './verify_code_otp_page_route';

describe('route arguments', () => {
  it('default the reset flag to false and the token to none', () => {
    const route = new VerifyCodeOTPPageRoute({ phone: '20123456' });
    expect([route.name, route.path]).toEqual(['VerifyCodeOTPPageRoute', '/verifyCodeOTPPage']);
    expect(route.args.resetPassword).toBe(false);
    expect(route.args.toString()).toBe(
      'VerifyCodeOTPPageRouteArgs{key: null, phone: 20123456, resetPassword: false, tokenChangePhoneNumber: null}',
    );
    // With both optional values given, neither default may show through; the missing key still
    // prints as null.
    expect(new VerifyCodeOTPPageRouteArgs({ phone: '1', resetPassword: true, tokenChangePhoneNumber: 't' }).toString()).toBe(
      'VerifyCodeOTPPageRouteArgs{key: null, phone: 1, resetPassword: true, tokenChangePhoneNumber: t}',
    );
  });

  it('show the body in the password page\'s text form', () => {
    const otpBody = new OtpBody({ phone: '20123456' });
    // The expected text is built from the body's own `toString`, so the test fixes only the
    // wrapping, not how the body prints itself.
    expect(new PasswordPageRouteArgs({ otpBody }).toString()).toBe(`PasswordPageRouteArgs{key: null, otpBody: ${otpBody.toString()}}`);
  });
});
