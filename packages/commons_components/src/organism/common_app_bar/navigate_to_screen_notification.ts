import { AutoRouteModel } from '@orvex/commons_entities';
import { AppBloc, NotificationCounterChanged, RouteCubit } from '@orvex/core';
import { getIt } from '@orvex/platform';

/** The bell's action: the badge is cleared, then the notifications screen is asked for. */
export function navigateToScreenNotification(): void {
  getIt.get(AppBloc).add(new NotificationCounterChanged(true));
  void getIt.get(RouteCubit).navigateRouteNamed(new AutoRouteModel({ path: '/NotificationPagePath' }));
}
