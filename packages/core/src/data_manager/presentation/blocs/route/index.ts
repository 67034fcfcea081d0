export { RouteCubit } from './route_cubit';
export { RouteState } from './route_state';
export type { RouteCallback } from './route_state';
export { navigationRequest } from './navigation_paths';
export type { NavigationData, NavigationPath, NavigationPaths, NavigationRequest } from './navigation_paths';
export { RouteNavigation } from './route_navigation';
export { goBack, pushChildRoute, pushRoute, replaceWith, untilRoot } from './navigation_table';
export type { NavigationContext, NavigationRow, NavigationRows, NavigationTable } from './navigation_table';
