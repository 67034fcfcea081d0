import type { ReactNode } from 'react';
import { AuthRouteModule } from '@orvex/auth';
import { RouteNavigation, goBack, navigationRows, untilRoot, type NavigationTable } from '@orvex/core';
import { OnboardRouteModule } from '@orvex/onboard';
import { Navigator, type NavigatorObserver, type PageBuilder, type Route, type RouteEntry } from '@orvex/platform';
import { appRouteEntries, SplashRoute } from './app_route_table';
import { PageTransition } from './page_transition';
import { wait } from '../utils/wait';

export type ObserversBuilder = () => NavigatorObserver[];

const authModule = new AuthRouteModule();
const onboardModule = new OnboardRouteModule();

/** Every route with its page and child routes: the app's own, then the sign-in and onboarding modules'. */
const declared = [...appRouteEntries, ...authModule.routes, ...onboardModule.routes] as const;
const routeTable: readonly RouteEntry<never>[] = declared.map((route) => route.entry);

/** How every path is carried out, from the routes' rows; a path no route is opened by fails the type check. */
const navigationTable: NavigationTable = { ...navigationRows(declared), back: goBack, UntilRoot: untilRoot };

function byName(entries: readonly RouteEntry<never>[]): Map<string, RouteEntry<never>> {
  return new Map(entries.flatMap((entry) => [[entry.name, entry] as const, ...byName(entry.children ?? [])]));
}

/**
 * The app's root stack router: the route table, the path table and the root
 * navigator. The app always opens at the splash page, whatever the address
 * it was loaded from (any other address is as good as "/Splash"): the stack
 * is never mirrored into the address bar.
 */
export class AppRouter extends RouteNavigation {
  /** The routes as declared, with how their paths open them. */
  readonly declarations = declared;
  readonly routes = routeTable;
  readonly navigation = navigationTable;
  private readonly entries = byName(routeTable);
  /** Pushed pages, with the entrance of a pushed page. */
  private readonly pages: ReadonlyMap<string, PageBuilder> = new Map(
    [...this.entries.keys()].map((name) => [name, (route: Route) => <PageTransition>{this.buildPage(route)}</PageTransition>]),
  );
  private observersBuilder: ObserversBuilder = () => [];
  private root: Navigator | undefined;

  /**
   * The root navigator for the root view, made on the first call, at the
   * splash page, which shows without an entrance. Every navigator of the
   * router (the root one, the nested flows) gets a fresh list of observers.
   */
  config(observers: ObserversBuilder): Navigator {
    if (!this.root) {
      this.observersBuilder = observers;
      const splash: Route = { name: SplashRoute.name, path: SplashRoute.path };
      this.root = new Navigator({
        initialRoutes: [{ ...splash, element: this.buildPage(splash) }],
        pages: this.pages,
        observers: observers(),
      });
    }
    return this.root;
  }

  get navigator(): Navigator {
    if (!this.root) throw new Error('The router is used before the root view configured it');
    return this.root;
  }

  /**
   * Fetches the code of every page ahead of its first opening, one page a
   * task: all at once, starting the fetches is one long task that holds the
   * splash's frames. Fails when one could not be fetched (it is fetched again
   * when opened).
   */
  async preloadPages(): Promise<void> {
    const loads: Promise<unknown>[] = [];
    for (const entry of this.entries.values()) {
      if (!entry.preload) continue;
      await wait(0);
      const load = entry.preload();
      // Told by the wait for all below, not as a rejection no one handles while the others start.
      load.catch(() => undefined);
      loads.push(load);
    }
    await Promise.all(loads);
  }

  childRoutes(parentName: string): readonly Route[] {
    return (this.entries.get(parentName)?.children ?? []).map((child) => ({ name: child.name, path: child.path }));
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    return this.navigator.push<T>(this.withPage(route));
  }

  replaceAll(routes: readonly Route[]): void {
    this.navigator.replaceAll(routes.map((route) => this.withPage(route)));
  }

  pop(): boolean {
    return this.navigator.maybePop();
  }

  popUntilRoot(): void {
    this.navigator.popUntilRoot();
  }

  pushChild(parentName: string, route: Route): boolean {
    const nested = this.navigator.findNavigator(parentName);
    if (!nested) return false;
    void nested.push(this.withPage(route));
    return true;
  }

  childNavigator(parentName: string): Navigator {
    const initial = this.entries.get(parentName)?.children?.[0];
    if (!initial) throw new Error(`The route "${parentName}" has no child routes`);
    return new Navigator({
      initialRoutes: [this.withPage({ name: initial.name, path: initial.path })],
      pages: this.pages,
      observers: this.observersBuilder(),
      id: parentName,
    });
  }

  buildPage(route: Route): ReactNode {
    const entry = this.entries.get(route.name);
    if (!entry) throw new Error(`No page for the route "${route.name}"`);
    return (entry.build as (args: unknown) => ReactNode)(route.args);
  }

  // The page is built at the push, so that a route of no page is refused at once.
  private withPage(route: Route): Route {
    return { ...route, element: this.pages.get(route.name)?.(route) ?? this.buildPage(route) };
  }
}
