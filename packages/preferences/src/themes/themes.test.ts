/*
 * Checks the finished light and dark themes through their public getters, comparing exact colours,
 * sizes and border widths. The screen size is set at module level before either theme is read,
 * because a theme is built at its first read and then kept. Values that depend on the widget state
 * are passed through resolveState with a set made by the states helper. Some cases compare object
 * identity instead of content, to prove that objects are shared or made anew.
 */
import { describe, expect, it } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { MaterialDefaults } from './material_defaults';
import { DarkTheme } from './dark/dark_theme';
import { LightTheme } from './light/light_theme';
import { getTitleCustom1 } from './light/text_theme';
import type { ButtonStyle } from './theme_data';
import type { WidgetState } from './widget_state';
import { resolveState } from './widget_state';

// Read at the design size, where every scaled length equals its design value.
screenScale.setSize(DESIGN_SIZE);

const states = (...names: WidgetState[]) => new Set<WidgetState>(names);
/**
 * Has to stay below the setSize call: this read builds the theme, and its lengths are fixed from
 * then on.
 */
const light = LightTheme.themeData;

describe('light theme', () => {
  it('underlines a focused field with an error in grey, an unfocused one in red', () => {
    const input = light.inputDecorationTheme;
    expect(input.focusedErrorBorder.side).toEqual({ color: 0xffc6c5d0, width: 2 });
    expect(input.errorBorder.side).toEqual({ color: 0xffcb1c1c, width: 2 });
    expect(input.enabledBorder.radius).toEqual({ topLeft: 4, topRight: 4, bottomRight: 0, bottomLeft: 0 });
  });

  it('gives chips a 14-unit, weight 500 grey label whatever the ink of the text theme', () => {
    // The ink is checked first, so that the grey on the next line is shown to be an override and
    // not the colour of the text theme.
    expect(light.textTheme.labelLarge.color).toBe(0xff001551);
    expect(light.chipTheme.labelStyle).toMatchObject({ fontSize: 14, fontWeight: 500, color: 0xff45464f });
  });

  it('builds the bold 18 title anew at each call in the labelSmall colour', () => {
    const first = getTitleCustom1(light);
    expect(first).toMatchObject({ fontSize: 18, fontWeight: 700, color: 0xff001551 });
    // Compares identity, so two equal titles still pass as long as they are separate objects.
    expect(getTitleCustom1(light)).not.toBe(first);
    // The spreads copy the theme and its text theme, which leaves the shared light object intact
    // for the other cases.
    const uncoloured = { ...light, textTheme: { ...light.textTheme, labelSmall: { fontSize: 11 } } };
    expect(getTitleCustom1(uncoloured).color).toBeUndefined();
  });

  it('uses the pale cursor and a primary track under the primary spinner', () => {
    expect(light.textSelectionTheme.cursorColor).toBe(0xffdbeeff);
    expect(light.progressIndicatorTheme).toEqual({ color: 0xff1c3f94, linearTrackColor: 0xff1c3f94, circularTrackColor: 0xff1c3f94 });
  });

  // Each row holds the states, then the expected check box fill, then the expected radio fill. The
  // row with selected and disabled shows the difference: the check box stays primary while the
  // radio gives undefined.
  it.each<[WidgetState[], number | undefined, number | undefined]>([
    [[], 0xffffffff, undefined],
    [['selected'], 0xff1c3f94, 0xff1c3f94],
    [['pressed'], 0xff1c3f94, undefined],
    [['focused'], 0xff1c3f94, undefined],
    [['selected', 'disabled'], 0xff1c3f94, undefined],
    [['disabled'], 0xffffffff, undefined],
  ])('fills check boxes and radios by state %j', (set, checkbox, radio) => {
    expect(resolveState(light.checkboxTheme.fillColor, states(...set))).toBe(checkbox);
    expect(resolveState(light.radioTheme.fillColor, states(...set))).toBe(radio);
  });

  it('keeps the elevated colours while enabled and leaves the disabled look to the defaults', () => {
    const style: ButtonStyle = light.elevatedButtonTheme;
    expect(resolveState(style.backgroundColor, states())).toBe(0xff1c3f94);
    expect(resolveState(style.foregroundColor, states('pressed'))).toBe(0xffffffff);
    // Undefined is the wanted result here: it lets the toolkit default checked on the next line
    // take over, which is onSurface at 12 %.
    expect(resolveState(style.backgroundColor, states('disabled'))).toBeUndefined();
    expect(resolveState(MaterialDefaults.elevatedButtonStyle(light.colorScheme).backgroundColor, states('disabled'))).toBe(0x1f1b1b1f);
  });

  it('is built once and shared', () => {
    // Identity again: a second read must return the same object and not an equal copy.
    expect(LightTheme.themeData).toBe(light);
    expect(light.textTheme.bodyMedium).toEqual({ fontFamily: 'Poppins', fontSize: 14, fontWeight: 400, color: 0xff001551 });
  });
});

describe('dark theme', () => {
  // Runs while the tests are being collected, which is already after the screen size has been set.
  const dark = DarkTheme.themeData;

  it('sets neither a filled-button nor an app-bar theme and shares the light navigation bar and radios', () => {
    expect(dark.filledButtonTheme).toBeUndefined();
    expect(dark.appBarTheme).toBeUndefined();
    // Holds only while both themes call the same lazy function, since a copy with equal values
    // would fail.
    expect(dark.navigationBarTheme).toBe(light.navigationBarTheme);
    expect(dark.radioTheme).toBe(light.radioTheme);
  });

  it('writes white text but a grey labelMedium, heavier in two headings', () => {
    expect(dark.textTheme.bodyLarge.color).toBe(0xffffffff);
    expect(dark.textTheme.labelMedium.color).toBe(0xff939094);
    expect(dark.textTheme.displayMedium.fontWeight).toBe(500);
    expect(dark.textTheme.headlineMedium.fontWeight).toBe(500);
    // The dark overrides name two headings, and this one keeps 400, so the heavier weight has not
    // spread to its neighbours.
    expect(dark.textTheme.headlineSmall.fontWeight).toBe(400);
  });

  it('outlines its inputs and fills check boxes in every state', () => {
    // A partial match: the corner radius is not compared.
    expect(dark.inputDecorationTheme.focusedBorder).toMatchObject({ kind: 'outline', side: { color: 0xffb7c4ff, width: 2 } });
    expect(dark.inputDecorationTheme.filled).toBe(false);
    // An empty set stands for a box at rest and unselected, which is filled with the accent all
    // the same.
    expect(resolveState(dark.checkboxTheme.fillColor, states())).toBe(0xffb7c4ff);
  });
});
