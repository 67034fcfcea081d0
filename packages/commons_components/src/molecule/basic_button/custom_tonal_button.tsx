/*
 * Draws a tonal button as an elevated one with two state-dependent colours laid over it.
 */
import { useAppTheme } from '@orvex/preferences';
import { ThemedButton } from '../../atom/material/themed_button';
import { ButtonContent } from './button_content';
import { CustomButtonStyles } from './custom_button_styles';

interface TonalButtonProps {
  readonly onPressed?: () => void;
  readonly text: string;
}

export function CustomTonalButton({ onPressed, text }: TonalButtonProps) {
  // Only background and foreground are overridden, so shape and padding still come from the
  // elevated button's styles.
  return (
    <ThemedButton kind="elevated" onPressed={onPressed} style={CustomButtonStyles.tonal(useAppTheme())}>
      <ButtonContent text={text} />
    </ThemedButton>
  );
}
