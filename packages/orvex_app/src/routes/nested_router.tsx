import { useState } from 'react';
import { getIt, NavigatorView } from '@orvex/platform';
import { AppRouter } from './app_router';

/** The stack of a route's child routes, shown inside its page; back reaches it before the root stack. */
export function NestedRouter({ parent }: { readonly parent: string }) {
  const [navigator] = useState(() => getIt.get(AppRouter).childNavigator(parent));
  return <NavigatorView navigator={navigator} />;
}
