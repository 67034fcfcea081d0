import type { ButtonColor } from './button_color';

/** What the outlined, filled and text buttons take. */
export interface ColoredButtonProps {
  readonly onPressed?: () => void;
  readonly text: string;
  readonly color: ButtonColor;
}
