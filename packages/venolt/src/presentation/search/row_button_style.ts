import type { CSSProperties } from 'react';
import { cssColor, type ThemeData } from '@orvex/preferences';
import type { ScreenScale } from '@orvex/platform';

/** The grey of the picker's secondary texts. */
export const greyInk = cssColor(0xff9e9e9e);

/** A tappable row of the picker on its surface: insets of 24 at the sides, 16 above and below. */
export function rowButtonStyle(scale: ScreenScale, theme: ThemeData): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    padding: `${scale.h(16)}px ${scale.w(24)}px`,
    border: 'none',
    margin: 0,
    textAlign: 'start',
    font: 'inherit',
    color: 'inherit',
    backgroundColor: cssColor(theme.colorScheme.surface),
    cursor: 'pointer',
  };
}
