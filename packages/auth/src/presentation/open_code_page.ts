import { navigationRequest, RouteCubit, type SignupInitBody } from '@orvex/core';
import { getIt } from '@orvex/platform';

/**
 * Opens the one-time-code page above the page that had the code sent, for the
 * number as typed there; a sign-up gives its form, which the resend link sends again.
 */
export function openCodePage(phone: string, resetPassword: boolean, signUp?: SignupInitBody): void {
  void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/verifyCodeOTPPage', { phone, resetPassword, ...(signUp ? { signUp } : {}) }));
}
