import { TextSize } from '../../dimens/text_size';
import { poppinsFontFamily } from '../../fonts/poppins_font';
import { lazy } from '../../lazy';
import { buildTextTheme } from '../build_text_theme';
import type { TextStyle, TextTheme, ThemeData } from '../theme_data';

const ink = 0xff001551;

/** The light text theme: every style in the dark navy ink. */
export const textTheme: () => TextTheme = lazy(() => buildTextTheme(ink));

export const titleAppBar: () => TextStyle = lazy(() => ({
  fontFamily: poppinsFontFamily,
  fontSize: TextSize.textSp22,
  fontWeight: 700,
  color: ink,
}));

export const headlineSmallCustom1: () => TextStyle = lazy(() => ({
  fontFamily: poppinsFontFamily,
  fontSize: TextSize.textSp24,
  fontWeight: 700,
  color: ink,
}));

/** A bold 18 title in the colour of the theme's labelSmall; a new style at each call. */
export function getTitleCustom1(theme: ThemeData): TextStyle {
  const color = theme.textTheme.labelSmall.color;
  return {
    fontFamily: poppinsFontFamily,
    fontSize: TextSize.textSp18,
    fontWeight: 700,
    ...(color === undefined ? {} : { color }),
  };
}
