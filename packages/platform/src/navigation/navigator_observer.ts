import type { Route } from './route';

/**
 * Told of every change of a navigator's stack, after it happened. `previousRoute`
 * is the route beneath the one concerned (for a pop: the new top).
 */
export abstract class NavigatorObserver {
  didPush(_route: Route, _previousRoute: Route | undefined): void {}
  didPop(_route: Route, _previousRoute: Route | undefined): void {}
  didRemove(_route: Route, _previousRoute: Route | undefined): void {}
  didReplace(_newRoute: Route, _oldRoute: Route | undefined): void {}
}
