import { createElement, type ComponentType } from 'react';
import { lazyPage, type Route, type RouteEntry } from '@orvex/platform';
import { Log } from '../../../../utils/log_utils';
import { wrongData, type DataReader } from './navigation_data';
import type { NavigationPath, NavigationPaths } from './navigation_paths';
import type { NavigationContext, NavigationRow, NavigationRows, NavigationTable } from './navigation_table';
import { RouteArgs, type ArgsForm, type RouteProps } from './route_props';
import type { RouteCallback } from './route_state';

/**
 * One route of a route table, declared once: its entry (name, path, page
 * and child routes) and the rows of the paths that open it or its children.
 * Without arguments it is also its own route value.
 */
export interface DeclaredRoute<P extends NavigationPath = NavigationPath> extends Route {
  readonly entry: RouteEntry<never>;
  /** How its own paths open it; none for a route the router opens by itself. */
  readonly opens: Opening | undefined;
  /** Its own paths. */
  readonly openedBy: readonly P[];
  readonly children: readonly DeclaredRoute<P>[];
  /** The paths that open it or one of its children. */
  readonly paths: readonly P[];
  /** Its rows and its children's, made for its place under `parent`. */
  readonly rows: (parent: Route | undefined) => Partial<NavigationTable>;
}

/** How a path opens its route: pushed on the root stack, replacing it, or pushed on the open flow of its parent. */
export type Opening = 'push' | 'replace' | 'child';

type PathWithoutData = { [K in NavigationPath]: NavigationPaths[K] extends undefined ? K : never }[NavigationPath];

// Distributes over the routes, so that no routes (`never`) have no paths rather than all of them.
type PathsOfRoute<D> = D extends DeclaredRoute<infer P> ? P : never;

/** The paths of some routes and of their children. */
export type PathsOf<R extends readonly DeclaredRoute[]> = PathsOfRoute<R[number]>;

type Children = readonly DeclaredRoute[];

interface FixedRoute<C extends Children> {
  readonly name: string;
  readonly path: string;
  readonly children?: C;
}

type FixedRouteInit<C extends Children> = FixedRoute<C> &
  (
    | { /** The page, in a chunk of its own. */ readonly page: () => Promise<ComponentType> }
    | { /** The page, in the main chunk. */ readonly component: ComponentType }
  );

/** A path's data: how it is read from a request, and how the route's arguments are shown. */
interface DataOptions<D> {
  readonly data: DataReader<D>;
  readonly args: ArgsForm<D>;
}

type DataOf<P extends NavigationPath> = undefined extends NavigationPaths[P]
  ? DataOptions<NavigationPaths[P]> | { readonly data?: undefined; readonly args?: undefined }
  : DataOptions<NavigationPaths[P]>;

type PathRouteInit<P extends NavigationPath, A extends PathWithoutData, C extends Children> = {
  readonly name: string;
  readonly path: P;
  /** The page, in a chunk of its own; it is given its path's data. */
  readonly page: () => Promise<ComponentType<RouteProps<P>>>;
  readonly opens: Opening;
  /** Further path texts that open the route the same way. */
  readonly alsoOpenedBy?: readonly A[];
  /** Written to the debug log before the route opens. */
  readonly logLine?: string;
  readonly children?: C;
} & DataOf<P>;

interface AnyInit {
  readonly name: string;
  readonly path: string;
  readonly page?: () => Promise<ComponentType<never>>;
  readonly component?: ComponentType;
  readonly opens?: Opening;
  readonly alsoOpenedBy?: readonly NavigationPath[];
  readonly logLine?: string;
  readonly data?: DataReader<unknown>;
  readonly args?: ArgsForm<unknown>;
  readonly children?: Children;
}

const noCallback: RouteCallback = () => {};

function propsOf(args: unknown): RouteProps<never> {
  return args instanceof RouteArgs ? { data: args.data as never, callback: args.callback } : { data: undefined as never, callback: noCallback };
}

function entryOf(init: AnyInit): RouteEntry<never> {
  // Child routes take no arguments of their own.
  const children = init.children?.length ? { children: init.children.map((child) => child.entry as RouteEntry) } : {};
  if (init.component) {
    const component = init.component;
    return Object.freeze({ name: init.name, path: init.path, build: () => createElement(component), ...children });
  }
  const page = lazyPage(init.page as () => Promise<ComponentType<RouteProps<never>>>);
  return Object.freeze({ name: init.name, path: init.path, build: (args: unknown) => page.render(propsOf(args)), preload: page.preload, ...children });
}

/** The one rule of every path: data of another kind than the path takes opens nothing. */
function rowOf(init: AnyInit, parent: Route | undefined): NavigationRow<never> {
  const { name, path, opens, data: read, args: form } = init;
  if (opens === 'child' && !parent) throw new Error(`The route "${name}" opens on its parent's flow: declare it as a child`);
  return (request: unknown, { navigation, callback }: NavigationContext) => {
    const data = read ? read(request) : undefined;
    if (data === wrongData) {
      Log.d(`Wrong data for the path "${path}"`);
      return;
    }
    if (init.logLine) Log.d(init.logLine);
    const route: Route = read && form ? { name, path, args: new RouteArgs(data, callback, form) } : { name, path };
    if (opens === 'push') void navigation.push(route);
    else if (opens === 'replace') navigation.replaceAll([route]);
    else if (parent) navigation.pushChild(parent.name, route);
  };
}

/**
 * Declares a route opened by its path (and by `alsoOpenedBy`), with its page and how its path's data is read.
 * Its paths are inferred from `init` alone: as a parent's child, the list's type would widen them to every path.
 */
export function declareRoute<P extends NavigationPath, A extends PathWithoutData = never, C extends Children = []>(
  init: PathRouteInit<P, A, C>,
): DeclaredRoute<NoInfer<P | A | PathsOf<C>>> {
  return declared(init as AnyInit) as DeclaredRoute<P | A | PathsOf<C>>;
}

/** Declares a route that the router opens by itself, never a path: the first route, a tab, the first step of a flow. */
export function declareFixedRoute<C extends Children = []>(init: FixedRouteInit<C>): DeclaredRoute<PathsOf<C>> {
  return declared(init as AnyInit) as DeclaredRoute<PathsOf<C>>;
}

function declared(init: AnyInit): DeclaredRoute {
  const own = init.opens ? [init.path as NavigationPath, ...(init.alsoOpenedBy ?? [])] : [];
  const children = init.children ?? [];
  const route: DeclaredRoute = Object.freeze({
    name: init.name,
    path: init.path,
    entry: entryOf(init),
    opens: init.opens,
    openedBy: own,
    children,
    paths: [...own, ...children.flatMap((child) => child.paths)],
    rows: (parent: Route | undefined) => {
      const row = own.length ? rowOf(init, parent) : undefined;
      return Object.assign(Object.fromEntries(own.map((path) => [path, row])), ...children.map((child) => child.rows(route)));
    },
  });
  return route;
}

/** The rows of every path of `routes`; a path two routes claim is refused. */
export function navigationRows<R extends readonly DeclaredRoute[]>(routes: R): NavigationRows<PathsOf<R>> {
  const rows: Partial<NavigationTable> = {};
  for (const route of routes) {
    for (const [path, row] of Object.entries(route.rows(undefined))) {
      if (Object.hasOwn(rows, path)) throw new Error(`Two routes are opened by the path "${path}"`);
      Object.assign(rows, { [path]: row });
    }
  }
  return rows as NavigationRows<PathsOf<R>>;
}
