/*
 * Checks how MainRouteObserver turns route names into screen names and what it logs and sends for
 * pushes, tab visits, pops and removals. Each case that needs services builds its own Registry and
 * hands it to the observer, so the app-wide getIt is left alone. The console is replaced before
 * each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsService, GlobalConfiguration, type AssetBundle } from '@orvex/core';
import { elementRoute, Registry } from '@orvex/platform';
import { DashboardPageRoute } from './app_route_table';
import { notifyTabVisited } from './auto_router_observer';
import { MainRouteObserver } from './main_route_observer';

/**
 * A name and a path are enough, since the observer reads nothing but the name.
 */
const HomeTabRoute = { name: 'HomeTabRoute', path: 'HomeTab' };

/**
 * The configuration goes through its real setup, reading JSON from a bundle held in memory, so a
 * key left out of config is truly absent. The analytics service is a spy that the tests can
 * question.
 */
async function registryWith(config: Record<string, unknown>) {
  const registry = new Registry();
  const assets: AssetBundle = { loadString: async () => JSON.stringify(config) };
  registry.registerSingleton(GlobalConfiguration, await GlobalConfiguration.setup('assets/cfg/dev_env.json', assets));
  const screenEvent = vi.fn(async () => true);
  registry.registerSingleton(AnalyticsService, { screenEvent });
  return { registry, screenEvent };
}

let log: MockInstance<(...args: unknown[]) => void>;
let info: MockInstance<(...args: unknown[]) => void>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('MainRouteObserver', () => {
  // A blank goes in just where a small letter meets a capital. "VerifyCodeOTPPageRoute" becomes
  // "Verify Code OTPPage Route", with no break inside "OTPPage", and removing "Route" leaves the
  // blank before it at the end.
  it.each([
    ['DashboardPageRoute', 'Dashboard Page '],
    ['HomeTabRoute', 'Home Tab '],
    ['VerifyCodeOTPPageRoute', 'Verify Code OTPPage '],
    ['SplashRoute', 'Splash '],
    ['Route', ''],
    ['lower', 'lower'],
  ])('makes %s the screen name %j', (name, screen) => {
    expect(MainRouteObserver.addSpacingToUppercase(name)).toBe(screen);
  });

  it('writes the screen name and sends it as a screen event with the tenant', async () => {
    const { registry, screenEvent } = await registryWith({ tenantId: 'orvex-dev' });
    new MainRouteObserver(registry).didPush(DashboardPageRoute, undefined);
    expect(log).toHaveBeenCalledWith('[MainRouteObserver] 💡 Dashboard Page ');
    expect(screenEvent).toHaveBeenCalledWith('Dashboard Page ', { tenantId: 'orvex-dev' }, {});
  });

  it('sends an empty tenant when the configuration has none', async () => {
    const { registry, screenEvent } = await registryWith({});
    new MainRouteObserver(registry).didPush(HomeTabRoute, DashboardPageRoute);
    expect(screenEvent).toHaveBeenCalledWith('Home Tab ', { tenantId: '' }, {});
  });

  // The name "Route" shrinks to an empty text, so it leaves didPush at the same blank check as a
  // missing name, before the log and the event.
  it('writes nothing and sends nothing for an unnamed route, or one whose name is only "Route"', async () => {
    const { registry, screenEvent } = await registryWith({ tenantId: 'orvex-dev' });
    const observer = new MainRouteObserver(registry);
    observer.didPush(elementRoute(null), undefined);
    observer.didPush({ name: 'Route', path: '/x' }, undefined);
    expect(log).not.toHaveBeenCalled();
    expect(screenEvent).not.toHaveBeenCalled();
  });

  it('writes the first visit of a tab to the console, and nothing else of pops or removals', async () => {
    const { registry, screenEvent } = await registryWith({});
    const observer = new MainRouteObserver(registry);
    // Goes through notifyTabVisited to show that the observer passes its instanceof test. The
    // visit is written with console.info, apart from the debug log, and sends no screen event.
    notifyTabVisited([observer], HomeTabRoute, undefined);
    observer.didPop(DashboardPageRoute, undefined);
    observer.didRemove(DashboardPageRoute, undefined);
    expect(info.mock.calls).toEqual([['Tab route visited: HomeTabRoute']]);
    expect(screenEvent).not.toHaveBeenCalled();
  });
});
