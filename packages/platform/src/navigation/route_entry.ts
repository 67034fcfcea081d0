import type { ReactNode } from 'react';

/**
 * One route of a route table: its name, its path, how its page is built from
 * its arguments and, for a flow or tabs, its child routes. `A` is the type of
 * the arguments; a route that takes none has `undefined`.
 */
export interface RouteEntry<A = undefined> {
  /** A literal: the key of the page table and what observers report. */
  readonly name: string;
  /** A leading "/" at the top level, none for child routes. */
  readonly path: string;
  readonly build: (args: A) => ReactNode;
  /** Fetches the page's code ahead of its first opening. */
  readonly preload?: () => Promise<unknown>;
  /** Child routes, the first the one the level opens with. */
  readonly children?: readonly RouteEntry[];
}
