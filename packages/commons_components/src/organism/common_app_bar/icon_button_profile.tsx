import type { ReactElement } from 'react';
import { navigationRequest, RouteCubit } from '@orvex/core';
import { S } from '@orvex/l10n';
import { getIt } from '@orvex/platform';
import { lazy } from '@orvex/preferences';
import { ActionIconButton } from './action_icon_button';

function openAccount(): void {
  void getIt.get(RouteCubit).navigateRouteNamed(navigationRequest('/AccountPage'));
}

function ProfileButton() {
  return (
    <ActionIconButton
      iconPath="assets/vectors/icon_profile.svg"
      label={S.current.label_account_navigation_bottom}
      onPressed={openAccount}
    />
  );
}

/** The profile action, built once and shared by every bar: it asks for the account screen. */
export const iconButtonProfile: () => ReactElement = lazy(() => <ProfileButton />);
