/*
 * Checks the section header in the DOM: its colours, its tap, and what remains when the button has
 * no label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { WidgetSeeAll } from './widget_see_all';

screenScale.setSize(DESIGN_SIZE);

it('shows the grey title and a primary text button that opens the list', () => {
  const onPressed = vi.fn();
  render(<WidgetSeeAll title="Articles recommandés" buttonText="Voir tout" onPressed={onPressed} />);
  expect(screen.getByText('Articles recommandés').style.color).toBe('rgb(118, 118, 128)');
  const button = screen.getByRole('button', { name: 'Voir tout' });
  // The colour is set on the button's inner surface, not on the button element itself.
  expect(button.querySelector<HTMLElement>('[data-part="surface"]')!.style.color).toBe('rgb(28, 63, 148)');
  fireEvent.click(button);
  expect(onPressed).toHaveBeenCalledTimes(1);
});

it.each([
  ['no label', undefined],
  ['an empty label', ''],
])('keeps the room of a button with %s, but offers no unnamed control', (_case, buttonText) => {
  const { container } = render(<WidgetSeeAll title="Articles" buttonText={buttonText} onPressed={() => {}} />);
  // Role queries skip elements hidden by `visibility`, so the button is then fetched by its tag to
  // prove that it is still laid out.
  expect(screen.queryByRole('button')).toBeNull();
  const button = container.querySelector('button')!;
  expect(button.parentElement!.style.visibility).toBe('hidden');
  expect(button).toHaveTextContent('');
});
