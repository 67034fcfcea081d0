export { DestinationNavigationCubit } from './destination_navigation_cubit';
export { DestinationNavigationState } from './destination_navigation_state';
