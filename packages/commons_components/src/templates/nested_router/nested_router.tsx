import { useState } from 'react';
import { RouteNavigation } from '@orvex/core';
import { getIt, NavigatorView } from '@orvex/platform';

/** The stack of a route's child routes, shown inside its page; back reaches it before the root stack. */
export function NestedRouter({ parent }: { readonly parent: string }) {
  const [navigator] = useState(() => getIt.get(RouteNavigation).childNavigator(parent));
  return <NavigatorView navigator={navigator} />;
}
