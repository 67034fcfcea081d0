import type { CSSProperties } from 'react';
import { cssColor } from '../colors/color';
import type { BorderRadius, EdgeInsets, TextStyle } from './theme_data';

/** CSS font stack of a family; the generic fallback only draws glyphs the face lacks. */
export function cssFontFamily(family: string | undefined): string | undefined {
  return family === undefined ? undefined : `${family}, sans-serif`;
}

/** The CSS of a text style; properties the style leaves out are inherited. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    ...(style.fontFamily === undefined ? {} : { fontFamily: cssFontFamily(style.fontFamily) }),
    ...(style.fontSize === undefined ? {} : { fontSize: `${style.fontSize}px` }),
    ...(style.fontWeight === undefined ? {} : { fontWeight: style.fontWeight }),
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
  };
}

export function paddingCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export function borderRadiusCss(radius: BorderRadius): string {
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}
