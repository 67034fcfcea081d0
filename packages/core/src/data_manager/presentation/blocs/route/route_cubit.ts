import { Cubit } from '@orvex/platform';
import type { NavigationRequest } from './navigation_paths';
import { RouteState, type RouteCallback } from './route_state';

/**
 * Navigation requests by path. Each request is published and at once
 * followed by a request-free state, so the same request sent twice is
 * carried out twice.
 */
export class RouteCubit extends Cubit<RouteState> {
  constructor() {
    super(RouteState.initial);
  }

  /** Clears the callback of an earlier request. */
  async navigateRouteNamed(request: NavigationRequest): Promise<void> {
    this.emit(new RouteState({ autoRouteModel: request }));
    this.initializeRouteEvent();
  }

  /** The opened page may hand a value back through `callback`. */
  async navigateRouteNamedWithCallback(request: NavigationRequest, callback: RouteCallback): Promise<void> {
    this.emit(new RouteState({ autoRouteModel: request, onPopCallback: callback }));
    this.initializeRouteEvent();
  }

  /** Withdraws the request; the callback stays for the page it was given to. */
  initializeRouteEvent(): void {
    this.emit(new RouteState({ onPopCallback: this.state.onPopCallback }));
  }
}
