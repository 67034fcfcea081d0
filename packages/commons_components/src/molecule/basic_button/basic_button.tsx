import { ButtonColor } from './button_color';
import { ButtonType } from './button_type';
import { CustomFilledButton } from './custom_filled_button';
import { CustomOutlinedButton } from './custom_outlined_button';
import { CustomTextButton } from './custom_text_button';
import { CustomTonalButton } from './custom_tonal_button';

interface BasicButtonProps {
  /** Absent: the button is shown disabled and ignores taps. */
  readonly onPressed?: () => void;
  /** May hold markup: only its plain text is shown. */
  readonly text: string;
  readonly type: ButtonType;
  /** Default primary; a tonal button ignores it. */
  readonly color?: ButtonColor;
}

/** Every action button of the screens: one of four kinds in one of two colour roles. */
export function BasicButton({ onPressed, text, type, color = ButtonColor.primary }: BasicButtonProps) {
  switch (type) {
    case ButtonType.outlined:
      return <CustomOutlinedButton onPressed={onPressed} text={text} color={color} />;
    case ButtonType.text:
      return <CustomTextButton onPressed={onPressed} text={text} color={color} />;
    case ButtonType.tonal:
      return <CustomTonalButton onPressed={onPressed} text={text} />;
    default:
      return <CustomFilledButton onPressed={onPressed} text={text} color={color} />;
  }
}
