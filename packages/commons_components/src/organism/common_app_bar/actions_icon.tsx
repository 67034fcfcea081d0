import type { ReactNode } from 'react';
import { EmptyBox } from './empty_box';
import { iconButtonNotification } from './icon_button_notification';
import { iconButtonProfile } from './icon_button_profile';

/** The main bar's two actions, in order; an empty box stands for one that is not wanted. */
export function actionsIcon(enableActionAvatarUser: boolean, enableActionNotification: boolean): ReactNode[] {
  return [
    enableActionAvatarUser ? iconButtonProfile() : <EmptyBox />,
    enableActionNotification ? iconButtonNotification() : <EmptyBox />,
  ];
}
