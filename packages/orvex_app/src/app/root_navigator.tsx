import { useEffect, useState } from 'react';
import { BackDispatcher, NavigatorView } from '@orvex/platform';
import type { AppRouter } from '../routes/app_router';
import { MainRouteObserver } from '../routes/main_route_observer';

/** The routed app. The back key, the browser's back and Escape all go through one dispatcher. */
export function RootNavigator({ router }: { readonly router: AppRouter }) {
  const [navigator] = useState(() => router.config(() => [new MainRouteObserver()]));
  const [backDispatcher] = useState(() => new BackDispatcher(navigator));
  useEffect(() => {
    backDispatcher.start();
    return () => backDispatcher.stop();
  }, [backDispatcher]);
  return <NavigatorView navigator={navigator} />;
}
