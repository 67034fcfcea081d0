/*
 * Assembles the dark ThemeData and hands it out through a static getter. Some members are taken
 * straight from the light theme's modules: the legacy button, toggle button, navigation bar and
 * radio themes, so an edit there changes both themes. The filled-button and app-bar themes are
 * left undefined, which ThemeData allows, and code that reads them has to cope with that.
 */
import { AppColorScheme } from '../../colors/app_color_scheme';
import { poppinsFontFamily } from '../../fonts/poppins_font';
import { lazy } from '../../lazy';
import { buttonTheme } from '../light/button_themes';
import { radioThemeData, toggleButtonsTheme } from '../light/control_themes';
import { navigationBarTheme } from '../light/surface_themes';
import type { ThemeData } from '../theme_data';
import {
  darkCheckBoxThemeData,
  darkDefaultCardTheme,
  darkDefaultChipTheme,
  darkDialogTheme,
  darkElevatedButtonTheme,
  darkInputDecorationTheme,
  darkOutlinedButtonTheme,
  darkProgressIndicatorThemeData,
  darkTextButtonTheme,
  darkTextSelectionTheme,
} from './dark_component_themes';
import { darkTextTheme } from './dark_text_theme';

/** The same members as the light theme but the filled-button and app-bar themes. */
export const darkButtonTheme = buttonTheme;
/**
 * This aliases the lazy function and not its result, so importing the module builds nothing and
 * both themes receive the same object.
 */
export const darkToggleButtonsTheme = toggleButtonsTheme;

const themeData = lazy(
  (): ThemeData => ({
    useMaterial3: true,
    brightness: 'dark',
    fontFamily: poppinsFontFamily,
    colorScheme: AppColorScheme.darkColorScheme,
    textTheme: darkTextTheme(),
    elevatedButtonTheme: darkElevatedButtonTheme(),
    outlinedButtonTheme: darkOutlinedButtonTheme(),
    textButtonTheme: darkTextButtonTheme(),
    chipTheme: darkDefaultChipTheme(),
    cardTheme: darkDefaultCardTheme(),
    toggleButtonsTheme: darkToggleButtonsTheme(),
    inputDecorationTheme: darkInputDecorationTheme(),
    textSelectionTheme: darkTextSelectionTheme,
    buttonTheme: darkButtonTheme,
    dialogTheme: darkDialogTheme(),
    progressIndicatorTheme: darkProgressIndicatorThemeData,
    navigationBarTheme: navigationBarTheme(),
    checkboxTheme: darkCheckBoxThemeData(),
    radioTheme: radioThemeData,
  }),
);

/** Built for the root view beside the light theme; the app never shows it. */
export class DarkTheme {
  /**
   * The class is only a holder for the static getter and is not meant to be instantiated.
   */
  private constructor() {}

  static get themeData(): ThemeData {
    return themeData();
  }
}
