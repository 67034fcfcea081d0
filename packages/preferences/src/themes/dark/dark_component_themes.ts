import { RadiusDimens } from '../../dimens/radius_dimens';
import { lazy } from '../../lazy';
import { buttonStyleFrom } from '../button_style_from';
import { allInsets, circularRadius } from '../geometry';
import { SharedShapes } from '../shared_shapes';
import type {
  ButtonStyle,
  CardThemeData,
  CheckboxThemeData,
  ChipThemeData,
  DialogThemeData,
  InputBorder,
  InputDecorationThemeData,
  ProgressIndicatorThemeData,
  TextSelectionThemeData,
} from '../theme_data';
import { darkTextTheme } from './dark_text_theme';

const accent = 0xffb7c4ff;
const surface = 0xff111416;
const outline = 0xff8a9297;
const transparent = 0x00000000;

export const darkElevatedButtonTheme: () => ButtonStyle = lazy(() =>
  buttonStyleFrom({
    backgroundColor: accent,
    foregroundColor: 0xff0b2978,
    shadowColor: transparent,
    elevation: 0,
    padding: SharedShapes.buttonPadding(),
    textStyle: darkTextTheme().labelLarge,
    shape: SharedShapes.button(),
  }),
);

export const darkOutlinedButtonTheme: () => ButtonStyle = lazy(() => ({
  side: { color: accent, width: 1 },
  padding: SharedShapes.buttonPadding(),
  textStyle: darkTextTheme().labelLarge,
  shape: SharedShapes.button(),
}));

export const darkTextButtonTheme: () => ButtonStyle = lazy(() =>
  buttonStyleFrom({
    shadowColor: transparent,
    elevation: 0,
    padding: SharedShapes.buttonPadding(),
    textStyle: darkTextTheme().labelLarge,
    shape: SharedShapes.button(),
  }),
);

export const darkDefaultChipTheme: () => ChipThemeData = lazy(() => {
  const label = { ...darkTextTheme().labelLarge, color: 0xffffffff };
  return {
    backgroundColor: surface,
    padding: SharedShapes.tagPadding(),
    shape: SharedShapes.tag(),
    side: { color: outline, width: 1 },
    labelStyle: label,
    secondaryLabelStyle: label,
  };
});

export const darkDefaultCardTheme: () => CardThemeData = lazy(() => ({
  elevation: 0,
  margin: allInsets(0),
  shape: SharedShapes.card(),
  side: { color: transparent, width: 1 },
}));

export const darkInputDecorationTheme: () => InputDecorationThemeData = lazy(() => {
  const outlined = (color: number, width: number): InputBorder => ({
    kind: 'outline',
    side: { color, width },
    radius: circularRadius(RadiusDimens.inputRadius),
  });
  const label = { ...darkTextTheme().bodyLarge, color: outline };
  return {
    contentPadding: SharedShapes.inputContentPadding(),
    labelStyle: label,
    hintStyle: label,
    errorStyle: darkTextTheme().bodySmall,
    filled: false,
    focusColor: accent,
    enabledBorder: outlined(outline, 1),
    disabledBorder: outlined(outline, 1),
    border: outlined(accent, 1),
    focusedBorder: outlined(accent, 2),
    errorBorder: outlined(0xffffb4ab, 2),
    focusedErrorBorder: outlined(0xffffb4ab, 2),
    floatingLabelBehavior: 'auto',
    floatingLabelAlignment: 'start',
    isDense: false,
    isCollapsed: false,
    alignLabelWithHint: false,
  };
});

export const darkTextSelectionTheme: TextSelectionThemeData = Object.freeze({ cursorColor: accent });

export const darkDialogTheme: () => DialogThemeData = lazy(() => ({
  backgroundColor: surface,
  surfaceTintColor: surface,
  elevation: 0,
  shape: SharedShapes.card(),
}));

export const darkProgressIndicatorThemeData: ProgressIndicatorThemeData = Object.freeze({
  color: accent,
  linearTrackColor: accent,
  circularTrackColor: accent,
});

export const darkCheckBoxThemeData: () => CheckboxThemeData = lazy(() => ({
  fillColor: accent,
  shape: circularRadius(RadiusDimens.checkboxRadius),
}));
