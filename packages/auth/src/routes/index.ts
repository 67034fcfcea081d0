export { ForgotPasswordPageRoute, LoginPageRoute, SignUpPageRoute, WelcomePageRoute } from './auth_routes';
export { VerifyCodeOTPPageRoute, VerifyCodeOTPPageRouteArgs } from './verify_code_otp_page_route';
export { PasswordPageRoute, PasswordPageRouteArgs } from './password_page_route';
export { AuthRouteModule } from './auth_route_module';
