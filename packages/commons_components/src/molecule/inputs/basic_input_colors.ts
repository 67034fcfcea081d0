import type { Color, ThemeData } from '@orvex/preferences';
import { Utils } from '../../utils/utils';

export const unfocusedInputGrey: Color = 0xff45464f;
export const inputErrorRed: Color = 0xffcb1c1c;

export interface BasicInputColorInput {
  readonly enabled: boolean;
  readonly focused: boolean;
  readonly errorText?: string;
  /** The controller's text; absent when the field has no controller of the owner's. */
  readonly text?: string;
  readonly textColor?: Color;
}

export interface BasicInputColors {
  /** Undefined: the theme's bodyMedium keeps its own colour. */
  readonly text?: Color;
  readonly prefixTint: Color;
  readonly label: Color;
  /** Undefined: bodySmall unchanged. */
  readonly error?: Color;
}

/**
 * The colours of a field from its state. An error text that is blank for the
 * components (absent, empty or "null") counts as no error here, even though
 * the field still shows it.
 */
export function basicInputColors({ enabled, focused, errorText, text, textColor }: BasicInputColorInput, theme: ThemeData): BasicInputColors {
  const focusColor = theme.inputDecorationTheme.focusColor;
  const outline = theme.colorScheme.outline;
  const base = focused ? focusColor : unfocusedInputGrey;
  const hasError = !Utils.isNullOrBlank(errorText);
  let label: Color;
  if (!enabled) label = outline;
  else if (!hasError) label = focused ? focusColor : unfocusedInputGrey;
  else if (focused) label = inputErrorRed;
  else label = Utils.isNullOrBlank(text) ? unfocusedInputGrey : inputErrorRed;
  return {
    text: enabled ? textColor : base,
    prefixTint: enabled ? base : outline,
    label,
    error: hasError ? inputErrorRed : undefined,
  };
}
