/*
 * Builds the light chip, card, app bar, dialog and navigation bar themes on one surface colour,
 * with text styles copied from the light text theme.
 */
import { lazy } from '../../lazy';
import { SharedComponentThemes } from '../shared_component_themes';
import type { AppBarThemeData, CardThemeData, ChipThemeData, DialogThemeData, NavigationBarThemeData } from '../theme_data';
import { textTheme, titleAppBar } from './text_theme';

const surface = 0xfffafafa;
const outline = 0xff767680;

// The chip labels keep their grey whatever the text theme's own colour.
export const defaultChipTheme: () => ChipThemeData = lazy(() =>
  SharedComponentThemes.chip(surface, outline, { ...textTheme().labelLarge, color: 0xff45464f }),
);

export const defaultCardTheme: () => CardThemeData = lazy(() => SharedComponentThemes.card(outline));

/**
 * The tint equals the background, so tinting the bar leaves its colour as it is.
 */
export const appBarTheme: () => AppBarThemeData = lazy(() => ({
  backgroundColor: surface,
  surfaceTintColor: surface,
  centerTitle: false,
  titleTextStyle: titleAppBar(),
}));

/**
 * The shared dialog theme sets no title style, so it is added after the spread.
 */
export const defaultDialogTheme: () => DialogThemeData = lazy(() => ({
  ...SharedComponentThemes.dialog(surface),
  titleTextStyle: textTheme().titleLarge,
}));

/**
 * The dark theme uses this same object, light surface colour included.
 */
export const navigationBarTheme: () => NavigationBarThemeData = lazy(() => {
  const label = { ...textTheme().labelSmall, color: 0xff001551 };
  return {
    backgroundColor: surface,
    surfaceTintColor: surface,
    indicatorColor: 0xffe2e1ec,
    labelTextStyle: label,
  };
});
