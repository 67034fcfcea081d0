/** The bounce of the toolkit's bounce curves, for t from 0 to 1. */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

const samples = 40;

/** The bounce-in curve as a CSS easing: small bounces first, then the move. */
export const bounceInEasing = `linear(${Array.from({ length: samples + 1 }, (_, i) => {
  const t = i / samples;
  return (1 - bounce(1 - t)).toFixed(4);
}).join(', ')})`;
