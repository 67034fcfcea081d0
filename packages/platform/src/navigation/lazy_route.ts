import type { ComponentProps, ComponentType } from 'react';
import { lazyPage } from './lazy_page';
import type { RouteEntry } from './route_entry';

interface RouteName {
  readonly name: string;
  readonly path: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page component; its properties are checked through `ComponentProps`
type AnyPage = ComponentType<any>;

/** A route whose page takes no properties, in its own chunk. */
export function lazyRoute(route: RouteName, load: () => Promise<ComponentType>, children?: readonly RouteEntry[]): RouteEntry;
/** A route whose page's properties are made from the route's arguments, in its own chunk. */
export function lazyRoute<A, C extends AnyPage>(
  route: RouteName,
  load: () => Promise<C>,
  toProps: (args: A) => ComponentProps<C>,
  children?: readonly RouteEntry[],
): RouteEntry<A>;
export function lazyRoute<A, C extends AnyPage>(
  route: RouteName,
  load: () => Promise<C>,
  toPropsOrChildren?: ((args: A) => ComponentProps<C>) | readonly RouteEntry[],
  childRoutes?: readonly RouteEntry[],
): RouteEntry<A> {
  const page = lazyPage<ComponentProps<C>>(load);
  const toProps = typeof toPropsOrChildren === 'function' ? toPropsOrChildren : () => ({}) as ComponentProps<C>;
  const children = typeof toPropsOrChildren === 'function' ? childRoutes : toPropsOrChildren;
  return Object.freeze({
    name: route.name,
    path: route.path,
    build: (args: A) => page.render(toProps(args)),
    preload: page.preload,
    ...(children ? { children } : {}),
  });
}
