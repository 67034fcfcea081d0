import type { Color } from '@orvex/preferences';
import { cssColor, FoundationColors, useAppTheme } from '@orvex/preferences';
import './material.css';

interface ShimmerBoxProps {
  readonly width?: number | string;
  readonly height: number | string;
  readonly radius?: number;
  /** Default: the loader grey. */
  readonly baseColor?: Color;
  /** Default: the scheme's onPrimary (white). */
  readonly highlightColor?: Color;
}

/** A placeholder shape under the loading effect: a light band sweeps across it. */
export function ShimmerBox({ width = '100%', height, radius = 0, baseColor, highlightColor }: ShimmerBoxProps) {
  const scheme = useAppTheme().colorScheme;
  const base = cssColor(baseColor ?? FoundationColors.getFunctionalLoaderGrey());
  const highlight = cssColor(highlightColor ?? scheme.onPrimary);
  return (
    <div
      aria-hidden
      className="oc-shimmer"
      data-base={base}
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: base,
        backgroundImage: `linear-gradient(90deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
        backgroundSize: '200% 100%',
      }}
    />
  );
}
