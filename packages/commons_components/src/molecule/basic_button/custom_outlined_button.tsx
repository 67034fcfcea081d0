/*
 * Draws an outlined button from the overrides for its colour role and the shared one-line label.
 */
import { useAppTheme } from '@orvex/preferences';
import { ThemedButton } from '../../atom/material/themed_button';
import { ButtonContent } from './button_content';
import type { ColoredButtonProps } from './colored_button_props';
import { CustomButtonStyles } from './custom_button_styles';

export function CustomOutlinedButton({ onPressed, text, color }: ColoredButtonProps) {
  // Enabled is derived from the callback, which decides between the primary-coloured and the faint
  // border for a secondary button.
  const style = CustomButtonStyles.outlined(color, onPressed !== undefined, useAppTheme());
  return (
    <ThemedButton kind="outlined" onPressed={onPressed} style={style}>
      <ButtonContent text={text} />
    </ThemedButton>
  );
}
