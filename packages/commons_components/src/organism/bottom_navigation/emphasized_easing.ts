import { cubic } from '../../utils/curves';

type Point = readonly [number, number];

// The emphasized curve: two cubics joined at a midpoint, a quick start and a long, soft landing.
const mid: Point = [0.166666, 0.4];
const first = cubic(0.05 / mid[0], 0, 0.133333 / mid[0], 0.06 / mid[1]);
const second = cubic(
  (0.208333 - mid[0]) / (1 - mid[0]),
  (0.82 - mid[1]) / (1 - mid[1]),
  (0.25 - mid[0]) / (1 - mid[0]),
  (1 - mid[1]) / (1 - mid[1]),
);

/** The third design generation's emphasized easing, from 0 at t = 0 to 1 at t = 1. */
export function emphasizedEasing(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (t < mid[0]) return first(t / mid[0]) * mid[1];
  return second((t - mid[0]) / (1 - mid[0])) * (1 - mid[1]) + mid[1];
}
