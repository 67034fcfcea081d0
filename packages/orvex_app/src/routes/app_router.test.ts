/*
 * Checks AppRouter against the real route table: which paths and tabs reach which routes, how a
 * nested flow starts, how an unknown route is refused and how preloading ends. The helper opened
 * sends a sample request through a RouterNavigateManager on a router of its own, so the path cases
 * share no stack and can run side by side in Promise.all.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteState, navigationRequest, type NavigationPath } from '@orvex/core';
import { AppRouter } from './app_router';
import { DashboardPageRoute, SplashRoute } from './app_route_table';
import { navigationSamples } from './navigation_samples';
import { RouterNavigateManager } from './router_navigate_manager';

const paths = Object.keys(navigationSamples) as NavigationPath[];
// The two actions on the stack open no page of their own.
const pagePaths = paths.filter((path) => path !== 'back' && path !== 'UntilRoot');

/** The pages a path's request opens on a fresh router, with the new-request flow open for its child step. */
async function opened(path: NavigationPath) {
  const router = new AppRouter();
  // The navigator getter throws until config has made the root navigator, so this comes first.
  router.config(() => []);
  // The address step is pushed on a nested navigator looked up by its parent's name. Nothing is
  // rendered here, so the navigator that NestedRouter would make is made and attached by hand.
  const flow = router.childNavigator('AddRequestsPageRoute');
  router.navigator.push({ name: 'AddRequestsPageRoute', path: '/AddRequestsPage', element: null });
  router.navigator.attachChild(router.navigator.current, flow);
  // Entries are compared by identity, not by name: "/AddRequestsPage" opens a second entry with
  // the same name as the one pushed above, and it must still count as new.
  const before = new Set([...router.navigator.stack, ...flow.stack]);
  const data = navigationSamples[path] as never;
  await new RouterNavigateManager(router).navigateRouteNamed(new RouteState({ autoRouteModel: navigationRequest(path, data) }));
  return [...router.navigator.stack, ...flow.stack].filter((entry) => !before.has(entry)).map((entry) => entry.route);
}

describe('AppRouter', () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});

  it.each(pagePaths)('opens a page for %s', async (path) => {
    const routes = await opened(path);
    expect(routes).toHaveLength(1);
    expect(routes[0]!.element).toBeTruthy();
  });

  it('reaches every route of its table by a path, or as a tab of the dashboard, but the splash page, which it opens with', async () => {
    const router = new AppRouter();
    const tabs = router.childRoutes(DashboardPageRoute.name).map((tab) => tab.name);
    expect(tabs).toEqual(['HomeTabRoute', 'RequestsTabRoute']);
    const reached = new Set([...(await Promise.all(pagePaths.map(opened))).flat().map((route) => route.name), ...tabs]);
    // The first child is skipped because it opens together with its parent and needs no path of
    // its own.
    const named = router.routes.flatMap((entry) => [entry, ...(entry.children ?? []).slice(1)]).map((entry) => entry.name);
    expect(named.filter((name) => !reached.has(name))).toEqual([SplashRoute.name]);
    expect(router.config(() => []).stack.map((entry) => entry.route.name)).toEqual([SplashRoute.name]);
  });

  it('names every route once, and refuses a route of no page', () => {
    const router = new AppRouter();
    // Parents and children share one map keyed by name in the router, so a repeated name would
    // make one entry hide the other.
    const all = router.routes.flatMap((entry) => [entry, ...(entry.children ?? [])]);
    expect(new Set(all.map((entry) => entry.name)).size).toBe(all.length);
    router.config(() => []);
    // The page is built before the navigator is asked to push, so the error is thrown at once and
    // the stack keeps its one route.
    expect(() => router.push({ name: 'Unknown', path: '/Unknown' })).toThrow('No page');
    expect(router.navigator.stack).toHaveLength(1);
  });

  it('opens a nested flow at its first child, with fresh observers', () => {
    const router = new AppRouter();
    let built = 0;
    router.config(() => {
      built += 1;
      return [];
    });
    const flow = router.childNavigator('AddRequestsPageRoute');
    expect(flow.stack.map((entry) => entry.route.name)).toEqual(['SubjectInterventionPageRoute']);
    expect(flow.id).toBe('AddRequestsPageRoute');
    // One list of observers for the root navigator and one for the flow: 1 + 1 = 2.
    expect(built).toBe(2);
    expect(router.childNavigator('DashboardPageRoute').stack.map((entry) => entry.route.name)).toEqual(['HomeTabRoute']);
    expect(() => router.childNavigator(SplashRoute.name)).toThrow('no child routes');
  });

  it('fetches every page ahead', async () => {
    await expect(new AppRouter().preloadPages()).resolves.toBeUndefined();
  });

  it('fails to fetch ahead when one page cannot be fetched', async () => {
    // The page modules may already be loaded, so the registry is cleared and the router imported
    // again; otherwise the failing mock would not be met.
    vi.resetModules();
    vi.doMock('../presentation/pages/home/blogs/blogs_page', () => {
      throw new Error('offline');
    });
    try {
      const { AppRouter: FreshRouter } = await import('./app_router');
      await expect(new FreshRouter().preloadPages()).rejects.toThrow();
    } finally {
      vi.doUnmock('../presentation/pages/home/blogs/blogs_page');
    }
  });
});
