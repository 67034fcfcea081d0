import type { ReactElement } from 'react';
import { lazy } from '@orvex/preferences';
import { NotificationBell } from './notification_bell';

/** The notification action, built once and shared by every bar. */
export const iconButtonNotification: () => ReactElement = lazy(() => <NotificationBell />);
