/*
 * Describes a colour scheme as a brightness and a set of required ARGB roles, so a scheme that
 * leaves one out does not compile. Most roles come in pairs, where the `on` colour is meant for
 * content drawn over its partner.
 */
import type { Color } from './color';

export type Brightness = 'light' | 'dark';

/** The colour roles the schemes set; the others are derived (see material defaults). */
export interface ColorScheme {
  /**
   * A label only: the type does not check that the colours suit it.
   */
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly tertiaryContainer: Color;
  readonly onTertiaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant: Color;
  readonly onSurfaceVariant: Color;
  readonly outline: Color;
}
