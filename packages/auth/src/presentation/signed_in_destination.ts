import { BasicUtils, type UserEntity } from '@orvex/core';

/** Where a customer who has just signed in goes: profile completion until an address is given. */
export function signedInDestination(user: UserEntity | undefined): '/CompleteProfilePage' | '/DashboardPage' {
  return BasicUtils.emptyList(user?.address) ? '/CompleteProfilePage' : '/DashboardPage';
}
