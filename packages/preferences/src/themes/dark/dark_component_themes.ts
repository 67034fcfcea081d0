/*
 * Builds the component themes of the dark theme from four colour constants, the dark text theme
 * and the shared shape and padding helpers. The themes that need text styles, shapes or paddings
 * are wrapped in lazy, so nothing is measured until the dark theme calls them. The text selection
 * and progress indicator themes need only the accent colour and are therefore plain values made at
 * import.
 */
import { RadiusDimens } from '../../dimens/radius_dimens';
import { lazy } from '../../lazy';
import { circularRadius } from '../geometry';
import { SharedComponentThemes } from '../shared_component_themes';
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
/**
 * Colours are written alpha first, so a leading 00 is fully transparent. The card below gets this
 * as its side colour: its border still has width 1 but cannot be seen.
 */
const transparent = 0x00000000;

export const darkElevatedButtonTheme: () => ButtonStyle = lazy(() =>
  SharedComponentThemes.flatButton({
    backgroundColor: accent,
    foregroundColor: 0xff0b2978,
    padding: SharedShapes.buttonPadding(),
    textStyle: darkTextTheme().labelLarge,
  }),
);

export const darkOutlinedButtonTheme: () => ButtonStyle = lazy(() =>
  SharedComponentThemes.outlinedButton(accent, darkTextTheme().labelLarge),
);

export const darkTextButtonTheme: () => ButtonStyle = lazy(() =>
  SharedComponentThemes.flatButton({ padding: SharedShapes.buttonPadding(), textStyle: darkTextTheme().labelLarge }),
);

/**
 * The spread copies labelLarge before white is set, so the shared text theme is not changed.
 */
export const darkDefaultChipTheme: () => ChipThemeData = lazy(() =>
  SharedComponentThemes.chip(surface, outline, { ...darkTextTheme().labelLarge, color: 0xffffffff }),
);

export const darkDefaultCardTheme: () => CardThemeData = lazy(() => SharedComponentThemes.card(transparent));

/**
 * Focus widens the accent line from 1 to 2, while the error line is 2 wide with or without focus.
 */
export const darkInputDecorationTheme: () => InputDecorationThemeData = lazy(() => {
  // All six borders come from here, so they share kind and radius and differ only in colour and
  // width.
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

export const darkDialogTheme: () => DialogThemeData = lazy(() => SharedComponentThemes.dialog(surface));

export const darkProgressIndicatorThemeData: ProgressIndicatorThemeData = SharedComponentThemes.progressIndicator(accent);

/**
 * The fill is a plain colour and not a function of the states, so a disabled or unselected box
 * resolves to the accent too.
 */
export const darkCheckBoxThemeData: () => CheckboxThemeData = lazy(() => ({
  fillColor: accent,
  shape: circularRadius(RadiusDimens.checkboxRadius),
}));
