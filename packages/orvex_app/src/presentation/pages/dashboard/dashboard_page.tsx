/*
 * Creates the dashboard's bloc for its subtree, resolves the tab routes and builds their pages,
 * then passes both the pages and the active index to the view. The hooks run in an inner component
 * because they look the bloc up from the provider, which must already be above them.
 */
import { useMemo } from 'react';
import { CurrentUserCubit, GlobalLocalDataSource, RouteNavigation } from '@orvex/core';
import { BlocProvider, getIt, PushClient } from '@orvex/platform';
import { DashboardBloc } from './dashboard_bloc';
import { useDashboardTabs } from './dashboard_tabs';
import { DashboardView } from './dashboard_view';
import { useDashboardPageProps } from './use_dashboard_page_props';

function createDashboardBloc(): DashboardBloc {
  return new DashboardBloc({
    currentUserCubit: getIt.get(CurrentUserCubit),
    localDataSource: getIt.get(GlobalLocalDataSource),
    push: getIt.get(PushClient),
  });
}

/** The signed-in customer's home: the home and requests tabs. */
export function DashboardPage() {
  return (
    <BlocProvider type={DashboardBloc} create={createDashboardBloc}>
      <DashboardScreen />
    </BlocProvider>
  );
}

function DashboardScreen() {
  const routes = useDashboardTabs();
  const props = useDashboardPageProps(routes);
  // Rebuilt only when the route list changes, so switching tabs hands the view the same page
  // elements again.
  const tabs = useMemo(() => {
    const router = getIt.get(RouteNavigation);
    return routes.map((tab) => router.buildPage(tab));
  }, [routes]);
  return <DashboardView {...props} tabs={tabs} />;
}
