import type { ColorScheme, InputBorder, InputDecorationThemeData } from '@orvex/preferences';
import { MaterialDefaults } from '@orvex/preferences';

export interface FieldState {
  readonly enabled: boolean;
  readonly focused: boolean;
  /** The field shows an error text. */
  readonly error: boolean;
}

/** The border the input theme gives a field in its current state. */
export function inputBorderFor({ enabled, focused, error }: FieldState, theme: InputDecorationThemeData, scheme: ColorScheme): InputBorder {
  if (!enabled) return theme.disabledBorder;
  if (error) return focused ? theme.focusedErrorBorder : theme.errorBorder;
  if (focused) return theme.focusedBorder ?? MaterialDefaults.focusedUnderline(scheme);
  return theme.enabledBorder;
}
