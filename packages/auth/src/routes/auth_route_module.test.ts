/*
 * Pins what the code and password routes carry: the defaults of their argument records and the
 * exact text those records print, next to the expectations for the module's route table. The
 * checks build routes and records directly, without an app or a rendered page.
 */
import { describe, expect, it } from 'vitest';
import { OtpBody } from '@orvex/core';
import { AuthRouteModule } from './auth_route_module';
import { MissingRouteArgumentsError } from './missing_route_arguments_error';
import { PasswordPageRoute, PasswordPageRouteArgs } from './password_page_route';
import { VerifyCodeOTPPageRoute, VerifyCodeOTPPageRouteArgs } from './verify_code_otp_page_route';

describe('AuthRouteModule', () => {
  const module = new AuthRouteModule();

  it('lists seven entries for six routes, the fifth the same as the first', () => {
    expect(module.routes.map((route) => route.path)).toEqual([
      '/verifyCodeOTPPage',
      '/SignUpPage',
      '/LoginPage',
      '/ForgotPasswordPage',
      '/verifyCodeOTPPage',
      '/PasswordPage',
      '/WelcomePage',
    ]);
    expect(module.routes[4]).toEqual(module.routes[0]);
    expect([...module.pages.keys()]).toEqual([
      'ForgotPasswordPageRoute',
      'LoginPageRoute',
      'PasswordPageRoute',
      'SignUpPageRoute',
      'VerifyCodeOTPPageRoute',
      'WelcomePageRoute',
    ]);
  });

  it('refuses to build the code and password pages without their argument record', () => {
    for (const route of module.routes.filter((entry) => entry.name === 'VerifyCodeOTPPageRoute' || entry.name === 'PasswordPageRoute')) {
      expect(() => module.pages.get(route.name)!(route)).toThrow(MissingRouteArgumentsError);
    }
    expect(() => module.pages.get('PasswordPageRoute')!(new PasswordPageRoute({ otpBody: new OtpBody({ code: '1' }) }))).not.toThrow();
  });
});

describe('route arguments', () => {
  it('default the reset flag to false and the token to none', () => {
    // Gives the phone alone, so that the other arguments show their defaults.
    const route = new VerifyCodeOTPPageRoute({ phone: '20123456' });
    expect([route.name, route.path]).toEqual(['VerifyCodeOTPPageRoute', '/verifyCodeOTPPage']);
    expect(route.args.resetPassword).toBe(false);
    // Absent values print as null, both the key and the token, although the token was simply left
    // out.
    expect(route.args.toString()).toBe(
      'VerifyCodeOTPPageRouteArgs{key: null, phone: 20123456, resetPassword: false, tokenChangePhoneNumber: null}',
    );
    // Builds the record without a route and gives each argument a value of its own, so that a
    // swapped or dropped one would show in the text.
    expect(new VerifyCodeOTPPageRouteArgs({ phone: '1', resetPassword: true, tokenChangePhoneNumber: 't' }).toString()).toBe(
      'VerifyCodeOTPPageRouteArgs{key: null, phone: 1, resetPassword: true, tokenChangePhoneNumber: t}',
    );
  });

  it('show the body in the password page\'s text form', () => {
    const otpBody = new OtpBody({ phone: '20123456' });
    // The expected text takes the body's part from its own toString(), so this pins the wrapper
    // around it and still holds if OtpBody prints itself differently.
    expect(new PasswordPageRouteArgs({ otpBody }).toString()).toBe(`PasswordPageRouteArgs{key: null, otpBody: ${otpBody.toString()}}`);
  });
});
