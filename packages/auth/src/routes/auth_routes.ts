import type { Route } from '@orvex/platform';

/** The signed-out pages that take no arguments: one shared value each. */
export const WelcomePageRoute: Route = Object.freeze({ name: 'WelcomePageRoute', path: '/WelcomePage' });
export const LoginPageRoute: Route = Object.freeze({ name: 'LoginPageRoute', path: '/LoginPage' });
export const SignUpPageRoute: Route = Object.freeze({ name: 'SignUpPageRoute', path: '/SignUpPage' });
export const ForgotPasswordPageRoute: Route = Object.freeze({ name: 'ForgotPasswordPageRoute', path: '/ForgotPasswordPage' });
