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

/** Closes the top of the root stack. */
export const goBack: NavigationRow<'back'> = (_data, { navigation }) => {
  navigation.pop();
};

/** Back to the first route of the root stack. */
export const untilRoot: NavigationRow<'UntilRoot'> = (_data, { navigation }) => navigation.popUntilRoot();
