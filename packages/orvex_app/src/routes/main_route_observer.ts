import { AnalyticsService, BasicUtils, ConfigKeys, GlobalConfiguration, Log } from '@orvex/core';
import { getIt, type Registry, type Route } from '@orvex/platform';
import { AutoRouterObserver } from './auto_router_observer';

/** Writes each opened screen to the debug log and sends it as a screen event; unnamed routes (dialogs, sheets) send nothing. */
export class MainRouteObserver extends AutoRouterObserver {
  constructor(private readonly registry: Registry = getIt) {
    super();
  }

  override didPush(route: Route, _previousRoute: Route | undefined): void {
    const screen = MainRouteObserver.addSpacingToUppercase(route.name ?? '');
    if (BasicUtils.isNullOrBlank(screen)) return;
    Log.d(screen, 'MainRouteObserver');
    const tenantId = this.registry.get(GlobalConfiguration).getValue(ConfigKeys.tenantId, 'string?') ?? '';
    void this.registry.get(AnalyticsService).screenEvent(screen, { tenantId }, {});
  }

  override didInitTabRoute(route: Route, _previousRoute: Route | undefined): void {
    console.info(`Tab route visited: ${route.name}`);
  }

  /** "DashboardPageRoute" gives "Dashboard Page ": the blank before the removed word stays. */
  static addSpacingToUppercase(text: string): string {
    return text.replace(/(?<=[a-z])(?=[A-Z])/g, ' ').replaceAll('Route', '');
  }
}
