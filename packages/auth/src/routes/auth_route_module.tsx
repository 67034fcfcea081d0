import { declareRoute, instanceData, isBoolean, isInstanceOf, isText, optional, OtpBody, recordData, SignupInitBody } from '@orvex/core';

export const WelcomePageRoute = declareRoute({
  name: 'WelcomePageRoute',
  path: '/WelcomePage',
  page: () => import('../presentation/welcome/welcome_page').then((m) => m.WelcomePage),
  opens: 'replace',
});

export const SignUpPageRoute = declareRoute({
  name: 'SignUpPageRoute',
  path: '/SignUpPage',
  page: () => import('../presentation/sign_up/sign_up_page').then((m) => m.SignUpPage),
  opens: 'push',
});

export const LoginPageRoute = declareRoute({
  name: 'LoginPageRoute',
  path: '/LoginPage',
  page: () => import('../presentation/login/login_page').then((m) => m.LoginPage),
  opens: 'push',
});

export const ForgotPasswordPageRoute = declareRoute({
  name: 'ForgotPasswordPageRoute',
  path: '/ForgotPasswordPage',
  page: () => import('../presentation/forgot_password/forgot_password_page').then((m) => m.ForgotPasswordPage),
  opens: 'push',
});

/** The one-time-code page of the sign-up, password-reset and phone-change flows. */
export const VerifyCodeOTPPageRoute = declareRoute({
  name: 'VerifyCodeOTPPageRoute',
  // Unlike the other paths, this one starts with a lower-case letter.
  path: '/verifyCodeOTPPage',
  page: () => import('../presentation/verify_code/verify_code_page').then((m) => m.VerifyCodePage),
  opens: 'push',
  logLine: 'resetPassword',
  data: recordData({ phone: isText, resetPassword: optional(isBoolean), token: optional(isText), signUp: optional(isInstanceOf(SignupInitBody)) }),
  args: {
    name: 'VerifyCodeOTPPageRouteArgs',
    // Without the sign-up form, which holds the password.
    fields: ({ phone, resetPassword, token }) => ({ phone, resetPassword: resetPassword ?? false, tokenChangePhoneNumber: token }),
  },
});

/** The new-password page that ends a password reset. */
export const PasswordPageRoute = declareRoute({
  name: 'PasswordPageRoute',
  path: '/PasswordPage',
  page: () => import('../presentation/password/password_page').then((m) => m.PasswordPage),
  opens: 'push',
  data: instanceData(OtpBody),
  args: { name: 'PasswordPageRouteArgs', fields: (otpBody) => ({ otpBody }) },
});

/** The signed-out pages' routes, each with the rows of its paths, for the app's route table. */
export class AuthRouteModule {
  readonly routes = [VerifyCodeOTPPageRoute, SignUpPageRoute, LoginPageRoute, ForgotPasswordPageRoute, PasswordPageRoute, WelcomePageRoute] as const;
}
