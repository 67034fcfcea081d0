import { lazy } from '../../lazy';
import { SharedShapes } from '../shared_shapes';
import type { InputBorder, InputDecorationThemeData } from '../theme_data';
import { textTheme } from './text_theme';

// Underlines with the top corners rounded and the bottom ones square.
const underline = (color: number, width: number): InputBorder => ({
  kind: 'underline',
  side: { color, width },
  radius: { topLeft: 4, topRight: 4, bottomRight: 0, bottomLeft: 0 },
});

const grey = 0xffc6c5d0;

export const inputDecorationTheme: () => InputDecorationThemeData = lazy(() => {
  const label = { ...textTheme().bodyMedium, color: 0xff767680 };
  return {
    contentPadding: SharedShapes.inputContentPadding(),
    labelStyle: label,
    hintStyle: label,
    errorStyle: textTheme().bodySmall,
    filled: true,
    fillColor: 0xfffafafa,
    focusColor: 0xff1c3f94,
    enabledBorder: underline(grey, 1),
    disabledBorder: underline(grey, 1),
    errorBorder: underline(0xffcb1c1c, 2),
    // A focused field with an error keeps a grey line: the red is for fields left behind.
    focusedErrorBorder: underline(grey, 2),
    floatingLabelBehavior: 'auto',
    floatingLabelAlignment: 'start',
    isDense: false,
    isCollapsed: false,
    alignLabelWithHint: false,
  };
});
