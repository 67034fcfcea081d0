/*
 * Draws one step indicator from its state, the theme's colours and the screen scale, keeping no
 * state of its own.
 */
import { cssColor, useAppTheme } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import { IndicatorState } from './indicator_state';

interface IndicatorPageViewProps {
  readonly indicatorState: IndicatorState;
}

/** One step of a stepper: a dot, taller and in the primary colour when selected. */
export function IndicatorPageView({ indicatorState }: IndicatorPageViewProps) {
  const scheme = useAppTheme().colorScheme;
  const { w, r } = useScreenScale();
  // Both other states give false and share the w(6) by w(6) dot, differing only in `data-state`.
  // On selection the height grows to w(14), which the transition animates.
  const selected = indicatorState === IndicatorState.selected;
  return (
    <span
      data-part="indicator"
      data-state={indicatorState}
      style={{
        display: 'block',
        flex: 'none',
        margin: `0 ${w(2)}px`,
        width: w(6),
        height: selected ? w(14) : w(6),
        borderRadius: r(4),
        backgroundColor: cssColor(selected ? scheme.primary : scheme.surfaceVariant),
        transition: 'height 150ms linear, width 150ms linear, background-color 150ms linear',
      }}
    />
  );
}
