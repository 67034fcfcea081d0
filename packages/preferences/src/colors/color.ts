/** A colour as a 32-bit ARGB value, alpha in the top byte (0xFF1C3F94). */
export type Color = number;

const channel = (color: Color, shift: number): number => (color >>> shift) & 0xff;

/** The CSS form of an ARGB colour. */
export function cssColor(color: Color): string {
  const alpha = channel(color, 24);
  const rgb = `${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}`;
  return alpha === 0xff ? `rgb(${rgb})` : `rgba(${rgb}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The same colour at the given opacity (0 to 1), as the toolkit's withOpacity. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}
