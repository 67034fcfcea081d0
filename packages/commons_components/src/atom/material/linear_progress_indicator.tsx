import { cssColor, useAppTheme } from '@orvex/preferences';

interface LinearProgressIndicatorProps {
  /** From 0 to 1; values outside are held at the ends. */
  readonly value: number;
  /** What progresses, for screen readers: a bar alone says nothing. */
  readonly label: string;
}

// The toolkit's bar is 4 high.
const height = 4;

/** A determinate bar in the progress-indicator theme's colours. */
export function LinearProgressIndicator({ value, label }: LinearProgressIndicatorProps) {
  const theme = useAppTheme().progressIndicatorTheme;
  const shown = Math.min(Math.max(value, 0), 1);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      style={{ position: 'relative', width: '100%', height, overflow: 'hidden', backgroundColor: cssColor(theme.linearTrackColor) }}
    >
      <div style={{ width: `${shown * 100}%`, height: '100%', backgroundColor: cssColor(theme.color) }} />
    </div>
  );
}
