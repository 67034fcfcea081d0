/** The middle of a run's samples and their extremes. */
export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function spread(samples: readonly number[]): Spread {
  if (samples.length === 0) throw new RangeError('No sample to summarise');
  // The copy leaves the caller's array in its order, and the comparator is needed because a plain
  // sort compares numbers as text.
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // [1, 2, 4, 9] has middle 2, so the median is (2 + 4) / 2 = 3.
  const median = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]! };
}
