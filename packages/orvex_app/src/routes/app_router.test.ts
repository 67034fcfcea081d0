/*
 * Runs the real route and path tables through AppRouter and checks that they agree with each
 * other. The opened helper plays one path on a router of its own and reports the routes it added,
 * which the first test compares with the whole table. The remaining tests cover refused routes,
 * nested flows, preloading and the text form of the argument records.
 */
import { describe, expect, it, vi } from 'vitest';
import { ItemBlogEntity, RouteState, navigationRequest, type NavigationPath } from '@orvex/core';
import { AppRouter } from './app_router';
import { SplashRoute } from './app_routes';
import { AddAddressUserPageRoute } from './args/add_address_user_page_route';
import { AddRequestsPageRoute } from './args/add_requests_page_route';
import { DetailBlogsPageRoute } from './args/detail_blogs_page_route';
import { MyAddressPageRoute } from './args/my_address_page_route';
import { dashboardTabs } from '../presentation/pages/dashboard/dashboard_tabs';
import { navigationSamples } from './navigation_samples';
import { RouterNavigateManager } from './router_navigate_manager';

const paths = Object.keys(navigationSamples) as NavigationPath[];

/** The routes a path's request opens on a fresh router, with the new-request flow open for its child step. */
async function opened(path: NavigationPath): Promise<string[]> {
  // Paths are played concurrently, so each needs its own router; a shared one would mix their
  // stacks.
  const router = new AppRouter();
  router.config(() => []);
  const flow = router.childNavigator(AddRequestsPageRoute.routeName);
  // Pushed straight on the navigator with a null element, which skips the page building that
  // AppRouter.push would do.
  router.navigator.push({ name: AddRequestsPageRoute.routeName, path: AddRequestsPageRoute.path, element: null });
  // Attaching lets pushChild find the flow by its parent's name; without it the
  // 'AddressRequestPage' step would have nowhere to go.
  router.navigator.attachChild(router.navigator.current, flow);
  const before = new Set([...router.navigator.stack, ...flow.stack]);
  // The key is known only as the union of paths, so the compiler cannot tie the sample to its
  // path; the cast bridges that.
  const data = navigationSamples[path] as never;
  await new RouterNavigateManager(router).navigateRouteNamed(new RouteState({ autoRouteModel: navigationRequest(path, data) }));
  // Entries are compared by identity, not by name. A second AddRequestsPageRoute pushed over the
  // prepared one therefore still counts as opened.
  return [...router.navigator.stack, ...flow.stack].filter((entry) => !before.has(entry)).map((entry) => entry.route.name);
}

describe('AppRouter', () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});

  it('reaches every route of its table by a path, or as a tab of the dashboard, but the splash page, which it opens with', async () => {
    const reached = new Set([...(await Promise.all(paths.map(opened))).flat(), ...dashboardTabs.map((tab) => tab.name)]);
    const router = new AppRouter();
    // First children are left out because they open with their parent and need no path. The
    // dashboard's second child stays in and is reached through the tab names.
    const named = router.routes.flatMap((entry) => [entry, ...(entry.children ?? []).slice(1)]).map((entry) => entry.name);
    expect(named.filter((name) => !reached.has(name))).toEqual([SplashRoute.name]);
    expect(router.config(() => []).stack.map((entry) => entry.route.name)).toEqual([SplashRoute.name]);
  });

  it('names every route once, and refuses a route of no page', () => {
    const router = new AppRouter();
    // The router's lookup is a Map by name that includes children, so a duplicate would silently
    // hide an earlier route.
    const all = router.routes.flatMap((entry) => [entry, ...(entry.children ?? [])]);
    expect(new Set(all.map((entry) => entry.name)).size).toBe(all.length);
    // Needed first: push reads the navigator before it builds the page, and an unconfigured router
    // would throw a different message.
    router.config(() => []);
    // The page is built before the push, so the error is thrown synchronously instead of rejecting
    // the returned promise, and the stack keeps its single splash entry.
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
    // One call for the root navigator in config and one for the flow above make 2.
    expect(built).toBe(2);
    expect(router.childNavigator('DashboardPageRoute').stack.map((entry) => entry.route.name)).toEqual(['HomeTabRoute']);
    expect(() => router.childNavigator(SplashRoute.name)).toThrow('no child routes');
  });

  it('fetches every page ahead without failing', async () => {
    // No config call is needed, as preloading reads only the route entries. An entry without a
    // preload, such as the splash page, settles with undefined.
    await expect(new AppRouter().preloadPages()).resolves.toBeDefined();
  });

  it('shows the argument records in their text form', () => {
    const item = new ItemBlogEntity({ id: 'b1' });
    // An absent value is printed as null, and a function, in the next case, as Closure.
    expect(new DetailBlogsPageRoute({ itemBlogEntity: item }).args.toString()).toBe(`DetailBlogsPageRouteArgs{key: null, itemBlogEntity: ${item.toString()}}`);
    expect(new MyAddressPageRoute({ selectAddress: true, onCallbackAddAddress: () => {} }).args.toString()).toBe(
      'MyAddressPageRouteArgs{key: null, selectAddress: true, onCallbackAddAddress: Closure}',
    );
    expect(new AddRequestsPageRoute({ idService: 's1', hasNoteOption: false }).args.toString()).toBe(
      'AddRequestsPageRouteArgs{key: null, idService: s1, hasNoteOption: false}',
    );
    expect(new AddAddressUserPageRoute({ locationResult: { city: 'Tunis', number: 4 } }).args.toString()).toBe(
      'AddAddressUserPageRouteArgs{key: null, locationResult: {city: Tunis, number: 4}, onCallbackAddAddress: null, replacedAddress: null}',
    );
  });
});
