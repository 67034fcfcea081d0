/*
 * Turns a boolean and the theme into the colours of a check box, and leaves the tap target, role
 * and overlay to `ToggleFrame`. The box keeps no value itself: a tap reports the opposite value,
 * and the picture changes once the parent passes it back. Ticked boxes show a fill and a tick,
 * unticked ones a border.
 */
import type { BorderRadius } from '@orvex/preferences';
import { borderRadiusCss, cssColor, MaterialDefaults, resolveState, useAppTheme } from '@orvex/preferences';
import { ToggleFrame } from './toggle_frame';
import { useWidgetStates } from './use_widget_states';

interface CheckboxProps {
  readonly value: boolean;
  /** Receives the new value; absent: the box is disabled. */
  readonly onChanged?: (value: boolean) => void;
  /**
   * The box draws no text, so its name for screen readers has to come from here.
   */
  readonly ariaLabel?: string;
}

/** The toolkit's check box: an 18-unit box in a 48 tap target, filled by the theme's state colours. */
export function Checkbox({ value, onChanged, ariaLabel }: CheckboxProps) {
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  const disabled = onChanged === undefined;
  // `selected` follows the value, so the theme's fill is looked up for the ticked or unticked
  // state.
  const { states, handlers } = useWidgetStates({ disabled, selected: value });
  // May be undefined when the theme gives no colour for these states; an enabled ticked box then
  // takes the primary colour.
  const themed = resolveState(theme.checkboxTheme.fillColor, states);
  // Serves both disabled looks: the fill when ticked and the border when not.
  const disabledColor = MaterialDefaults.disabledContent(scheme);
  // An unticked box shows only its border: the theme's fill is drawn once it is ticked.
  const fill = !value ? 0x00000000 : disabled ? disabledColor : (themed ?? scheme.primary);
  const border = disabled ? disabledColor : scheme.onSurfaceVariant;
  const shape: BorderRadius = theme.checkboxTheme.shape;
  // Also sizes the tick, whose 18 by 18 view box scales with it.
  const size = MaterialDefaults.checkboxSize;
  const overlay = MaterialDefaults.overlayFor(value ? scheme.primary : scheme.onSurface, states);

  return (
    <ToggleFrame
      role="checkbox"
      checked={value}
      ariaLabel={ariaLabel}
      disabled={disabled}
      onClick={() => onChanged?.(!value)}
      handlers={handlers}
      overlay={overlay}
    >
      <span
        aria-hidden
        data-part="box"
        data-fill={cssColor(fill)}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: size,
          height: size,
          borderRadius: borderRadiusCss(shape),
          backgroundColor: cssColor(fill),
          boxShadow: value ? undefined : `inset 0 0 0 ${MaterialDefaults.checkboxBorderWidth}px ${cssColor(border)}`,
        }}
      >
        {value ? (
          <svg viewBox="0 0 18 18" width={size} height={size} style={{ display: 'block' }}>
            <path d="M4 9.2l3.3 3.3L14 5.8" fill="none" stroke={cssColor(scheme.onPrimary)} strokeWidth={2} />
          </svg>
        ) : null}
      </span>
    </ToggleFrame>
  );
}
