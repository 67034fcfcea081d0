/*
 * Draws a filled button by joining the overrides for its colour role with the shared one-line
 * label.
 */
import { useAppTheme } from '@orvex/preferences';
import { ThemedButton } from '../../atom/material/themed_button';
import { ButtonContent } from './button_content';
import type { ColoredButtonProps } from './colored_button_props';
import { CustomButtonStyles } from './custom_button_styles';

/** Drawn as the toolkit's elevated button, so the elevated-button theme applies. */
export function CustomFilledButton({ onPressed, text, color }: ColoredButtonProps) {
  // A missing callback picks the disabled overrides here and is also passed on, so look and
  // behaviour agree.
  const style = CustomButtonStyles.filled(color, onPressed !== undefined, useAppTheme());
  return (
    <ThemedButton kind="elevated" onPressed={onPressed} style={style}>
      <ButtonContent text={text} />
    </ThemedButton>
  );
}
