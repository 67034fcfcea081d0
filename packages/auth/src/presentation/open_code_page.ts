import { navigationRequest, RouteCubit } from '@orvex/core';
import { getIt } from '@orvex/platform';

/** Opens the one-time-code page above the page that had the code sent, for the number as typed there. */
export function openCodePage(phone: string, resetPassword: boolean): void {
  void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/verifyCodeOTPPage', { phone, resetPassword }));
}
