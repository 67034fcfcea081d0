/*
 * Drives RefreshControl with simulated touches and reads the result from the header's data-mode
 * and height. The tests cover a pull that refreshes, one let go too early and one begun on a
 * scrolled list. They rely on the control's defaults: a trigger distance of 100, an indicator
 * extent of 60, and a header that moves half as far as the finger.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { RefreshControl } from './refresh_control';
import { RefreshIndicatorMode } from './refresh_indicator_mode';

screenScale.setSize(DESIGN_SIZE);

function setup(onRefresh: () => unknown) {
  const { container } = render(
    <RefreshControl onRefresh={onRefresh} builder={() => null}>
      <p>Liste</p>
    </RefreshControl>,
  );
  const scroller = container.firstElementChild as HTMLElement;
  // Looked up anew on each call, so assertions see the header as last rendered.
  const header = () => scroller.querySelector<HTMLElement>('[data-part="refresh-header"]')!;
  const touch = (type: string, y: number) => fireEvent[type as 'touchStart'](scroller, { touches: [{ clientY: y }] });
  return { header, touch, scroller };
}

it('refreshes after a pull past the trigger distance, holding the header open until done', async () => {
  // Holds the refresh promise open, so the test can look at the header before and after it
  // settles.
  let finish!: () => void;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { header, touch } = setup(onRefresh);
  touch('touchStart', 100);
  touch('touchMove', 200);
  expect(header().dataset.mode).toBe(RefreshIndicatorMode.drag);
  // The finger went from 100 to 200, and half of that travel is 50, still below the trigger.
  expect(header().style.height).toBe('50px');
  touch('touchMove', 320);
  // Now (320 - 100) * 0.5 = 110, past the trigger distance of 100.
  expect(header().dataset.mode).toBe(RefreshIndicatorMode.armed);
  await act(async () => {
    // Fired on the header, it bubbles up to the scroller, where the control listens.
    fireEvent.touchEnd(header());
  });
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(header().dataset.mode).toBe(RefreshIndicatorMode.refresh);
  expect(header().style.height).toBe('60px');
  await act(async () => finish());
  // The mode turns inactive only after the 200 ms closing time, so right after the promise settles
  // it is still done.
  expect(header().dataset.mode).toBe(RefreshIndicatorMode.done);
  expect(header().style.height).toBe('0px');
});

it('springs back without refreshing when let go before the trigger distance', async () => {
  const onRefresh = vi.fn();
  const { header, touch } = setup(onRefresh);
  touch('touchStart', 0);
  // Half of 150 is 75, short of the 100 needed to arm.
  touch('touchMove', 150);
  await act(async () => {
    fireEvent.touchEnd(header());
  });
  expect(onRefresh).not.toHaveBeenCalled();
  expect(header().dataset.mode).toBe(RefreshIndicatorMode.inactive);
  expect(header().style.height).toBe('0px');
});

it('ignores a pull that starts while the list is scrolled down', () => {
  const { header, touch, scroller } = setup(vi.fn());
  // Any scroll offset above zero makes the control ignore the touch start, so the later move has
  // no starting point.
  scroller.scrollTop = 40;
  touch('touchStart', 0);
  touch('touchMove', 300);
  expect(header().dataset.mode).toBe(RefreshIndicatorMode.inactive);
});
