/*
 * Draws a button as two nested boxes: an outer one that takes the taps and an inner surface that
 * carries the look. The widget states feed the style resolution, and the handlers returned with
 * them go on the outer button, so the whole tap target gives feedback. Inside the surface, the
 * state layer comes first and the content after it.
 */
import type { ReactNode } from 'react';
import type { ButtonStyle } from '@orvex/preferences';
import { borderRadiusCss, cssColor, MaterialDefaults, paddingCss, textStyleCss } from '@orvex/preferences';
import { resolveButtonStyle } from './resolve_button_style';
import { useWidgetStates } from './use_widget_states';

export interface ButtonStyleButtonProps {
  /** Absent: the button is disabled and ignores taps. */
  readonly onPressed?: () => void;
  /** The button's own style, over `themeStyle` and `defaultStyle`. */
  readonly style?: ButtonStyle;
  /**
   * The middle layer, used where `style` leaves a value open.
   */
  readonly themeStyle?: ButtonStyle;
  /**
   * The last layer, and the only required one, so there is always a style to fall back on.
   */
  readonly defaultStyle: ButtonStyle;
  /**
   * Gives the button a name for screen readers, needed when its children hold no text, such as a
   * lone icon.
   */
  readonly ariaLabel?: string;
  readonly children?: ReactNode;
}

/**
 * The frame of every button: a tap target of at least 48 x 48 around the
 * visible shape, which takes its colours, border, padding and text style from
 * the styles for its current states, with a state layer over it.
 */
export function ButtonStyleButton({ onPressed, style, themeStyle, defaultStyle, ariaLabel, children }: ButtonStyleButtonProps) {
  // The missing callback is the only switch: it sets the native `disabled` attribute, the cursor
  // and the disabled state used for the styles.
  const disabled = onPressed === undefined;
  const { states, handlers } = useWidgetStates({ disabled });
  // Ordered from strongest to weakest. Resolved again on each render, so a change of state brings
  // its own colours and border.
  const resolved = resolveButtonStyle([style, themeStyle, defaultStyle], states);
  // Spread after the text style below, so that it replaces any colour the text style has; swapping
  // the two would lose it.
  const foreground = resolved.foregroundColor;
  // Drawn as an inset shadow, which takes no layout room: a wider border in some state does not
  // move the content. A width of 0 draws nothing.
  const side = resolved.side;
  // Applies to the outer button only. The surface stretches to its width but keeps its own height,
  // so a 40-high surface sits centred in a 48-high target with 4 free above and below.
  const target = MaterialDefaults.minimumTouchTarget;

  return (
    <button
      type="button"
      disabled={disabled}
      aria-label={ariaLabel}
      onClick={onPressed}
      {...handlers}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: target,
        minHeight: target,
        maxWidth: '100%',
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        cursor: disabled ? 'default' : 'pointer',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
      }}
    >
      <span
        data-part="surface"
        style={{
          position: 'relative',
          flex: '1 1 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          minWidth: resolved.minimumSize?.width,
          minHeight: resolved.minimumSize?.height,
          maxWidth: '100%',
          padding: resolved.padding ? paddingCss(resolved.padding) : undefined,
          borderRadius: resolved.shape ? borderRadiusCss(resolved.shape) : undefined,
          backgroundColor: resolved.backgroundColor === undefined ? undefined : cssColor(resolved.backgroundColor),
          boxShadow: side && side.width > 0 ? `inset 0 0 0 ${side.width}px ${cssColor(side.color)}` : undefined,
          overflow: 'hidden',
          ...(resolved.textStyle ? textStyleCss(resolved.textStyle) : {}),
          ...(foreground === undefined ? {} : { color: cssColor(foreground) }),
        }}
      >
        <span
          aria-hidden
          data-part="state-layer"
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            backgroundColor: resolved.overlayColor === undefined ? 'transparent' : cssColor(resolved.overlayColor),
            transition: 'background-color 150ms linear',
          }}
        />
        <span style={{ position: 'relative', display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>
          {children}
        </span>
      </span>
    </button>
  );
}
