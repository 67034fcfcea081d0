import { useMemo } from 'react';
import { RouteNavigation } from '@orvex/core';
import { getIt, useRoute, type Route } from '@orvex/platform';

/** The dashboard's tabs by index, its child routes in the route table's order. */
export function useDashboardTabs(): readonly Route[] {
  const { name } = useRoute();
  return useMemo(() => getIt.get(RouteNavigation).childRoutes(name), [name]);
}

/** The first tab, where back returns to. */
export const homeTabIndex = 0;
