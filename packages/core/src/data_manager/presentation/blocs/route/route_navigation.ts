import type { ReactNode } from 'react';
import type { Navigator, Route } from '@orvex/platform';

/**
 * What pages and the path dispatcher need of the app's router, so that they
 * reach navigation without importing the route table that imports them.
 */
export abstract class RouteNavigation {
  /** Answers the value the page is closed with. */
  abstract push<T = unknown>(route: Route): Promise<T | undefined>;
  abstract replaceAll(routes: readonly Route[]): void;
  /** A back action on the root stack; at the last page nothing happens. */
  abstract pop(): boolean;
  abstract popUntilRoot(): void;
  /** Pushes a child route on the open flow `parentName`; false when that flow is not open. */
  abstract pushChild(parentName: string, route: Route): boolean;
  /** A navigator of the child routes of `parentName`, opened at its first child. */
  abstract childNavigator(parentName: string): Navigator;
  /** The child routes of `parentName` (a flow's steps, tabs), the first the one it opens with. */
  abstract childRoutes(parentName: string): readonly Route[];
  /** Fetches the code of every page ahead of its first opening; fails when one could not be fetched. */
  abstract preloadPages(): Promise<void>;
  /** The page of a route, without the entrance of a pushed page (tabs). */
  abstract buildPage(route: Route): ReactNode;
}
