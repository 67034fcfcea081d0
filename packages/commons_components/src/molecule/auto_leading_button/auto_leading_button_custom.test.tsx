/*
 * Exercises the back arrow inside a live navigator, with a pushed page and with a dialog. Every
 * page built here carries its own arrow button, so the tests also depend on which page is
 * reachable at the time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { DESIGN_SIZE, elementRoute, Navigator, NavigatorView, screenScale } from '@orvex/platform';
import { AutoLeadingButtonCustom } from './auto_leading_button_custom';

screenScale.setSize(DESIGN_SIZE);

function page(name: string) {
  return elementRoute(
    <div>
      <AutoLeadingButtonCustom />
      <p>{name}</p>
    </div>,
    name,
    `/${name}`,
  );
}

it('takes no space on the first route, shows the arrow once a page is pushed, and goes back with it', async () => {
  const navigator = new Navigator({ initialRoutes: [page('Home')] });
  render(<NavigatorView navigator={navigator} transitions={false} />);
  expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();

  let popped: Promise<unknown> | undefined;
  act(() => {
    // The promise is kept and awaited only after the click below, since nothing has closed the
    // page yet at this point.
    popped = navigator.push(page('Blogs'));
  });
  // getByRole throws on more than one match, so the covered Home page must not expose a second
  // arrow.
  fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
  await act(async () => {
    await popped;
  });
  expect(navigator.stack).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
});

it('shows the arrow while a dialog is open above the root page', () => {
  const navigator = new Navigator({ initialRoutes: [page('Home')] });
  render(<NavigatorView navigator={navigator} transitions={false} />);
  act(() => {
    void navigator.push(elementRoute(<p>dialogue</p>), { kind: 'dialog' });
  });
  // The dialog holds only a paragraph, so the arrow found here belongs to the page beneath it.
  expect(screen.getByRole('button', { name: 'Retour' })).toBeInTheDocument();
});
