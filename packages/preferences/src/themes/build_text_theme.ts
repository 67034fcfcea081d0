/*
 * Builds a complete text theme from one colour by joining a size table, a set of medium-weight
 * styles and optional per-style overrides. Building reads the text-size tokens and so fixes them,
 * which means the screen size has to be known by then.
 */
import type { Color } from '../colors/color';
import { TextSize } from '../dimens/text_size';
import { poppinsFontFamily } from '../fonts/poppins_font';
import type { TextStyle, TextTheme } from './theme_data';

type StyleName = keyof TextTheme;

/**
 * Functions rather than numbers, so that loading this module reads no token yet. The Record type
 * forces an entry for every style name, and the theme's keys come from this table.
 */
const sizes: Record<StyleName, () => number> = {
  displayLarge: () => TextSize.textSp57,
  displayMedium: () => TextSize.textSp45,
  displaySmall: () => TextSize.textSp36,
  headlineLarge: () => TextSize.textSp32,
  headlineMedium: () => TextSize.textSp28,
  headlineSmall: () => TextSize.textSp24,
  titleLarge: () => TextSize.textSp22,
  titleMedium: () => TextSize.textSp16,
  titleSmall: () => TextSize.textSp14,
  bodyLarge: () => TextSize.textSp16,
  bodyMedium: () => TextSize.textSp14,
  bodySmall: () => TextSize.textSp12,
  labelLarge: () => TextSize.textSp14,
  labelMedium: () => TextSize.textSp12,
  labelSmall: () => TextSize.textSp11,
};

const mediumStyles: ReadonlySet<StyleName> = new Set(['titleMedium', 'titleSmall', 'labelLarge', 'labelMedium', 'labelSmall']);

/**
 * A text theme in one colour: the sizes are the text-size tokens, titles and
 * labels weigh 500 and the rest 400, except where `overrides` says otherwise.
 */
export function buildTextTheme(color: Color, overrides: Partial<Record<StyleName, Partial<TextStyle>>> = {}): TextTheme {
  // Overrides are spread last and win field by field: overriding only the weight of `titleMedium`
  // keeps its font, its 16 token and its colour. A field explicitly set to undefined would also
  // replace the default.
  const entries = (Object.keys(sizes) as StyleName[]).map((name): [StyleName, TextStyle] => [
    name,
    {
      fontFamily: poppinsFontFamily,
      fontSize: sizes[name](),
      fontWeight: mediumStyles.has(name) ? 500 : 400,
      color,
      ...overrides[name],
    },
  ]);
  // Only the outer object is frozen; the style objects inside it are not.
  return Object.freeze(Object.fromEntries(entries)) as unknown as TextTheme;
}
