/**
 * How much of a floating header is scrolled away once the content under it
 * has moved by `delta` to `offset`: it goes with the content, comes back as
 * soon as the content is scrolled back, and is whole at the content's top
 * (never more of it away than the content has scrolled).
 */
export function hiddenExtent(hidden: number, delta: number, offset: number, extent: number): number {
  return Math.max(0, Math.min(hidden + delta, extent, offset));
}
