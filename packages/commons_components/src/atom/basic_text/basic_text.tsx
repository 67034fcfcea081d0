import type { Color } from '@orvex/preferences';
import { cssColor, textStyleCss, useAppTheme } from '@orvex/preferences';
import { ParseUtils } from '@orvex/core';
import type { TextAlign, TextOverflow } from './text_overflow';
import { textLayoutCss } from './text_overflow';
import { textStyleOf } from './text_style_of';
import type { TextType } from './text_type';

interface BasicTextProps {
  readonly type: TextType;
  /** May hold markup: only its plain text is shown. */
  readonly text: string;
  /** Replaces the style's own colour. */
  readonly color?: Color;
  readonly overflow?: TextOverflow;
  readonly textAlign?: TextAlign;
  readonly maxLines: number;
}

/** A text in one of the theme's styles. Back-end texts are shown as plain text, never as markup. */
export function BasicText({ type, text, color, overflow, textAlign, maxLines }: BasicTextProps) {
  const theme = useAppTheme();
  const style = textStyleOf(type, theme);
  return (
    <span
      style={{
        display: 'block',
        margin: 0,
        ...textStyleCss(style),
        ...(color === undefined ? {} : { color: cssColor(color) }),
        textAlign,
        ...textLayoutCss(maxLines, overflow),
      }}
    >
      {ParseUtils.parseString(text)}
    </span>
  );
}
