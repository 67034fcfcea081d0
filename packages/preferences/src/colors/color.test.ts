/*
 * Pins colour conversion by worked values: alpha 0x1f is 31, and 31 / 255 rounds to 0.122; opacity
 * 0.38 gives 96.9, rounded to 97, which is 0x61.
 */
import { expect, it } from 'vitest';
import { cssColor, withOpacity } from './color';
import { FoundationColors } from './foundation_colors';

it('writes ARGB colours as CSS, alpha from the top byte', () => {
  expect(cssColor(0xff1c3f94)).toBe('rgb(28, 63, 148)');
  expect(cssColor(FoundationColors.getOnSurfaceAlpha12())).toBe('rgba(28, 27, 31, 0.122)');
  expect(cssColor(0x00000000)).toBe('rgba(0, 0, 0, 0)');
  expect(withOpacity(0xff1b1b1f, 0.38)).toBe(0x611b1b1f);
});
