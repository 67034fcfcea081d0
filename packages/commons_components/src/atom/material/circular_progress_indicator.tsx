import type { Color } from '@orvex/preferences';
import { cssColor, MaterialDefaults, useAppTheme } from '@orvex/preferences';
import './material.css';

interface CircularProgressIndicatorProps {
  /** Default: the progress-indicator theme's colour, else the primary colour. */
  readonly color?: Color;
  /** Default: the theme's circular track colour; no track when neither is set. */
  readonly trackColor?: Color;
  readonly strokeWidth?: number;
  /** Side of the square it is drawn in; default the toolkit's 36. */
  readonly size?: number;
  /** What is awaited, for screen readers: a spinner alone says nothing. */
  readonly label: string;
}

/** The indeterminate spinner: an arc that turns and breathes over its track. */
export function CircularProgressIndicator({ color, trackColor, strokeWidth, size, label }: CircularProgressIndicatorProps) {
  const theme = useAppTheme();
  const indicator = color ?? theme.progressIndicatorTheme.color ?? theme.colorScheme.primary;
  const track = trackColor ?? theme.progressIndicatorTheme.circularTrackColor;
  const side = size ?? MaterialDefaults.circularProgressSize;
  const stroke = strokeWidth ?? MaterialDefaults.circularProgressStrokeWidth;
  const radius = Math.max((side - stroke) / 2, 0);
  const center = side / 2;
  return (
    <svg
      role="progressbar"
      aria-busy="true"
      aria-label={label}
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      data-color={cssColor(indicator)}
      style={{ display: 'block' }}
    >
      {track === undefined ? null : (
        <circle cx={center} cy={center} r={radius} fill="none" stroke={cssColor(track)} strokeWidth={stroke} data-part="track" />
      )}
      <g className="oc-progress" style={{ transformOrigin: 'center' }}>
        <circle
          className="oc-progress-arc"
          cx={center}
          cy={center}
          r={radius}
          fill="none"
          stroke={cssColor(indicator)}
          strokeWidth={stroke}
          strokeLinecap="butt"
          pathLength={100}
          strokeDasharray="70 100"
          transform={`rotate(-90 ${center} ${center})`}
        />
      </g>
    </svg>
  );
}
