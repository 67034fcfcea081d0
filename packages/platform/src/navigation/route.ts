import type { ReactNode } from 'react';

/**
 * What a navigation opens: a name (the key of a page table, and what observers
 * report), a path, optional arguments and, for routes outside any page table,
 * the page itself.
 */
export interface Route<A = unknown> {
  /** A literal, never derived from a class name; the empty text for unnamed routes (dialogs, sheets). */
  readonly name: string;
  readonly path: string;
  readonly args?: A;
  /** Builds the page; takes precedence over the navigator's page table. */
  buildPage?(route: Route<A>): ReactNode;
  /** The page as a ready element; takes precedence over `buildPage`. */
  readonly element?: ReactNode;
}

/** A route carrying its page directly, for pages that no page table knows. */
export function elementRoute(element: ReactNode, name = '', path = ''): Route {
  return { name, path, element };
}
