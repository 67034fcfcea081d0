import type { ReactNode } from 'react';

/** Where a pull-to-refresh gesture stands. */
export enum RefreshIndicatorMode {
  /** Nothing pulled. */
  inactive = 'inactive',
  /** Pulled, not yet far enough to refresh. */
  drag = 'drag',
  /** Pulled past the trigger distance: letting go refreshes. */
  armed = 'armed',
  /** Refreshing; the header stays open at the indicator extent. */
  refresh = 'refresh',
  /** The refresh is over and the header closes. */
  done = 'done',
}

/** Draws the header area of a pull, on every frame of it. */
export type RefreshIndicatorBuilder = (
  mode: RefreshIndicatorMode,
  pulledExtent: number,
  triggerDistance: number,
  indicatorExtent: number,
) => ReactNode;
