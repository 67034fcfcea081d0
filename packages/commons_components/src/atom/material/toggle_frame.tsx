/*
 * Provides the square button into which a check box or radio places its mark. It holds no state:
 * the caller supplies the checked flag, the handlers and the tint, and a click changes nothing on
 * screen until the caller passes new props.
 */
import type { MouseEvent, ReactNode } from 'react';
import type { Color } from '@orvex/preferences';
import { cssColor, MaterialDefaults } from '@orvex/preferences';
import type { useWidgetStates } from './use_widget_states';

interface ToggleFrameProps {
  readonly role: 'checkbox' | 'radio';
  readonly checked: boolean;
  readonly ariaLabel?: string;
  readonly disabled: boolean;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * These should come from the same useWidgetStates call whose states decide the overlay;
   * otherwise the tint would not follow this button's pointer and focus.
   */
  readonly handlers: ReturnType<typeof useWidgetStates>['handlers'];
  /** The state layer's colour; absent: no layer is shown. */
  readonly overlay: Color | undefined;
  /** The mark drawn above the state layer. */
  readonly children: ReactNode;
}

/** The 48 tap target with its round state layer that check boxes and radios share. */
export function ToggleFrame({ role, checked, ariaLabel, disabled, onClick, handlers, overlay, children }: ToggleFrameProps) {
  // Used for both width and height, with flex none so that a tight row can't shrink it. The 40
  // wide circle is centred inside, which leaves 4 on each side of a 48 target.
  const target = MaterialDefaults.minimumTouchTarget;
  return (
    <button
      type="button"
      role={role}
      aria-checked={checked}
      aria-label={ariaLabel}
      disabled={disabled}
      onClick={onClick}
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
      {children}
    </button>
  );
}
