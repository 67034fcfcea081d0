import { cssColor, MaterialDefaults, resolveState, useAppTheme } from '@orvex/preferences';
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
  const disabled = onSelected === undefined;
  const { states, handlers } = useWidgetStates({ disabled, selected });
  const themed = resolveState(theme.radioTheme.fillColor, states);
  const fallback = disabled ? MaterialDefaults.disabledContent(scheme) : selected ? scheme.primary : scheme.onSurfaceVariant;
  const color = themed ?? fallback;
  const size = MaterialDefaults.radioSize;
  const target = MaterialDefaults.minimumTouchTarget;
  const overlay = MaterialDefaults.overlayFor(selected ? scheme.primary : scheme.onSurface, states);

  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={ariaLabel}
      disabled={disabled}
      onClick={(event) => {
        event.stopPropagation();
        onSelected?.();
      }}
      {...handlers}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: target,
        height: target,
        flex: 'none',
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: disabled ? 'default' : 'pointer',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: overlay === undefined ? 'transparent' : cssColor(overlay),
        }}
      />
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
    </button>
  );
}
