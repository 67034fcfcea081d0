/*
 * Sets the light look of toggle buttons, text cursor, progress indicators, check boxes and radios.
 * The toggle button and radio themes also go into the dark theme, so edits to them show in both.
 */
import { RadiusDimens } from '../../dimens/radius_dimens';
import { lazy } from '../../lazy';
import { circularRadius } from '../geometry';
import { SharedComponentThemes } from '../shared_component_themes';
import type {
  CheckboxThemeData,
  ProgressIndicatorThemeData,
  RadioThemeData,
  TextSelectionThemeData,
  ToggleButtonsThemeData,
} from '../theme_data';
import type { WidgetStates } from '../widget_state';
import { textTheme } from './text_theme';

const primary = 0xff1c3f94;

export const toggleButtonsTheme: () => ToggleButtonsThemeData = lazy(() => ({
  textStyle: textTheme().headlineSmall,
  borderRadius: circularRadius(RadiusDimens.segmentButtonRadius),
}));

/** The cursor is the pale secondary blue, not the primary. */
export const textSelectionTheme: TextSelectionThemeData = Object.freeze({ cursorColor: 0xffdbeeff });

export const progressIndicatorThemeData: ProgressIndicatorThemeData = SharedComponentThemes.progressIndicator(primary);

export const checkBoxThemeData: () => CheckboxThemeData = lazy(() => ({
  // Disabled is not tested, so a box that is selected and disabled stays primary, while one that
  // is only disabled or hovered is white.
  fillColor: (states) =>
    states.has('pressed') || states.has('selected') || states.has('focused') ? primary : 0xffffffff,
  shape: circularRadius(RadiusDimens.checkboxRadius),
}));

export const radioThemeData: RadioThemeData = Object.freeze({
  fillColor: (states: WidgetStates) => {
    // This test comes first so that a selected but disabled radio yields undefined, which leaves
    // the colour to the defaults, instead of primary.
    if (states.has('disabled')) return undefined;
    return states.has('selected') ? primary : undefined;
  },
});
