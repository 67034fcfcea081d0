/*
 * Draws the bell from the unread counter in `AppBloc`; a press clears that counter, and the change
 * comes back through the same state.
 */
import { AppBloc, type AppState } from '@orvex/core';
import { S } from '@orvex/l10n';
import { useBlocState } from '@orvex/platform';
import { ActionIconButton } from './action_icon_button';
import { navigateToScreenNotification } from './navigate_to_screen_notification';

/**
 * A missing counter counts as 0. The result is a boolean, so going from 3 to 5 leaves the picture
 * as it is.
 */
const hasUnread = (state: AppState) => (state.counterNotification ?? 0) > 0;

/** The bell: active while unread notifications exist; it follows `AppBloc`'s state. */
export function NotificationBell() {
  const unread = useBlocState(AppBloc, hasUnread);
  return (
    <ActionIconButton
      iconPath={unread ? 'assets/vectors/icon_notification_active.svg' : 'assets/vectors/icon_notification.svg'}
      label={S.current.title_notification}
      onPressed={navigateToScreenNotification}
    />
  );
}
