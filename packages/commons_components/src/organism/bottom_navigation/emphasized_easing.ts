type Point = readonly [number, number];

/** A cubic Bézier easing through (0, 0) and (1, 1) with control points (a, b) and (c, d). */
function cubic([a, b]: Point, [c, d]: Point): (t: number) => number {
  const at = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(a, c, mid) < t) low = mid;
      else high = mid;
    }
    return at(b, d, (low + high) / 2);
  };
}

// The emphasized curve: two cubics joined at a midpoint, a quick start and a long, soft landing.
const mid: Point = [0.166666, 0.4];
const first = cubic([0.05 / mid[0], 0], [0.133333 / mid[0], 0.06 / mid[1]]);
const second = cubic(
  [(0.208333 - mid[0]) / (1 - mid[0]), (0.82 - mid[1]) / (1 - mid[1])],
  [(0.25 - mid[0]) / (1 - mid[0]), (1 - mid[1]) / (1 - mid[1])],
);

/** The third design generation's emphasized easing, from 0 at t = 0 to 1 at t = 1. */
export function emphasizedEasing(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (t < mid[0]) return first(t / mid[0]) * mid[1];
  return second((t - mid[0]) / (1 - mid[0])) * (1 - mid[1]) + mid[1];
}
