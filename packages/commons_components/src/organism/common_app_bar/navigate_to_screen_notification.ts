import { AppBloc, navigationRequest, NotificationCounterChanged, RouteCubit } from '@orvex/core';
import { getIt } from '@orvex/platform';

/** The bell's action: the badge is cleared, then the notifications screen is asked for. */
export function navigateToScreenNotification(): void {
  getIt.get(AppBloc).add(new NotificationCounterChanged(true));
  void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/NotificationPagePath'));
}
