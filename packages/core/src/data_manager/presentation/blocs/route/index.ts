export { RouteCubit } from './route_cubit';
export { RouteState } from './route_state';
export type { RouteCallback } from './route_state';
