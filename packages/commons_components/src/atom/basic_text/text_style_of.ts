import type { TextStyle, TextTheme, ThemeData } from '@orvex/preferences';
import { getTitleCustom1, headlineSmallCustom1 } from '@orvex/preferences';
import { TextType } from './text_type';

/** The theme's style for a text type; the two custom types take the custom styles, anything else labelSmall. */
export function textStyleOf(type: TextType, theme: ThemeData): TextStyle {
  if (type === TextType.headlineSmallCustom1) return headlineSmallCustom1();
  if (type === TextType.titleCustom1) return getTitleCustom1(theme);
  return theme.textTheme[type as keyof TextTheme] ?? theme.textTheme.labelSmall;
}
