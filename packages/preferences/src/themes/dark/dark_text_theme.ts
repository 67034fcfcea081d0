import { lazy } from '../../lazy';
import { buildTextTheme } from '../build_text_theme';
import type { TextTheme } from '../theme_data';

/** White styles, a grey labelMedium, and two heavier headings. */
export const darkTextTheme: () => TextTheme = lazy(() =>
  buildTextTheme(0xffffffff, {
    displayMedium: { fontWeight: 500 },
    headlineMedium: { fontWeight: 500 },
    labelMedium: { color: 0xff939094 },
  }),
);
