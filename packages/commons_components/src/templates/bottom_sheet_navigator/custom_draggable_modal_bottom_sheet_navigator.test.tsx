/*
 * Opens the sheet over an address page in a real navigator and checks its look and each way of
 * closing it. `open` returns the still pending result with the sheet, so that a test first closes
 * the sheet and then awaits the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { elementRoute, Navigator, NavigatorView, screenScale, useCloseOwnEntry } from '@orvex/platform';
import { CustomDraggableModalBottomSheetNavigator } from './custom_draggable_modal_bottom_sheet_navigator';

/**
 * Stands for a sheet's content: it closes its own entry with a value, and that value becomes the
 * result of `navigate`.
 */
function ContactForm() {
  const close = useCloseOwnEntry();
  return <button onClick={() => close({ name: 'Contact' })}>Ajouter</button>;
}

function open(fraction: number) {
  const navigator = new Navigator({ initialRoutes: [elementRoute(<p>Adresse</p>, 'AddressRoute', '/Address')] });
  const view = render(<NavigatorView navigator={navigator} transitions={false} />);
  // Assigned inside the `act` callback, which runs at once; the `!` tells TypeScript so. Awaiting
  // it here would hang, as it settles only when the sheet closes.
  let result!: Promise<unknown>;
  act(() => {
    result = new CustomDraggableModalBottomSheetNavigator({
      initialChildSize: fraction,
      minChildSize: fraction,
      maxChildSize: fraction,
      child: <ContactForm />,
    }).navigate(navigator);
  });
  const sheet = view.container.querySelector<HTMLElement>('[data-draggable-sheet]')!;
  return { navigator, view, sheet, result };
}

describe('CustomDraggableModalBottomSheetNavigator', () => {
  // One fraction serves as initial, least and greatest size, so the sheet has a single height:
  // 0.58 gives 58%.
  it.each([
    [0.58, '58%'],
    [0.68, '68%'],
    [0.8, '80%'],
    [0.9, '90%'],
  ])('opens at %s of the height on the surface colour, rounded at the top', (fraction, height) => {
    const { sheet } = open(fraction);
    expect(sheet.style.height).toBe(height);
    expect(sheet).toHaveStyle({ background: 'rgb(250, 250, 250)' });
    const radius = `${screenScale.r(12)}px`;
    expect(sheet).toHaveStyle({ borderTopLeftRadius: radius, borderTopRightRadius: radius });
    // Only a top radius is passed on, so the bottom corners carry no inline radius.
    expect(sheet.style.borderBottomLeftRadius).toBe('');
  });

  it('answers the value the content closes it with', async () => {
    const { navigator, result } = open(0.8);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Ajouter' })));
    await expect(result).resolves.toEqual({ name: 'Contact' });
    // One entry left means that the sheet's own entry was removed and the page beneath was kept.
    expect(navigator.stack).toHaveLength(1);
  });

  it.each([
    ['a tap outside', ({ view }: ReturnType<typeof open>) => fireEvent.click(view.container.querySelector('[data-nav-barrier]')!)],
    ['back', ({ navigator }: ReturnType<typeof open>) => navigator.handleBack()],
  ])('closed by %s, answers nothing and leaves the page', async (_how, dismiss) => {
    const opened = open(0.58);
    act(() => void dismiss(opened));
    // Dismissal resolves with undefined and does not reject, so a caller tells it from an answer
    // by the value alone.
    await expect(opened.result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Adresse')).toBeVisible();
  });
});
