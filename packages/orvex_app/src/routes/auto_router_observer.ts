import { NavigatorObserver, type Route } from '@orvex/platform';

/** A navigator observer that also hears of the first visit of each tab of a tab view. */
export abstract class AutoRouterObserver extends NavigatorObserver {
  didInitTabRoute(_route: Route, _previousRoute: Route | undefined): void {}
}

/** Tells the observers among `observers` that a tab was shown for the first time. */
export function notifyTabVisited(observers: readonly NavigatorObserver[], route: Route, previousRoute: Route | undefined): void {
  for (const observer of observers) {
    if (observer instanceof AutoRouterObserver) observer.didInitTabRoute(route, previousRoute);
  }
}
