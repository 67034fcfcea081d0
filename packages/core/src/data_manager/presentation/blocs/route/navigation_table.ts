import type { RouteEntry } from '@orvex/platform';
import type { NavigationPath, NavigationPaths } from './navigation_paths';
import type { RouteNavigation } from './route_navigation';
import type { RouteCallback } from './route_state';

export interface NavigationContext {
  readonly navigation: RouteNavigation;
  /** Passes a value back to the sender of the request being carried out. */
  readonly callback: RouteCallback;
}

/** How one path is carried out. */
export type NavigationRow<P extends NavigationPath> = (data: NavigationPaths[P], context: NavigationContext) => void;

/** The path dispatcher's table: a row for every path, checked by the type check. */
export type NavigationTable = { readonly [P in NavigationPath]: NavigationRow<P> };

/** The rows of some paths, as a feature's route module gives them. */
export type NavigationRows<P extends NavigationPath> = Pick<NavigationTable, P>;

/** Pushes `entry`, its arguments made from the request's data and callback. */
export function pushRoute<P extends NavigationPath, A>(
  entry: RouteEntry<A>,
  ...toArgs: A extends undefined ? [] : [(data: NavigationPaths[P], callback: RouteCallback) => A]
): NavigationRow<P> {
  return (data, { navigation, callback }) => {
    const args = toArgs[0]?.(data, callback) as A;
    void navigation.push({ name: entry.name, path: entry.path, args });
  };
}

interface RouteName {
  readonly name: string;
  readonly path: string;
}

/** Replaces the whole stack by `route`, which takes no arguments. */
export function replaceWith<P extends NavigationPath>(route: RouteName): NavigationRow<P> {
  return (_data, { navigation }) => navigation.replaceAll([{ name: route.name, path: route.path }]);
}

/** Pushes the child `route` on the open flow `parent`; nothing when that flow is not open. */
export function pushChildRoute<P extends NavigationPath>(parent: RouteName, route: RouteName): NavigationRow<P> {
  return (_data, { navigation }) => {
    navigation.pushChild(parent.name, { name: route.name, path: route.path });
  };
}

/** Closes the top of the root stack. */
export const goBack: NavigationRow<'back'> = (_data, { navigation }) => {
  navigation.pop();
};

/** Back to the first route of the root stack. */
export const untilRoot: NavigationRow<'UntilRoot'> = (_data, { navigation }) => navigation.popUntilRoot();
