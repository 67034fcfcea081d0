import { useEffect, useRef, useState } from 'react';
import { AppBloc, DestinationNavigationCubit, GetListMotifsEvent, Log, type DestinationNavigationState } from '@orvex/core';
import { getIt, useBloc, useBlocListener, useNavigator, usePopGuard, type Registry, type Route } from '@orvex/platform';
import { notifyTabVisited } from '../../../routes/auto_router_observer';
import { checkAndRequestNotificationPermissions } from './check_and_request_notification_permissions';
import { DashboardBloc } from './dashboard_bloc';
import { InitState, PushSubscription } from './dashboard_event';
import { homeTabIndex } from './dashboard_tabs';

export interface DashboardPageProps {
  readonly activeIndex: number;
  readonly onBottomNavTapped: (index: number) => void;
}

/**
 * The dashboard's handlers and active tab. At its opening it loads the
 * customer, registers push once, refreshes the cancellation reasons and the
 * badge, and asks for the notification permission.
 */
export function useDashboardPageProps(tabs: readonly Route[], registry: Registry = getIt): DashboardPageProps {
  const bloc = useBloc(DashboardBloc);
  const appBloc = useBloc(AppBloc);
  const destination = useBloc(DestinationNavigationCubit);
  const navigator = useNavigator();
  const [activeIndex, setActiveIndex] = useState(homeTabIndex);
  const opened = useRef(false);
  const visited = useRef<{ tabs: Set<number>; last: number | undefined }>({ tabs: new Set(), last: undefined });

  useEffect(() => {
    // Once per page, also when effects run twice.
    if (opened.current) return;
    opened.current = true;
    bloc.add(new InitState());
    bloc.add(new PushSubscription());
    appBloc.add(new GetListMotifsEvent());
    void checkAndRequestNotificationPermissions(registry);
  }, [bloc, appBloc, registry]);

  useEffect(() => {
    const seen = visited.current;
    if (!seen.tabs.has(activeIndex)) {
      seen.tabs.add(activeIndex);
      notifyTabVisited(navigator.observers, tabs[activeIndex]!, seen.last === undefined ? undefined : tabs[seen.last]);
    }
    seen.last = activeIndex;
  }, [activeIndex, navigator, tabs]);

  useBlocListener(destination, (state: DestinationNavigationState) => {
    const tab = state.tabIndex;
    if (tab === undefined) return;
    if (tab !== activeIndex) {
      setActiveIndex(tab);
      if (tab === 1) Log.d('setItemClaim');
    }
    // Withdrawn also when that tab is already shown: a request left in place would swallow the next one.
    destination.initializeDestinationNavigationEvent();
  });

  // Back on another tab shows the home tab; on the home tab it goes to the route stack.
  usePopGuard(activeIndex === homeTabIndex, (didPop) => {
    if (!didPop) setActiveIndex(homeTabIndex);
  });

  const onBottomNavTapped = (index: number) => {
    if (index !== activeIndex) setActiveIndex(index);
  };

  return { activeIndex, onBottomNavTapped };
}
