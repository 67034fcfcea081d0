import type { Color } from '../colors/color';
import type { ButtonStyleSettings } from './button_style_from';
import { buttonStyleFrom } from './button_style_from';
import { allInsets } from './geometry';
import { SharedShapes } from './shared_shapes';
import type {
  ButtonStyle,
  CardThemeData,
  ChipThemeData,
  DialogThemeData,
  ProgressIndicatorThemeData,
  TextStyle,
} from './theme_data';

const transparent = 0x00000000;

/** Component themes that the light and dark themes build alike, each from its own colours. */
export class SharedComponentThemes {
  private constructor() {}

  /** Flat: no shadow and no lift, with the shared button corners. */
  static flatButton(settings: Omit<ButtonStyleSettings, 'shadowColor' | 'elevation' | 'shape'>): ButtonStyle {
    return buttonStyleFrom({ shadowColor: transparent, elevation: 0, ...settings, shape: SharedShapes.button() });
  }

  static outlinedButton(side: Color, textStyle: TextStyle): ButtonStyle {
    return {
      side: { color: side, width: 1 },
      padding: SharedShapes.buttonPadding(),
      textStyle,
      shape: SharedShapes.button(),
    };
  }

  /** One label style serves both chip labels. */
  static chip(surface: Color, outline: Color, label: TextStyle): ChipThemeData {
    return {
      backgroundColor: surface,
      padding: SharedShapes.tagPadding(),
      shape: SharedShapes.tag(),
      side: { color: outline, width: 1 },
      labelStyle: label,
      secondaryLabelStyle: label,
    };
  }

  static card(side: Color): CardThemeData {
    return {
      elevation: 0,
      margin: allInsets(0),
      shape: SharedShapes.card(),
      side: { color: side, width: 1 },
    };
  }

  static dialog(surface: Color): DialogThemeData {
    return {
      backgroundColor: surface,
      surfaceTintColor: surface,
      elevation: 0,
      shape: SharedShapes.card(),
    };
  }

  /** The track takes the indicator's own colour. */
  static progressIndicator(color: Color): ProgressIndicatorThemeData {
    return Object.freeze({ color, linearTrackColor: color, circularTrackColor: color });
  }
}
