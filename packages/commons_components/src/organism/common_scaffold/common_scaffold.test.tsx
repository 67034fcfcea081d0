/*
 * Checks which taps on the page frame take the focus from a text field, then the frame's colour
 * and the order of its parts. Focus on the field stands for an open keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonScaffold } from './common_scaffold';

function Page({ hideKeyboardOnTap }: { hideKeyboardOnTap: boolean }) {
  return (
    <CommonScaffold
      hideKeyboardOnTap={hideKeyboardOnTap}
      appBar={<header>Bar</header>}
      body={
        <div>
          <p>Empty part</p>
          <input aria-label="Nom" />
          <button>Envoyer</button>
        </div>
      }
    />
  );
}

describe('CommonScaffold', () => {
  it('closes the keyboard on a tap on an empty part of the page, not on a tap on a control', () => {
    render(<Page hideKeyboardOnTap />);
    const field = screen.getByRole('textbox', { name: 'Nom' });
    field.focus();
    // `fireEvent.click` sends the click alone and moves no focus by itself, so a lost focus could
    // only come from the frame's tap handler.
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    fireEvent.click(field);
    expect(field).toHaveFocus();

    fireEvent.click(screen.getByText('Empty part'));
    expect(field).not.toHaveFocus();
  });

  it('without the flag leaves the focus where it is', () => {
    render(<Page hideKeyboardOnTap={false} />);
    const field = screen.getByRole('textbox', { name: 'Nom' });
    field.focus();
    fireEvent.click(screen.getByText('Empty part'));
    expect(field).toHaveFocus();
  });

  // In 0xfffafafa the first byte, ff, is full opacity and each fa is 250, hence rgb(250, 250,
  // 250). With undefined the scheme's onPrimary is used, which is white here.
  it.each([
    { given: undefined, colour: 'rgb(255, 255, 255)' },
    { given: 0xfffafafa, colour: 'rgb(250, 250, 250)' },
  ])('is painted $colour when given $given, the bar above the content', ({ given, colour }) => {
    const { container } = render(<CommonScaffold hideKeyboardOnTap={false} backgroundColor={given} appBar={<header>Bar</header>} body={<p>Body</p>} />);
    const frame = container.querySelector('[data-part="scaffold"]')!;
    expect(frame).toHaveStyle({ backgroundColor: colour });
    expect(frame.firstElementChild).toHaveTextContent('Bar');
    expect(frame.lastElementChild).toHaveTextContent('Body');
  });
});
