/*
 * Looks up the two styles that belong to a button kind and passes them, with the caller's own
 * style, to ButtonStyleButton. The three stay separate here; combining them is left to that
 * component.
 */
import type { ReactNode } from 'react';
import type { ButtonStyle, ThemeData } from '@orvex/preferences';
import { MaterialDefaults, useAppTheme } from '@orvex/preferences';
import { ButtonStyleButton } from './button_style_button';

export type ThemedButtonKind = 'elevated' | 'outlined' | 'text';

interface ThemedButtonProps {
  readonly kind: ThemedButtonKind;
  readonly onPressed?: () => void;
  readonly style?: ButtonStyle;
  readonly children?: ReactNode;
}

/**
 * There is no default case: under strict null checks, a new kind without its own case fails to
 * compile, because the function could then end without a result.
 */
function stylesOf(kind: ThemedButtonKind, theme: ThemeData): { themeStyle: ButtonStyle; defaultStyle: ButtonStyle } {
  const scheme = theme.colorScheme;
  const textStyle = theme.textTheme.labelLarge;
  switch (kind) {
    case 'elevated':
      // textStyle is spread in last, so the theme's labelLarge replaces a text style that the
      // toolkit default may carry.
      return { themeStyle: theme.elevatedButtonTheme, defaultStyle: { ...MaterialDefaults.elevatedButtonStyle(scheme), textStyle } };
    case 'outlined':
      return { themeStyle: theme.outlinedButtonTheme, defaultStyle: { ...MaterialDefaults.outlinedButtonStyle(scheme), textStyle } };
    case 'text':
      return { themeStyle: theme.textButtonTheme, defaultStyle: { ...MaterialDefaults.textButtonStyle(scheme), textStyle } };
  }
}

/** The toolkit's elevated, outlined and text buttons, under the theme's button styles. */
export function ThemedButton({ kind, onPressed, style, children }: ThemedButtonProps) {
  const theme = useAppTheme();
  const { themeStyle, defaultStyle } = stylesOf(kind, theme);
  return (
    <ButtonStyleButton onPressed={onPressed} style={style} themeStyle={themeStyle} defaultStyle={defaultStyle}>
      {children}
    </ButtonStyleButton>
  );
}
