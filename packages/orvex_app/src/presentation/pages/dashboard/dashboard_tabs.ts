import type { Route } from '@orvex/platform';
import { HomeTabRoute, RequestsTabRoute } from '../../../routes/app_routes';

/** The dashboard's tabs by index; the home tab, first, is where back returns to. */
export const dashboardTabs: readonly Route[] = [HomeTabRoute, RequestsTabRoute];

export const homeTabIndex = 0;
