/*
 * Declares the shapes of the theme data that the light and dark modules fill in and that
 * components read. ThemeData is the root and holds one entry per component, built from the small
 * value types for text, insets, borders and radii. Fields typed StateValue may hold either a plain
 * value or a function of the widget states, so readers resolve them with resolveState before use.
 * The readonly marks are checked only at compile time, and theme objects are shared, so nobody
 * should write to them.
 */
import type { Color } from '../colors/color';
import type { Brightness, ColorScheme } from '../colors/color_scheme';
import type { StateValue } from './widget_state';

/**
 * Every property is optional. A missing one is left out of the generated CSS, so the element
 * inherits it from its parent.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  /**
   * A bare number that textStyleCss writes out as px.
   */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: Color;
}

/**
 * All fifteen styles are required, so a reader can take any of them without a check, although a
 * single property such as its colour may still be undefined.
 */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

/**
 * Sides are named, so their order here does not matter; paddingCss puts them into the top, right,
 * bottom, left order of CSS.
 */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

/** Corner radii of a rounded rectangle. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/**
 * What a button theme or a button sets. A property left out falls through to
 * the next style (component, then theme, then the toolkit's defaults).
 */
export interface ButtonStyle {
  /**
   * A function may return undefined for some states, and the next style then decides for those
   * states only. The light elevated theme does so when disabled.
   */
  readonly backgroundColor?: StateValue<Color>;
  readonly foregroundColor?: StateValue<Color>;
  readonly overlayColor?: StateValue<Color>;
  readonly shadowColor?: StateValue<Color>;
  readonly elevation?: number;
  readonly textStyle?: TextStyle;
  readonly padding?: EdgeInsets;
  readonly minimumSize?: Size;
  /**
   * Colour and width resolve together as one value, so a function that changes only the colour
   * must still return the width.
   */
  readonly side?: StateValue<BorderSide>;
  readonly shape?: BorderRadius;
}

export interface ChipThemeData {
  readonly backgroundColor: Color;
  readonly padding: EdgeInsets;
  readonly shape: BorderRadius;
  readonly side: BorderSide;
  readonly labelStyle: TextStyle;
  readonly secondaryLabelStyle: TextStyle;
}

export interface CardThemeData {
  readonly elevation: number;
  readonly margin: EdgeInsets;
  readonly shape: BorderRadius;
  readonly side: BorderSide;
}

export interface ToggleButtonsThemeData {
  readonly textStyle: TextStyle;
  readonly borderRadius: BorderRadius;
}

export interface TextSelectionThemeData {
  readonly cursorColor: Color;
}

/** The legacy button theme; kept for the few toolkit controls that still read it. */
export interface LegacyButtonThemeData {
  readonly minWidth: number;
  readonly height: number;
  readonly textTheme: 'normal';
  readonly layoutBehavior: 'padded';
  readonly alignedDropdown: boolean;
}

export interface AppBarThemeData {
  readonly backgroundColor: Color;
  readonly surfaceTintColor: Color;
  readonly centerTitle: boolean;
  readonly titleTextStyle: TextStyle;
}

export interface DialogThemeData {
  readonly backgroundColor: Color;
  readonly surfaceTintColor: Color;
  readonly elevation: number;
  readonly shape: BorderRadius;
  /**
   * Set by the light theme only; the dark dialog leaves it out.
   */
  readonly titleTextStyle?: TextStyle;
}

export interface ProgressIndicatorThemeData {
  readonly color: Color;
  readonly linearTrackColor: Color;
  readonly circularTrackColor: Color;
}

export interface NavigationBarThemeData {
  readonly backgroundColor: Color;
  readonly surfaceTintColor: Color;
  readonly indicatorColor: Color;
  /**
   * Both themes give a plain style here, but the type also admits one that varies with the state,
   * so it must be resolved.
   */
  readonly labelTextStyle: StateValue<TextStyle>;
}

export interface CheckboxThemeData {
  readonly fillColor: StateValue<Color>;
  readonly shape: BorderRadius;
}

export interface RadioThemeData {
  /**
   * The value can resolve to undefined, as it does for an unselected radio, and the reader then
   * needs a default colour.
   */
  readonly fillColor: StateValue<Color>;
}

export interface InputBorder {
  readonly kind: 'underline' | 'outline';
  readonly side: BorderSide;
  /**
   * Applies to underlines as well: the light inputs round the top corners by 4 and keep the bottom
   * ones square.
   */
  readonly radius: BorderRadius;
}

export interface InputDecorationThemeData {
  readonly contentPadding: EdgeInsets;
  readonly labelStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly filled: boolean;
  /**
   * Goes with filled: the light theme sets both, while the dark theme has filled false and no fill
   * colour.
   */
  readonly fillColor?: Color;
  /** The input components colour their focused label with it. */
  readonly focusColor: Color;
  readonly enabledBorder: InputBorder;
  readonly disabledBorder: InputBorder;
  readonly errorBorder: InputBorder;
  readonly focusedErrorBorder: InputBorder;
  /**
   * Left out by the light theme, in which case MaterialDefaults.focusedUnderline stands in.
   */
  readonly focusedBorder?: InputBorder;
  readonly border?: InputBorder;
  /**
   * The literal type admits this one value, so another behaviour needs a wider type here first.
   */
  readonly floatingLabelBehavior: 'auto';
  readonly floatingLabelAlignment: 'start';
  readonly isDense: boolean;
  readonly isCollapsed: boolean;
  readonly alignLabelWithHint: boolean;
}

/** The look of every screen: colours, text styles and component themes. */
export interface ThemeData {
  readonly useMaterial3: true;
  readonly brightness: Brightness;
  readonly fontFamily: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly elevatedButtonTheme: ButtonStyle;
  readonly outlinedButtonTheme: ButtonStyle;
  /**
   * Optional, like appBarTheme below, because the dark theme provides neither.
   */
  readonly filledButtonTheme?: ButtonStyle;
  readonly textButtonTheme: ButtonStyle;
  readonly chipTheme: ChipThemeData;
  readonly cardTheme: CardThemeData;
  readonly toggleButtonsTheme: ToggleButtonsThemeData;
  readonly inputDecorationTheme: InputDecorationThemeData;
  readonly textSelectionTheme: TextSelectionThemeData;
  readonly buttonTheme: LegacyButtonThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly dialogTheme: DialogThemeData;
  readonly progressIndicatorTheme: ProgressIndicatorThemeData;
  readonly navigationBarTheme: NavigationBarThemeData;
  readonly checkboxTheme: CheckboxThemeData;
  readonly radioTheme: RadioThemeData;
}
