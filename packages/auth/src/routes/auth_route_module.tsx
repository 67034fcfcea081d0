import { Log, pushRoute, replaceWith, type NavigationRows } from '@orvex/core';
import { lazyRoute, type RouteEntry } from '@orvex/platform';
import { ForgotPasswordPageRoute, LoginPageRoute, SignUpPageRoute, WelcomePageRoute } from './auth_routes';
import { PasswordPageRoute, PasswordPageRouteArgs } from './password_page_route';
import { VerifyCodeOTPPageRoute, VerifyCodeOTPPageRouteArgs } from './verify_code_otp_page_route';

const welcome = lazyRoute(WelcomePageRoute, () => import('../presentation/welcome/welcome_page').then((m) => m.WelcomePage));
const signUp = lazyRoute(SignUpPageRoute, () => import('../presentation/sign_up/sign_up_page').then((m) => m.SignUpPage));
const login = lazyRoute(LoginPageRoute, () => import('../presentation/login/login_page').then((m) => m.LoginPage));
const forgotPassword = lazyRoute(ForgotPasswordPageRoute, () =>
  import('../presentation/forgot_password/forgot_password_page').then((m) => m.ForgotPasswordPage),
);
const verifyCode = lazyRoute(
  { name: VerifyCodeOTPPageRoute.routeName, path: VerifyCodeOTPPageRoute.path },
  () => import('../presentation/verify_code/verify_code_page').then((m) => m.VerifyCodePage),
  (args: VerifyCodeOTPPageRouteArgs) => ({
    phone: args.phone,
    resetPassword: args.resetPassword,
    tokenChangePhoneNumber: args.tokenChangePhoneNumber,
    signUpBody: args.signUpBody,
  }),
);
const password = lazyRoute(
  { name: PasswordPageRoute.routeName, path: PasswordPageRoute.path },
  () => import('../presentation/password/password_page').then((m) => m.PasswordPage),
  (args: PasswordPageRouteArgs) => ({ otpBody: args.otpBody }),
);

const openVerifyCode = pushRoute<'/verifyCodeOTPPage', VerifyCodeOTPPageRouteArgs>(
  verifyCode,
  (request) =>
    new VerifyCodeOTPPageRouteArgs({
      phone: request.phone,
      resetPassword: request.resetPassword ?? false,
      tokenChangePhoneNumber: request.token,
      signUpBody: request.signUp,
    }),
);

/** The signed-out pages' routes and how their paths are carried out, for the app's route table. */
export class AuthRouteModule {
  readonly routes: readonly RouteEntry<never>[] = [verifyCode, signUp, login, forgotPassword, password, welcome];

  readonly navigation: NavigationRows<
    '/WelcomePage' | '/SignUpPage' | '/verifyCodeOTPPage' | '/LoginPage' | '/ForgotPasswordPage' | '/PasswordPage'
  > = {
    '/WelcomePage': replaceWith(welcome),
    '/SignUpPage': pushRoute(signUp),
    '/verifyCodeOTPPage': (data, context) => {
      Log.d('resetPassword');
      openVerifyCode(data, context);
    },
    '/LoginPage': pushRoute(login),
    '/ForgotPasswordPage': pushRoute(forgotPassword),
    '/PasswordPage': pushRoute(password, (otpBody) => new PasswordPageRouteArgs({ otpBody })),
  };
}
