import { lazy } from '../../lazy';
import { SharedShapes } from '../shared_shapes';
import type { AppBarThemeData, CardThemeData, ChipThemeData, DialogThemeData, NavigationBarThemeData } from '../theme_data';
import { allInsets } from '../geometry';
import { textTheme, titleAppBar } from './text_theme';

const surface = 0xfffafafa;
const outline = 0xff767680;

export const defaultChipTheme: () => ChipThemeData = lazy(() => {
  // The chip labels keep their grey whatever the text theme's own colour.
  const label = { ...textTheme().labelLarge, color: 0xff45464f };
  return {
    backgroundColor: surface,
    padding: SharedShapes.tagPadding(),
    shape: SharedShapes.tag(),
    side: { color: outline, width: 1 },
    labelStyle: label,
    secondaryLabelStyle: label,
  };
});

export const defaultCardTheme: () => CardThemeData = lazy(() => ({
  elevation: 0,
  margin: allInsets(0),
  shape: SharedShapes.card(),
  side: { color: outline, width: 1 },
}));

export const appBarTheme: () => AppBarThemeData = lazy(() => ({
  backgroundColor: surface,
  surfaceTintColor: surface,
  centerTitle: false,
  titleTextStyle: titleAppBar(),
}));

export const defaultDialogTheme: () => DialogThemeData = lazy(() => ({
  backgroundColor: surface,
  surfaceTintColor: surface,
  elevation: 0,
  shape: SharedShapes.card(),
  titleTextStyle: textTheme().titleLarge,
}));

export const navigationBarTheme: () => NavigationBarThemeData = lazy(() => {
  const label = { ...textTheme().labelSmall, color: 0xff001551 };
  return {
    backgroundColor: surface,
    surfaceTintColor: surface,
    indicatorColor: 0xffe2e1ec,
    labelTextStyle: label,
  };
});
