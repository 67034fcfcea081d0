import type { Color } from '@orvex/preferences';
import { withOpacity } from '@orvex/preferences';

/** How much of the tint an elevated surface takes, by elevation. */
const tintOpacities: readonly (readonly [number, number])[] = [
  [0, 0],
  [1, 0.05],
  [3, 0.08],
  [6, 0.11],
  [8, 0.12],
  [12, 0.14],
];

function tintOpacity(elevation: number): number {
  const index = tintOpacities.findIndex(([level]) => level >= elevation);
  if (index < 0) return tintOpacities.at(-1)![1];
  if (index === 0) return 0;
  const [lowLevel, low] = tintOpacities[index - 1]!;
  const [highLevel, high] = tintOpacities[index]!;
  return low + ((high - low) * (elevation - lowLevel)) / (highLevel - lowLevel);
}

const channel = (color: Color, shift: number) => (color >>> shift) & 0xff;

/** An opaque surface colour with the surface tint laid over it, as elevation shows it. */
export function surfaceAtElevation(surface: Color, tint: Color, elevation: number): Color {
  const overlay = withOpacity(tint, tintOpacity(elevation));
  const alpha = channel(overlay, 24) / 255;
  const mix = (shift: number) => Math.round(channel(overlay, shift) * alpha + channel(surface, shift) * (1 - alpha));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
