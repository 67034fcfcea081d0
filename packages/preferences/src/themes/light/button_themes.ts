import { lazy } from '../../lazy';
import { buttonStyleFrom } from '../button_style_from';
import { SharedShapes } from '../shared_shapes';
import type { ButtonStyle, LegacyButtonThemeData } from '../theme_data';
import { textTheme } from './text_theme';

const primary = 0xff1c3f94;
const transparent = 0x00000000;

export const elevatedButtonTheme: () => ButtonStyle = lazy(() =>
  buttonStyleFrom({
    backgroundColor: primary,
    foregroundColor: 0xffffffff,
    shadowColor: transparent,
    elevation: 0,
    textStyle: textTheme().labelLarge,
    shape: SharedShapes.button(),
  }),
);

export const outlinedButtonTheme: () => ButtonStyle = lazy(() => ({
  side: { color: primary, width: 1 },
  padding: SharedShapes.buttonPadding(),
  textStyle: textTheme().labelLarge,
  shape: SharedShapes.button(),
}));

export const filledButtonThemeData: () => ButtonStyle = lazy(() =>
  buttonStyleFrom({
    backgroundColor: primary,
    shadowColor: transparent,
    elevation: 0,
    textStyle: textTheme().labelLarge,
    shape: SharedShapes.button(),
  }),
);

export const textButtonTheme: () => ButtonStyle = lazy(() =>
  buttonStyleFrom({
    shadowColor: transparent,
    elevation: 0,
    padding: SharedShapes.buttonPadding(),
    textStyle: textTheme().labelLarge,
    shape: SharedShapes.button(),
  }),
);

export const buttonTheme: LegacyButtonThemeData = Object.freeze({
  minWidth: 88,
  height: 36,
  textTheme: 'normal',
  layoutBehavior: 'padded',
  alignedDropdown: true,
});
