/*
 * Checks the path from a text type and a raw string to what the browser shows. The first three
 * tests render the component and read the span's inline style; the last two call `textStyleOf`
 * directly with the light theme.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { LightTheme } from '@orvex/preferences';
import { BasicText } from './basic_text';
import { textStyleOf } from './text_style_of';
import { TextType } from './text_type';

// Set before any test renders, because the pixel sizes expected below are those at the design
// size.
screenScale.setSize(DESIGN_SIZE);

describe('BasicText', () => {
  it('shows only the character content of markup, with entities decoded, and runs nothing', () => {
    render(<BasicText type={TextType.bodyMedium} text={'<b>Tom</b> &amp; <img src=x onerror="window.__ran=1">Jerry'} maxLines={2} />);
    expect(screen.getByText('Tom & Jerry')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
    // The markup's `onerror` would set this flag if the string ever reached the page as HTML.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('keeps the style colour without a colour of its own, and takes the given one', () => {
    const { rerender } = render(<BasicText type={TextType.titleCustom1} text="Titre" maxLines={1} />);
    const text = screen.getByText('Titre');
    expect(text.style.color).toBe('rgb(0, 21, 81)');
    expect(text.style.fontSize).toBe('18px');
    expect(text.style.fontWeight).toBe('700');
    // The rerender keeps the same span, so `text` stays valid. 0xff605d62 is opaque with red 0x60
    // = 96, green 0x5d = 93 and blue 0x62 = 98.
    rerender(<BasicText type={TextType.titleCustom1} text="Titre" color={0xff605d62} maxLines={1} />);
    expect(text.style.color).toBe('rgb(96, 93, 98)');
  });

  it('cuts after maxLines with an ellipsis when asked', () => {
    // Four lines with an ellipsis take the line-clamp branch; a single line would use
    // `textOverflow` and set no clamp.
    render(<BasicText type={TextType.bodySmall} text="Une description" maxLines={4} overflow="ellipsis" textAlign="center" />);
    const text = screen.getByText('Une description');
    expect(text.style.webkitLineClamp).toBe('4');
    expect(text.style.textAlign).toBe('center');
  });

  it.each<[TextType, number, number]>([
    [TextType.displayLarge, 57, 400],
    [TextType.headlineSmallCustom1, 24, 700],
    [TextType.titleMedium, 16, 500],
    [TextType.labelSmall, 11, 500],
  ])('takes the theme style of %s', (type, size, weight) => {
    expect(textStyleOf(type, LightTheme.themeData)).toMatchObject({ fontSize: size, fontWeight: weight });
  });

  it('falls back to labelSmall for a type outside the table', () => {
    // The cast lets a value outside the enum through, and `toBe` asks for the very same style
    // object, not an equal copy.
    expect(textStyleOf('unknown' as TextType, LightTheme.themeData)).toBe(LightTheme.themeData.textTheme.labelSmall);
  });
});
