import type { Color } from '../colors/color';
import { MaterialDefaults } from './material_defaults';
import type { ButtonStyle } from './theme_data';

export type ButtonStyleSettings = Omit<ButtonStyle, 'backgroundColor' | 'foregroundColor' | 'overlayColor' | 'shadowColor'> & {
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly shadowColor?: Color;
};

/**
 * A button style from plain colours, as the toolkit's style builders make it:
 * the colours hold while the button is enabled, a disabled button falls back
 * to the toolkit's disabled look, and the state layer follows the foreground.
 */
export function buttonStyleFrom(settings: ButtonStyleSettings): ButtonStyle {
  const { backgroundColor, foregroundColor, ...rest } = settings;
  return {
    ...rest,
    ...(backgroundColor === undefined
      ? {}
      : { backgroundColor: (states) => (states.has('disabled') ? undefined : backgroundColor) }),
    ...(foregroundColor === undefined
      ? {}
      : {
          foregroundColor: (states) => (states.has('disabled') ? undefined : foregroundColor),
          overlayColor: (states) => MaterialDefaults.overlayFor(foregroundColor, states),
        }),
  };
}
