/*
 * Builds the light theme's button styles from one primary colour and the labelLarge text style,
 * read when each lazy function is first called.
 */
import { lazy } from '../../lazy';
import { SharedComponentThemes } from '../shared_component_themes';
import { SharedShapes } from '../shared_shapes';
import type { ButtonStyle, LegacyButtonThemeData } from '../theme_data';
import { textTheme } from './text_theme';

const primary = 0xff1c3f94;

export const elevatedButtonTheme: () => ButtonStyle = lazy(() =>
  SharedComponentThemes.flatButton({ backgroundColor: primary, foregroundColor: 0xffffffff, textStyle: textTheme().labelLarge }),
);

export const outlinedButtonTheme: () => ButtonStyle = lazy(() =>
  SharedComponentThemes.outlinedButton(primary, textTheme().labelLarge),
);

/**
 * Passes neither a foreground colour nor a padding, unlike the elevated style, which names its
 * foreground.
 */
export const filledButtonThemeData: () => ButtonStyle = lazy(() =>
  SharedComponentThemes.flatButton({ backgroundColor: primary, textStyle: textTheme().labelLarge }),
);

export const textButtonTheme: () => ButtonStyle = lazy(() =>
  SharedComponentThemes.flatButton({ padding: SharedShapes.buttonPadding(), textStyle: textTheme().labelLarge }),
);

/**
 * The dark theme holds this very object as well, so freezing it keeps a write through one theme
 * from reaching the other.
 */
export const buttonTheme: LegacyButtonThemeData = Object.freeze({
  minWidth: 88,
  height: 36,
  textTheme: 'normal',
  layoutBehavior: 'padded',
  alignedDropdown: true,
});
