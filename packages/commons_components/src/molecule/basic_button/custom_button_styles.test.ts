/*
 * Pins the values that CustomButtonStyles returns, without rendering anything. Undefined and fixed
 * styles are compared directly, while properties that may depend on the button's states are first
 * resolved through the at helper. Colours are numbers in alpha, red, green, blue order: 0x1f1c1b1f
 * is alpha 0x1f over rgb(28, 27, 31).
 */
import { describe, expect, it } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import type { ButtonStyle, WidgetState } from '@orvex/preferences';
import { LightTheme, resolveState } from '@orvex/preferences';
import { ButtonColor } from './button_color';
import { CustomButtonStyles } from './custom_button_styles';

screenScale.setSize(DESIGN_SIZE);
const theme = LightTheme.themeData;
/**
 * Resolves one property for the listed states; with none listed, the set is empty and stands for
 * the button at rest. The cast is there because the three keys hold different value types.
 */
const at = (style: ButtonStyle | undefined, key: 'backgroundColor' | 'foregroundColor' | 'side', ...states: WidgetState[]) =>
  resolveState(style?.[key] as never, new Set(states));

describe('what each button sets over its theme', () => {
  // Disabled primary outlined is not in this table because it does set something, a border, which
  // the next test covers.
  it.each<[string, ButtonStyle | undefined, ButtonStyle | undefined]>([
    ['outlined primary, enabled', CustomButtonStyles.outlined(ButtonColor.primary, true, theme), undefined],
    ['filled primary, enabled', CustomButtonStyles.filled(ButtonColor.primary, true, theme), undefined],
    ['filled primary, disabled', CustomButtonStyles.filled(ButtonColor.primary, false, theme), undefined],
    ['filled secondary, disabled', CustomButtonStyles.filled(ButtonColor.secondary, false, theme), undefined],
    ['text primary, enabled', CustomButtonStyles.text(ButtonColor.primary, true, theme), undefined],
    ['text secondary, disabled', CustomButtonStyles.text(ButtonColor.secondary, false, theme), undefined],
  ])('%s: nothing, the theme applies', (_case, style, expected) => {
    // toBe demands undefined itself, so returning an empty style object would fail.
    expect(style).toBe(expected);
  });

  it('gives a disabled outlined button the faint border; secondary also the disabled foreground', () => {
    const primary = CustomButtonStyles.outlined(ButtonColor.primary, false, theme);
    const secondary = CustomButtonStyles.outlined(ButtonColor.secondary, false, theme);
    // The whole object is compared, so a foreground colour added for primary would fail here.
    expect(primary).toEqual({ side: { color: 0x1f1c1b1f, width: 1 } });
    expect(secondary).toEqual({ foregroundColor: 0x61000000, side: { color: 0x1f1c1b1f, width: 1 } });
  });

  it('draws an enabled secondary outlined button in primary, text and border', () => {
    const style = CustomButtonStyles.outlined(ButtonColor.secondary, true, theme);
    expect(at(style, 'foregroundColor')).toBe(0xff1c3f94);
    expect(at(style, 'side')).toEqual({ color: 0xff1c3f94, width: 1 });
  });

  it('keeps the secondary filled background and text foreground in every state', () => {
    // The empty list is the resting state. Both styles hold plain colours rather than functions,
    // so no state may alter the result.
    for (const state of [[], ['pressed'], ['hovered'], ['focused']] as WidgetState[][]) {
      expect(at(CustomButtonStyles.filled(ButtonColor.secondary, true, theme), 'backgroundColor', ...state)).toBe(0xffdbeeff);
      expect(at(CustomButtonStyles.text(ButtonColor.secondary, true, theme), 'foregroundColor', ...state)).toBe(0xff1c3f94);
    }
  });

  // In the last row both states hold at once: the background follows pressed, 0x29dddddd, while
  // the foreground follows disabled, 0x61000000. The two properties are resolved independently,
  // and swapping the order of the background's checks would break this row.
  it.each<[WidgetState[], number, number]>([
    [[], 0xffdbeeff, 0xff1c3f94],
    [['pressed'], 0x29dddddd, 0xff1c3f94],
    [['disabled'], 0x1f1c1b1f, 0x61000000],
    [['pressed', 'disabled'], 0x29dddddd, 0x61000000],
  ])('tonal in states %j', (states, background, foreground) => {
    const style = CustomButtonStyles.tonal(theme);
    expect(at(style, 'backgroundColor', ...states)).toBe(background);
    expect(at(style, 'foregroundColor', ...states)).toBe(foreground);
  });
});
