/*
 * Checks `basicInputColors` as a plain function, without rendering: a table covers the label
 * colour, and single cases cover text, prefix and error colours. The expected colours are written
 * out as numbers instead of being imported, so a change to a constant or to the light theme shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { LightTheme } from '@orvex/preferences';
import { basicInputColors } from './basic_input_colors';

screenScale.setSize(DESIGN_SIZE);
const theme = LightTheme.themeData;
/**
 * Colours are numbers with alpha in the top byte, then red, green and blue: 0xff1c3f94 is an
 * opaque 28, 63, 148.
 */
const focus = 0xff1c3f94;
const grey = 0xff45464f;
const red = 0xffcb1c1c;
const outline = 0xff767680;

describe('label colour of a field', () => {
  // The columns are case name, `enabled`, `errorText`, `focused`, `text` and expected label. Rows
  // with an error differ in focus and text because an unfocused label turns red only if the
  // owner's text is not blank; undefined stands for a field without an owner's controller.
  it.each<[string, boolean, string | undefined, boolean, string | undefined, number]>([
    ['disabled, whatever else', false, 'Erreur', true, 'abc', outline],
    ['no error, focused', true, undefined, true, 'abc', focus],
    ['no error, not focused', true, undefined, false, 'abc', grey],
    ['an error, focused', true, 'Erreur', true, '', red],
    ['an error, not focused, empty text', true, 'Erreur', false, '', grey],
    ['an error, not focused, no controller', true, 'Erreur', false, undefined, grey],
    ['an error, not focused, text "null"', true, 'Erreur', false, 'null', grey],
    ['an error, not focused, some text', true, 'Erreur', false, 'abc', red],
    ['error text "null" counts as none', true, 'null', false, 'abc', grey],
    ['empty error text counts as none', true, '', true, 'abc', focus],
    ['error text of one space is an error', true, ' ', false, 'abc', red],
  ])('%s', (_case, enabled, errorText, focused, text, label) => {
    expect(basicInputColors({ enabled, errorText, focused, text }, theme).label).toBe(label);
  });
});

describe('other colours of a field', () => {
  it('colours the text: theme ink, the given colour, or the base colour when disabled', () => {
    // Undefined leaves the colour to the theme's `bodyMedium`.
    expect(basicInputColors({ enabled: true, focused: false }, theme).text).toBeUndefined();
    expect(basicInputColors({ enabled: true, focused: true, textColor: 0xff00ff00 }, theme).text).toBe(0xff00ff00);
    // The base colour depends on focus even when disabled; this field is not focused, so it is
    // grey.
    expect(basicInputColors({ enabled: false, focused: false, textColor: 0xff00ff00 }, theme).text).toBe(grey);
  });

  it('tints the prefix in the base colour, or the outline when disabled', () => {
    expect(basicInputColors({ enabled: true, focused: true }, theme).prefixTint).toBe(focus);
    expect(basicInputColors({ enabled: true, focused: false }, theme).prefixTint).toBe(grey);
    // Being disabled wins over the base colour for the prefix, unlike for the text.
    expect(basicInputColors({ enabled: false, focused: false }, theme).prefixTint).toBe(outline);
  });

  it('paints the error text red only for an error that is not blank', () => {
    expect(basicInputColors({ enabled: true, focused: false, errorText: 'Erreur' }, theme).error).toBe(red);
    // Undefined rather than a colour, so the caller keeps `bodySmall` as it is.
    expect(basicInputColors({ enabled: true, focused: false, errorText: 'null' }, theme).error).toBeUndefined();
  });
});
