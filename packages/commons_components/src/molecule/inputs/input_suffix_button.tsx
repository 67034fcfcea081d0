import type { ReactNode } from 'react';
import { cssColor, MaterialDefaults, useAppTheme } from '@orvex/preferences';
import { hitAreaClass } from '../../atom/material/hit_area';
import { useWidgetStates } from '../../atom/material/use_widget_states';

interface InputSuffixButtonProps {
  /** Absent: a tap does nothing. */
  readonly onTap?: () => void;
  /** What the tap does, for screen readers: the icon alone says nothing. */
  readonly label?: string;
  readonly children: ReactNode;
}

/** The tap area of a field's trailing icon. It never takes the focus from the field. */
export function InputSuffixButton({ onTap, label, children }: InputSuffixButtonProps) {
  const scheme = useAppTheme().colorScheme;
  const { states, handlers } = useWidgetStates();
  const overlay = MaterialDefaults.overlayFor(scheme.onSurface, states);
  return (
    <button
      type="button"
      tabIndex={-1}
      aria-label={label}
      data-part="suffix"
      // Square: the round shape alone would miss taps at its corners.
      className={hitAreaClass}
      {...handlers}
      onPointerDown={(event) => {
        event.preventDefault();
        handlers.onPointerDown(event);
      }}
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: MaterialDefaults.inputIconBoxSize,
        height: MaterialDefaults.inputIconBoxSize,
        margin: 0,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: overlay === undefined ? 'none' : cssColor(overlay),
        cursor: 'pointer',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {children}
    </button>
  );
}
