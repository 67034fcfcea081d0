import { Log, type NavigationContext, type NavigationTable, type RouteCallback, type RouteState } from '@orvex/core';
import type { AppRouter } from './app_router';

/**
 * Turns a navigation request (a path text and its data) into one action on
 * the router, by the row of its path in the router's table. Paths compare by
 * exact text; a path of no row does nothing and is written to the log, and
 * each row refuses data of another kind than its path takes.
 */
export class RouterNavigateManager {
  constructor(private readonly router: AppRouter) {}

  async navigateRouteNamed(state: RouteState): Promise<void> {
    const request = state.autoRouteModel;
    if (!request) return;
    Log.d('RouterNavigateManager');
    const table: Readonly<Record<string, NavigationTable[keyof NavigationTable] | undefined>> = this.router.navigation;
    const row = Object.hasOwn(table, request.path) ? table[request.path] : undefined;
    if (!row) {
      Log.d(`No route for the path "${request.path}"`);
      return;
    }
    // Made for this request: a page opened with it always calls back the sender of this request.
    const callback: RouteCallback = (value) => state.onPopCallback?.(value);
    const context: NavigationContext = { navigation: this.router, callback };
    try {
      (row as (data: unknown, context: NavigationContext) => void)(request.data, context);
    } catch (error) {
      // A page that cannot be opened cancels the navigation; the app goes on.
      Log.d(`Navigation to "${request.path}" failed: ${error instanceof Error ? error.name : typeof error}`);
    }
  }
}
