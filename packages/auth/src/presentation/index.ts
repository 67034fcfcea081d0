export { WelcomePage } from './welcome/welcome_page';
export { WebViewPage } from './web_view/web_view_page';
export { LoginPage } from './login/login_page';
export { SignUpPage } from './sign_up/sign_up_page';
export { ForgotPasswordPage } from './forgot_password/forgot_password_page';
export { VerifyCodePage } from './verify_code/verify_code_page';
export type { VerifyCodePageProps } from './verify_code/verify_code_page';
export { PasswordPage } from './password/password_page';
export type { PasswordPageProps } from './password/password_page';
