/*
 * Renders BasicButton and checks its label, its disabled state and the styles that reach the
 * screen. The expected colours are final inline values, so they cover the whole chain from the
 * per-kind overrides down to the theme and the toolkit defaults. Most tests read them through
 * surfaceOf, and several rerender the same button to compare two configurations.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { BasicButton } from './basic_button';
import { ButtonColor } from './button_color';
import { ButtonType } from './button_type';

screenScale.setSize(DESIGN_SIZE);

/**
 * The look sits on an inner element rather than on the button itself. If that element is absent
 * the result is null, and the test fails at its first use.
 */
const surfaceOf = (button: HTMLElement) => button.querySelector<HTMLElement>('[data-part="surface"]')!;

describe('BasicButton', () => {
  it('shows the plain text of its label and runs its callback', () => {
    const onPressed = vi.fn();
    // JSX decodes the entity in an attribute string, so the component receives a bare ampersand
    // and what remains for it to remove is the b tags.
    render(<BasicButton type={ButtonType.filled} text="Envoyer &amp; <b>suivre</b>" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Envoyer & suivre' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Leaving out onPressed is the only way to disable the button; there is no separate flag.
  it.each([ButtonType.filled, ButtonType.outlined, ButtonType.text, ButtonType.tonal])('is disabled without a callback (%s)', (type) => {
    render(<BasicButton type={type} text="Suivant" />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('draws the filled button on the elevated theme, and the disabled one in the toolkit look', () => {
    const { rerender } = render(<BasicButton type={ButtonType.filled} text="Suivant" onPressed={() => {}} />);
    // A function rather than a stored element, so that each check queries the document again after
    // the rerender.
    const surface = () => surfaceOf(screen.getByRole('button'));
    expect(surface().style.backgroundColor).toBe('rgb(28, 63, 148)');
    expect(surface().style.color).toBe('rgb(255, 255, 255)');
    expect(surface().style.borderRadius).toBe('6px 6px 6px 6px');
    expect(surface().style.padding).toBe('0px 24px');
    rerender(<BasicButton type={ButtonType.filled} text="Suivant" />);
    // A disabled filled button gets no override, so both colours come from the layers below. The
    // alphas are bytes over 255: 31 / 255 is 0.122 and 97 / 255 is 0.38.
    expect(surface().style.backgroundColor).toBe('rgba(27, 27, 31, 0.122)');
    expect(surface().style.color).toBe('rgba(27, 27, 31, 0.38)');
  });

  it('looks the same as tonal in either colour role, and changes its background while pressed', () => {
    const { rerender } = render(<BasicButton type={ButtonType.tonal} color={ButtonColor.primary} text="Passer" onPressed={() => {}} />);
    // The whole style attribute is stored, so a difference in any inline property between the two
    // roles would fail, not just one in colour.
    const primary = surfaceOf(screen.getByRole('button')).getAttribute('style');
    rerender(<BasicButton type={ButtonType.tonal} color={ButtonColor.secondary} text="Passer" onPressed={() => {}} />);
    expect(surfaceOf(screen.getByRole('button')).getAttribute('style')).toBe(primary);
    fireEvent.pointerDown(screen.getByRole('button'), { button: 0 });
    // This is 0x29dddddd: 0xdd is 221, and 0x29 is 41, which over 255 gives 0.161. After the
    // release the background returns to 0xffdbeeff, that is rgb(219, 238, 255).
    expect(surfaceOf(screen.getByRole('button')).style.backgroundColor).toBe('rgba(221, 221, 221, 0.161)');
    fireEvent.pointerUp(screen.getByRole('button'));
    expect(surfaceOf(screen.getByRole('button')).style.backgroundColor).toBe('rgb(219, 238, 255)');
  });

  it('gives a disabled secondary outlined button the theme disabled colour, the primary one the theme blue', () => {
    const { rerender } = render(<BasicButton type={ButtonType.outlined} color={ButtonColor.secondary} text="Annuler" />);
    // Secondary sets its own disabled text colour, black at 0.38. Primary overrides only the
    // border, so its text colour below comes from the underlying styles.
    expect(surfaceOf(screen.getByRole('button')).style.color).toBe('rgba(0, 0, 0, 0.38)');
    // The border is painted as a box shadow, whose value holds more than the colour, hence
    // toContain.
    expect(surfaceOf(screen.getByRole('button')).style.boxShadow).toContain('rgba(28, 27, 31, 0.122)');
    rerender(<BasicButton type={ButtonType.outlined} color={ButtonColor.primary} text="Annuler" />);
    expect(surfaceOf(screen.getByRole('button')).style.color).toBe('rgba(27, 27, 31, 0.38)');
  });

  it('keeps a long label on one line with an ellipsis', () => {
    render(<BasicButton type={ButtonType.text} text="Un libellé bien trop long pour tenir" onPressed={() => {}} />);
    const label = screen.getByText('Un libellé bien trop long pour tenir');
    // The test DOM does no layout, so the properties that cause the cut are checked instead of a
    // measured width.
    expect(label.style.whiteSpace).toBe('pre');
    expect(label.style.textOverflow).toBe('ellipsis');
  });
});
