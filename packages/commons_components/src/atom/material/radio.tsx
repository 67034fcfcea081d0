/*
 * Draws a radio control inside ToggleFrame, which receives the role, the click handler and the
 * state overlay. The control does not store its selection: the owner passes selected and changes
 * it in onSelected. The widget states from useWidgetStates feed both the theme's fill colour and
 * the overlay, while ring and dot share one resolved colour.
 */
import { cssColor, MaterialDefaults, resolveState, useAppTheme } from '@orvex/preferences';
import { ToggleFrame } from './toggle_frame';
import { useWidgetStates } from './use_widget_states';

interface RadioProps {
  readonly selected: boolean;
  /** Absent: the control is disabled. */
  readonly onSelected?: () => void;
  readonly ariaLabel?: string;
}

/** The toolkit's radio control: a 20-unit ring, dotted when selected, in a 48 tap target. */
export function Radio({ selected, onSelected, ariaLabel }: RadioProps) {
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  // The missing callback alone disables the control; there is no separate flag that could disagree
  // with it.
  const disabled = onSelected === undefined;
  const { states, handlers } = useWidgetStates({ disabled, selected });
  // The theme may give no colour for the current states; only then does the fallback below apply.
  const themed = resolveState(theme.radioTheme.fillColor, states);
  // Disabled is tested first, so a selected but disabled radio loses the primary colour.
  const fallback = disabled ? MaterialDefaults.disabledContent(scheme) : selected ? scheme.primary : scheme.onSurfaceVariant;
  const color = themed ?? fallback;
  const size = MaterialDefaults.radioSize;
  const overlay = MaterialDefaults.overlayFor(selected ? scheme.primary : scheme.onSurface, states);

  return (
    <ToggleFrame
      role="radio"
      checked={selected}
      ariaLabel={ariaLabel}
      disabled={disabled}
      onClick={(event) => {
        // Keeps the click from also reaching a clickable parent, such as a row that selects the
        // same option. The handler does not look at selected, so choosing the current option again
        // still calls onSelected.
        event.stopPropagation();
        onSelected?.();
      }}
      handlers={handlers}
      overlay={overlay}
    >
      <span
        aria-hidden
        data-part="ring"
        data-color={cssColor(color)}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: size,
          height: size,
          borderRadius: '50%',
          boxShadow: `inset 0 0 0 ${MaterialDefaults.radioBorderWidth}px ${cssColor(color)}`,
        }}
      >
        {selected ? (
          <span
            style={{
              width: MaterialDefaults.radioDotSize,
              height: MaterialDefaults.radioDotSize,
              borderRadius: '50%',
              backgroundColor: cssColor(color),
            }}
          />
        ) : null}
      </span>
    </ToggleFrame>
  );
}
