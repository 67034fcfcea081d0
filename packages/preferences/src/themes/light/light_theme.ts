/*
 * Gathers the light component themes, colour scheme and text theme into one ThemeData and exposes
 * it through a static getter. The first read calls each lazy component theme in turn, and later
 * reads return the same object. Members written without a call, such as the legacy button and
 * radio themes, are constants that exist from import.
 */
import { AppColorScheme } from '../../colors/app_color_scheme';
import { poppinsFontFamily } from '../../fonts/poppins_font';
import { lazy } from '../../lazy';
import type { ThemeData } from '../theme_data';
import { buttonTheme, elevatedButtonTheme, filledButtonThemeData, outlinedButtonTheme, textButtonTheme } from './button_themes';
import {
  checkBoxThemeData,
  progressIndicatorThemeData,
  radioThemeData,
  textSelectionTheme,
  toggleButtonsTheme,
} from './control_themes';
import { inputDecorationTheme } from './input_decoration_theme';
import { appBarTheme, defaultCardTheme, defaultChipTheme, defaultDialogTheme, navigationBarTheme } from './surface_themes';
import { textTheme } from './text_theme';

/**
 * Lengths and text styles are read while this object is built and then kept, so whatever they
 * depend on must be set before the first read.
 */
const themeData = lazy(
  (): ThemeData => ({
    useMaterial3: true,
    brightness: 'light',
    fontFamily: poppinsFontFamily,
    colorScheme: AppColorScheme.lightColorScheme,
    textTheme: textTheme(),
    elevatedButtonTheme: elevatedButtonTheme(),
    outlinedButtonTheme: outlinedButtonTheme(),
    filledButtonTheme: filledButtonThemeData(),
    textButtonTheme: textButtonTheme(),
    chipTheme: defaultChipTheme(),
    cardTheme: defaultCardTheme(),
    toggleButtonsTheme: toggleButtonsTheme(),
    inputDecorationTheme: inputDecorationTheme(),
    textSelectionTheme,
    buttonTheme,
    appBarTheme: appBarTheme(),
    dialogTheme: defaultDialogTheme(),
    progressIndicatorTheme: progressIndicatorThemeData,
    navigationBarTheme: navigationBarTheme(),
    checkboxTheme: checkBoxThemeData(),
    radioTheme: radioThemeData,
  }),
);

/** The theme every screen is drawn with. */
export class LightTheme {
  /**
   * No instance is needed, because the theme is reached through the static getter.
   */
  private constructor() {}

  static get themeData(): ThemeData {
    return themeData();
  }
}
