/*
 * Holds a light and a dark set of colour roles as constants built when the module loads. Each
 * colour is an ARGB number with top byte 0xff, so fully opaque, and `cssColor` would write it in
 * the rgb() form. Nothing here depends on the screen size, so no lazy building is needed.
 */
import type { ColorScheme } from './color_scheme';

/** The two colour schemes of the app; only the light one is ever shown. */
export class AppColorScheme {
  private constructor() {}

  /**
   * The freeze is shallow, but every field is a string or a number, so the whole scheme is
   * immutable. The ColorScheme annotation makes a forgotten role a compile error.
   */
  static readonly lightColorScheme: ColorScheme = Object.freeze({
    brightness: 'light',
    primary: 0xff1c3f94,
    onPrimary: 0xffffffff,
    primaryContainer: 0xffefefff,
    onPrimaryContainer: 0xff001551,
    secondary: 0xffdbeeff,
    onSecondary: 0xffffffff,
    secondaryContainer: 0xffdbeeff,
    onSecondaryContainer: 0xff001550,
    tertiary: 0xff00458f,
    onTertiary: 0xffffffff,
    tertiaryContainer: 0xffdce1ff,
    onTertiaryContainer: 0xff001550,
    error: 0xffcb1c1c,
    onError: 0xffffffff,
    errorContainer: 0xffffdad5,
    onErrorContainer: 0xff410002,
    background: 0xfffbfbfb,
    onBackground: 0xff1b1b1f,
    surface: 0xfffafafa,
    onSurface: 0xff1b1b1f,
    surfaceVariant: 0xffe2e1ec,
    onSurfaceVariant: 0xff45464f,
    outline: 0xff767680,
  });

  /**
   * Primary, secondary and tertiary share the same four colours here, so parts told apart only by
   * these roles look alike in this scheme.
   */
  static readonly darkColorScheme: ColorScheme = Object.freeze({
    brightness: 'dark',
    primary: 0xffb7c4ff,
    onPrimary: 0xff0b2978,
    primaryContainer: 0xff294190,
    onPrimaryContainer: 0xffdce1ff,
    secondary: 0xffb7c4ff,
    onSecondary: 0xff0b2978,
    secondaryContainer: 0xff294190,
    onSecondaryContainer: 0xffdce1ff,
    tertiary: 0xffb7c4ff,
    onTertiary: 0xff0b2978,
    tertiaryContainer: 0xff294190,
    onTertiaryContainer: 0xffdce1ff,
    error: 0xffffb4ab,
    onError: 0xff690005,
    errorContainer: 0xff93000a,
    onErrorContainer: 0xffffdad6,
    background: 0xff1c1b1f,
    onBackground: 0xffe6e1e5,
    surface: 0xff111416,
    onSurface: 0xffc5c6c9,
    surfaceVariant: 0xff333333,
    onSurfaceVariant: 0xffffffff,
    outline: 0xff8a9297,
  });
}
