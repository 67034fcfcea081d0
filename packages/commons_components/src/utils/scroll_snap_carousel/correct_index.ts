/**
 * Where a carousel that stopped at `offset` should come to rest: the nearest
 * whole multiple of `itemExtent` (half-way rounds back, and never past the
 * last item), or undefined when it should stay (already whole, or at the end).
 */
export function restingOffset(offset: number, itemExtent: number, itemCount: number, maxScrollExtent: number): number | undefined {
  let index = Math.trunc(offset / itemExtent);
  const remainder = ((offset % itemExtent) + itemExtent) % itemExtent;
  if (remainder > itemExtent / 2 && index !== itemCount - 1) index += 1;
  const target = itemExtent * index;
  if (target === offset || offset === maxScrollExtent) return undefined;
  return target;
}
