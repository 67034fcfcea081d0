/*
 * Builds partial styles that name only the properties a button changes. For the outlined, filled
 * and text kinds the choice is made up front from role and enabled flag and gives fixed values.
 * The tonal kind returns functions of the widget states instead, so it needs no enabled flag and
 * can react to a press.
 */
import type { ButtonStyle, ThemeData } from '@orvex/preferences';
import { FoundationColors, MaterialDefaults } from '@orvex/preferences';
import { ButtonColor } from './button_color';

/**
 * What each button kind sets over the theme's button style, by colour role and
 * by whether it is enabled. Undefined: the theme's style applies unchanged.
 */
export class CustomButtonStyles {
  private constructor() {}

  static outlined(color: ButtonColor, enabled: boolean, theme: ThemeData): ButtonStyle | undefined {
    const faintBorder = { color: FoundationColors.getOnSurfaceAlpha12(), width: 1 };
    // A disabled primary button changes only its border; its text colour is left to the theme.
    if (color === ButtonColor.primary) return enabled ? undefined : { side: faintBorder };
    const scheme = theme.colorScheme;
    return enabled
      ? { foregroundColor: scheme.primary, side: { color: scheme.primary, width: 1 } }
      : { foregroundColor: MaterialDefaults.disabledColor(scheme), side: faintBorder };
  }

  static filled(color: ButtonColor, enabled: boolean, theme: ThemeData): ButtonStyle | undefined {
    // Once disabled, a secondary button gets no override either, so it looks the same as a
    // disabled primary one.
    if (color === ButtonColor.primary || !enabled) return undefined;
    return { backgroundColor: theme.colorScheme.secondaryContainer };
  }

  static text(color: ButtonColor, enabled: boolean, theme: ThemeData): ButtonStyle | undefined {
    if (color === ButtonColor.primary || !enabled) return undefined;
    return { foregroundColor: theme.colorScheme.primary };
  }

  /** The tonal look ignores the colour role. */
  static tonal(theme: ThemeData): ButtonStyle {
    const scheme = theme.colorScheme;
    return {
      backgroundColor: (states) => {
        // Pressed is tested before disabled, so a set with both gives the pressed background. The
        // foreground below looks at disabled alone.
        if (states.has('pressed')) return FoundationColors.getOutlineAlpha16();
        if (states.has('disabled')) return FoundationColors.getOnSurfaceAlpha12();
        return scheme.secondaryContainer;
      },
      foregroundColor: (states) => (states.has('disabled') ? MaterialDefaults.disabledColor(scheme) : scheme.primary),
    };
  }
}
