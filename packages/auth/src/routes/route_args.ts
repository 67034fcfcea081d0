import type { Route } from '@orvex/platform';
import { MissingRouteArgumentsError } from './missing_route_arguments_error';

/** The route's argument record, which its page cannot be built without. */
export function routeArgs<A>(route: Route, type: abstract new (...args: never[]) => A): A {
  if (route.args instanceof type) return route.args;
  throw new MissingRouteArgumentsError(route.name);
}
