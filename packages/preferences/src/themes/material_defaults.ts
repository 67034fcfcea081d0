/*
 * Supplies the fallback values for whatever a theme leaves unset: constants for sizes, paddings
 * and opacities, and functions for whatever depends on the colour scheme. The three public button
 * style functions pass their colours and padding to one private builder. That builder returns
 * colours as functions of the widget states, which call back into the disabled and overlay helpers
 * here, so a change to an opacity reaches all three button kinds.
 */
import type { Color } from '../colors/color';
import { withOpacity } from '../colors/color';
import type { ColorScheme } from '../colors/color_scheme';
import { allInsets, symmetricInsets } from './geometry';
import type { ButtonStyle, EdgeInsets, InputBorder, Size } from './theme_data';
import type { WidgetStates } from './widget_state';

/**
 * What the toolkit's third design generation decides where our themes say
 * nothing: disabled colours, state layers, minimum sizes, paddings and the
 * dialog barrier. Written once here so that every component agrees.
 */
export class MaterialDefaults {
  private constructor() {}

  /**
   * Opacities run from 0 to 1. The content of a disabled control stays stronger than its
   * container, so the label can still be read against it.
   */
  static readonly disabledContentOpacity = 0.38;
  static readonly disabledContainerOpacity = 0.12;
  static readonly hoverOpacity = 0.08;
  static readonly focusOpacity = 0.1;
  static readonly pressedOpacity = 0.1;

  /** The theme's disabled colour (black or white at 38 %). */
  static disabledColor(scheme: ColorScheme): Color {
    // The alpha byte carries the 38 %: 0x61 is 97, and 97 / 255 is about 0.38; 0x62 is 98, about
    // 0.384.
    return scheme.brightness === 'light' ? 0x61000000 : 0x62ffffff;
  }

  static disabledContent(scheme: ColorScheme): Color {
    return withOpacity(scheme.onSurface, MaterialDefaults.disabledContentOpacity);
  }

  static disabledContainer(scheme: ColorScheme): Color {
    // With an onSurface of 0xff1b1b1f this gives 0x1f1b1b1f, since 0.12 * 255 is 30.6, which
    // rounds to 31, or 0x1f.
    return withOpacity(scheme.onSurface, MaterialDefaults.disabledContainerOpacity);
  }

  /** The state layer drawn over a control in the colour of its content. */
  static overlayFor(color: Color, states: WidgetStates): Color | undefined {
    // The first match wins and layers are not added up. A control that is hovered and pressed gets
    // 0.1, and one that is hovered and focused gets 0.08.
    if (states.has('pressed')) return withOpacity(color, MaterialDefaults.pressedOpacity);
    if (states.has('hovered')) return withOpacity(color, MaterialDefaults.hoverOpacity);
    if (states.has('focused')) return withOpacity(color, MaterialDefaults.focusOpacity);
    // Undefined means that no layer is drawn, as for a control at rest.
    return undefined;
  }

  /** Derived roles that our schemes leave out. */
  static outlineVariant(scheme: ColorScheme): Color {
    return scheme.onBackground;
  }

  static onInverseSurface(scheme: ColorScheme): Color {
    return scheme.surface;
  }

  static readonly buttonMinimumSize: Size = { width: 64, height: 40 };
  static readonly elevatedButtonPadding: EdgeInsets = symmetricInsets(24, 0);
  static readonly outlinedButtonPadding: EdgeInsets = symmetricInsets(24, 0);
  static readonly textButtonPadding: EdgeInsets = symmetricInsets(12, 8);
  /**
   * Half the minimum height of 40, so a button of that height has fully rounded ends.
   */
  static readonly buttonRadius = 20;

  static readonly iconButtonMinimumSize: Size = { width: 40, height: 40 };
  /**
   * An icon of 24 with 8 on each side comes to 40, which is exactly the minimum size above.
   */
  static readonly iconButtonPadding: EdgeInsets = allInsets(8);
  static readonly iconSize = 24;
  /**
   * Larger than the 40 of an icon button, so the area that reacts to touch can extend past the
   * visible box.
   */
  static readonly minimumTouchTarget = 48;

  static readonly circularProgressSize = 36;
  static readonly circularProgressStrokeWidth = 4;

  static readonly checkboxSize = 18;
  static readonly checkboxBorderWidth = 2;
  static readonly radioSize = 20;
  /**
   * Half the outer size of 20, which leaves a gap between the dot and the 2 wide ring.
   */
  static readonly radioDotSize = 10;
  static readonly radioBorderWidth = 2;

  static readonly chipMinimumHeight = 32;
  static readonly chipLabelPadding: EdgeInsets = symmetricInsets(8, 0);

  static readonly tabHeight = 46;
  static readonly tabIndicatorWeight = 3;
  static readonly tabDividerHeight = 1;

  static readonly appBarHeight = 56;
  static readonly appBarTitleSpacing = 16;
  static readonly navigationBarHeight = 80;
  static readonly navigationIndicatorSize: Size = { width: 64, height: 32 };

  /** Dialogs: dimmed barrier, inset, inner padding and size limits. */
  static readonly barrierColor: Color = 0x8a000000;
  static readonly dialogInsetPadding: EdgeInsets = symmetricInsets(40, 24);
  static readonly dialogPadding = 24;
  static readonly dialogTitleContentGap = 16;
  static readonly dialogActionSpacing = 8;
  static readonly dialogMinWidth = 280;
  static readonly dialogMaxWidth = 560;

  /** Snack bars: the floating bar's shape, padding and elevation. */
  static readonly snackBarRadius = 4;
  static readonly snackBarPadding: EdgeInsets = symmetricInsets(16, 14);
  static readonly snackBarElevation = 6;

  /** Inputs: icon boxes, the floating label and the error line. */
  static readonly inputIconBoxSize = 48;
  /**
   * A factor on the label's normal size: a label of 16 floats at 12.
   */
  static readonly floatingLabelScale = 0.75;
  static readonly inputErrorTopPadding = 4;

  /** The underline a focused filled input gets when the theme sets none. */
  static focusedUnderline(scheme: ColorScheme): InputBorder {
    return {
      kind: 'underline',
      side: { color: scheme.primary, width: 2 },
      radius: { topLeft: 4, topRight: 4, bottomRight: 0, bottomLeft: 0 },
    };
  }

  /** The toolkit's own style of each button kind, under every theme. */
  static elevatedButtonStyle(scheme: ColorScheme): ButtonStyle {
    // The final true lets the container turn grey when disabled; the two kinds below pass false
    // because their background is transparent.
    return MaterialDefaults.buttonStyle(scheme, scheme.surface, scheme.primary, MaterialDefaults.elevatedButtonPadding, true);
  }

  static outlinedButtonStyle(scheme: ColorScheme): ButtonStyle {
    return {
      ...MaterialDefaults.buttonStyle(scheme, 0x00000000, scheme.primary, MaterialDefaults.outlinedButtonPadding, false),
      // The side is added after the spread because the common builder sets none. It is a function
      // so that the border fades together with a disabled label.
      side: (states) => ({
        color: states.has('disabled') ? MaterialDefaults.disabledContainer(scheme) : scheme.outline,
        width: 1,
      }),
    };
  }

  static textButtonStyle(scheme: ColorScheme): ButtonStyle {
    return MaterialDefaults.buttonStyle(scheme, 0x00000000, scheme.primary, MaterialDefaults.textButtonPadding, false);
  }

  /**
   * Common base of the three button kinds. Scheme and colours are captured by the returned
   * functions, so a style belongs to the scheme it was made from and has to be made again for
   * another.
   */
  private static buttonStyle(
    scheme: ColorScheme,
    background: Color,
    foreground: Color,
    padding: EdgeInsets,
    disabledContainer: boolean,
  ): ButtonStyle {
    return {
      // Without the flag a disabled button keeps its normal background.
      backgroundColor: (states) =>
        states.has('disabled') && disabledContainer ? MaterialDefaults.disabledContainer(scheme) : background,
      foregroundColor: (states) => (states.has('disabled') ? MaterialDefaults.disabledContent(scheme) : foreground),
      // The layer takes the enabled foreground colour, so it matches the label.
      overlayColor: (states) => MaterialDefaults.overlayFor(foreground, states),
      shadowColor: 0xff000000,
      elevation: 0,
      padding,
      minimumSize: MaterialDefaults.buttonMinimumSize,
      shape: {
        topLeft: MaterialDefaults.buttonRadius,
        topRight: MaterialDefaults.buttonRadius,
        bottomRight: MaterialDefaults.buttonRadius,
        bottomLeft: MaterialDefaults.buttonRadius,
      },
    };
  }
}
