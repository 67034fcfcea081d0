import { useMemo, type ReactNode } from 'react';
import { WelcomePageRoute } from '@orvex/auth';
import { AppBloc, AuthenticationStatus, AuthInitEvent, RouteCubit, type AppState, type RouteState } from '@orvex/core';
import { useBloc, useBlocListener } from '@orvex/platform';
import type { AppRouter } from '../routes/app_router';
import { RouterNavigateManager } from '../routes/router_navigate_manager';

interface AppListenersProps {
  readonly router: AppRouter;
  readonly children?: ReactNode;
}

/** Reacts to sign-out and to navigation requests; the views below depend on neither. */
export function AppListeners({ router, children }: AppListenersProps) {
  const appBloc = useBloc(AppBloc);
  const manager = useMemo(() => new RouterNavigateManager(router), [router]);

  useBlocListener(appBloc, (state: AppState) => {
    if (state.authenticationStatus !== AuthenticationStatus.unAuthenticated) return;
    router.replaceAll([WelcomePageRoute]);
    // Back to unknown, so that the next sign-out is a change again.
    appBloc.add(new AuthInitEvent());
  });

  useBlocListener(RouteCubit, (state: RouteState) => {
    // After the sender's call has returned, in publication order.
    queueMicrotask(() => void manager.navigateRouteNamed(state));
  });

  return <>{children}</>;
}
