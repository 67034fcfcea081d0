import { BasicUtils, navigationRequest, RouteCubit, type UserEntity } from '@orvex/core';
import { getIt } from '@orvex/platform';

/** Where a customer who has just signed in goes: profile completion until an address is given; either replaces the stack. */
export function openSignedInHome(user: UserEntity | undefined): void {
  const path = BasicUtils.emptyList(user?.address) ? '/CompleteProfilePage' : '/DashboardPage';
  void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest(path));
}
