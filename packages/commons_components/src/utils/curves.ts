/** A cubic Bézier easing from (0, 0) to (1, 1), as the toolkit's curves are defined. */
export function cubic(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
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

const easeInOut = cubic(0.42, 0, 0.58, 1);

/** The ease-in-out curve applied over [begin, end] of t: 0 before, 1 after. */
export function easeInOutInterval(t: number, begin: number, end: number): number {
  return easeInOut(Math.min(Math.max((t - begin) / (end - begin), 0), 1));
}
