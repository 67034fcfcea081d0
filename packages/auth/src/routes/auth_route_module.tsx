import type { PageBuilder, Route } from '@orvex/platform';
import { ForgotPasswordPage } from '../presentation/forgot_password/forgot_password_page';
import { LoginPage } from '../presentation/login/login_page';
import { PasswordPage } from '../presentation/password/password_page';
import { SignUpPage } from '../presentation/sign_up/sign_up_page';
import { VerifyCodePage } from '../presentation/verify_code/verify_code_page';
import { WelcomePage } from '../presentation/welcome/welcome_page';
import { ForgotPasswordPageRoute, LoginPageRoute, SignUpPageRoute, WelcomePageRoute } from './auth_routes';
import { PasswordPageRoute, PasswordPageRouteArgs } from './password_page_route';
import { routeArgs } from './route_args';
import { VerifyCodeOTPPageRoute, VerifyCodeOTPPageRouteArgs } from './verify_code_otp_page_route';

const verifyCodeEntry: Route = Object.freeze({ name: VerifyCodeOTPPageRoute.routeName, path: VerifyCodeOTPPageRoute.path });
const passwordEntry: Route = Object.freeze({ name: PasswordPageRoute.routeName, path: PasswordPageRoute.path });

/** The signed-out pages' routes and page builders, for the app's route table. */
export class AuthRouteModule {
  /** Seven entries for six routes: the one-time-code page is listed twice, which changes nothing. */
  readonly routes: readonly Route[] = [
    verifyCodeEntry,
    SignUpPageRoute,
    LoginPageRoute,
    ForgotPasswordPageRoute,
    verifyCodeEntry,
    passwordEntry,
    WelcomePageRoute,
  ];

  readonly pages: ReadonlyMap<string, PageBuilder> = new Map<string, PageBuilder>([
    [ForgotPasswordPageRoute.name, () => <ForgotPasswordPage />],
    [LoginPageRoute.name, () => <LoginPage />],
    [
      PasswordPageRoute.routeName,
      (route) => <PasswordPage otpBody={routeArgs(route, PasswordPageRouteArgs).otpBody} />,
    ],
    [SignUpPageRoute.name, () => <SignUpPage />],
    [
      VerifyCodeOTPPageRoute.routeName,
      (route) => {
        const args = routeArgs(route, VerifyCodeOTPPageRouteArgs);
        return (
          <VerifyCodePage
            phone={args.phone}
            resetPassword={args.resetPassword}
            tokenChangePhoneNumber={args.tokenChangePhoneNumber}
          />
        );
      },
    ],
    [WelcomePageRoute.name, () => <WelcomePage />],
  ]);
}
