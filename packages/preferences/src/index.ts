export type { Color } from './colors/color';
export { cssColor, withOpacity } from './colors/color';
export type { Brightness, ColorScheme } from './colors/color_scheme';
export { AppColorScheme } from './colors/app_color_scheme';
export { FoundationColors } from './colors/foundation_colors';
export { BasicDimens } from './dimens/basic_dimens';
export { CustomDimens } from './dimens/custom_dimens';
export { RadiusDimens } from './dimens/radius_dimens';
export { TextSize } from './dimens/text_size';
export { FoundationAssets } from './assets/foundation_assets';
export { loadPoppinsFaces, poppinsFontFamily } from './fonts/poppins_font';
export { lazy } from './lazy';
export type * from './themes/theme_data';
export type { StateValue, WidgetState, WidgetStates } from './themes/widget_state';
export { resolveState } from './themes/widget_state';
export { allInsets, circularRadius, symmetricInsets } from './themes/geometry';
export { borderRadiusCss, cssFontFamily, paddingCss, textStyleCss } from './themes/css_styles';
export { MaterialDefaults } from './themes/material_defaults';
export { buttonStyleFrom } from './themes/button_style_from';
export { AppTheme, useAppTheme } from './themes/app_theme';
export { LightTheme } from './themes/light/light_theme';
export { getTitleCustom1, headlineSmallCustom1, textTheme, titleAppBar } from './themes/light/text_theme';
export {
  buttonTheme,
  elevatedButtonTheme,
  filledButtonThemeData,
  outlinedButtonTheme,
  textButtonTheme,
} from './themes/light/button_themes';
export {
  checkBoxThemeData,
  progressIndicatorThemeData,
  radioThemeData,
  textSelectionTheme,
  toggleButtonsTheme,
} from './themes/light/control_themes';
export { inputDecorationTheme } from './themes/light/input_decoration_theme';
export {
  appBarTheme,
  defaultCardTheme,
  defaultChipTheme,
  defaultDialogTheme,
  navigationBarTheme,
} from './themes/light/surface_themes';
export { DarkTheme, darkButtonTheme, darkToggleButtonsTheme } from './themes/dark/dark_theme';
export { darkTextTheme } from './themes/dark/dark_text_theme';
export {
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
} from './themes/dark/dark_component_themes';
