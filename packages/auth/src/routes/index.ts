export {
  AuthRouteModule,
  ForgotPasswordPageRoute,
  LoginPageRoute,
  PasswordPageRoute,
  SignUpPageRoute,
  VerifyCodeOTPPageRoute,
  WelcomePageRoute,
} from './auth_route_module';
