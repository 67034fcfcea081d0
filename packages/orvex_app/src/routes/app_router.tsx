import type { ReactNode } from 'react';
import { AuthRouteModule } from '@orvex/auth';
import { OnboardRouteModule } from '@orvex/onboard';
import { Navigator, type NavigatorObserver, type PageBuilder, type Route } from '@orvex/platform';
import { appPages } from './app_pages';
import { appRouteEntries, redirectEntry } from './app_route_entries';
import { SplashRoute } from './app_routes';
import { PageTransition } from './page_transition';
import type { RouteEntry } from './route_entry';

export type ObserversBuilder = () => NavigatorObserver[];

/**
 * The app's root stack router: the route list, the page table and the root
 * navigator. The app always opens at the splash page, whatever the address
 * it was loaded from: the stack is never mirrored into the address bar.
 */
export class AppRouter {
  /** The app's own routes, then the sign-in and onboarding modules' routes, then the catch-all. */
  readonly routes: readonly RouteEntry[];
  /** Route name to page builder, in the same three groups. */
  readonly pages: ReadonlyMap<string, PageBuilder>;
  private readonly transitionPages: ReadonlyMap<string, PageBuilder>;
  private observersBuilder: ObserversBuilder = () => [];
  private root: Navigator | undefined;

  constructor() {
    this.routes = [...appRouteEntries, ...new AuthRouteModule().routes, ...new OnboardRouteModule().routes, redirectEntry];
    this.pages = new Map([...appPages(), ...new AuthRouteModule().pages, ...new OnboardRouteModule().pages]);
    this.transitionPages = new Map(
      [...this.pages].map(([name, build]) => [name, (route: Route) => <PageTransition>{build(route)}</PageTransition>]),
    );
  }

  /**
   * The root navigator for the root view, made on the first call, at the
   * splash page. Every navigator of the router (the root one, the nested
   * flows) gets a fresh list of observers from `observers`.
   */
  config(observers: ObserversBuilder): Navigator {
    if (!this.root) {
      this.observersBuilder = observers;
      this.root = new Navigator({ initialRoutes: [this.withPage(SplashRoute)], pages: this.transitionPages, observers: observers() });
    }
    return this.root;
  }

  get navigator(): Navigator {
    if (!this.root) throw new Error('The router is used before the root view configured it');
    return this.root;
  }

  /** Answers the value the page is closed with; a route whose page cannot be built is refused here. */
  push<T = unknown>(route: Route): Promise<T | undefined> {
    return this.navigator.push<T>(this.withPage(route));
  }

  replaceAll(routes: readonly Route[]): void {
    this.navigator.replaceAll(routes.map((route) => this.withPage(route)));
  }

  /** A back action on the root stack: a nested flow closes as a whole; at the last page nothing happens. */
  pop(): boolean {
    return this.navigator.maybePop();
  }

  popUntilRoot(): void {
    this.navigator.popUntilRoot();
  }

  /** Pushes a child route on the open nested flow `parentName`; false when that flow is not open. */
  pushChild(parentName: string, route: Route): boolean {
    const nested = this.navigator.findNavigator(parentName);
    if (!nested) return false;
    void nested.push(this.withPage(route));
    return true;
  }

  /** A navigator of the child routes of `parentName`, opened at its initial child. */
  childNavigator(parentName: string): Navigator {
    const children = this.routes.find((entry) => entry.name === parentName)?.children ?? [];
    const initial = children.find((child) => child.initial) ?? children[0];
    if (!initial) throw new Error(`The route "${parentName}" has no child routes`);
    return new Navigator({
      initialRoutes: [this.withPage({ name: initial.name, path: initial.path })],
      pages: this.transitionPages,
      observers: this.observersBuilder(),
      id: parentName,
    });
  }

  /** The page of a route, without the entrance of a pushed page (the dashboard's tabs). */
  buildPage(route: Route): ReactNode {
    return this.builderOf(route, this.pages)(route);
  }

  // The page is built at the push, so that a route missing its arguments is refused at once.
  private withPage(route: Route): Route {
    return { ...route, element: this.builderOf(route, this.transitionPages)(route) };
  }

  private builderOf(route: Route, pages: ReadonlyMap<string, PageBuilder>): PageBuilder {
    const build = pages.get(route.name);
    if (!build) throw new Error(`No page for the route "${route.name}"`);
    return build;
  }
}
