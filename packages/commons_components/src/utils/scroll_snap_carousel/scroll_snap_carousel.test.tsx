/*
 * Drives the carousel through its native scroll-end path with fake timers, reading the offset
 * before and after the correction has had time to run. Layout sizes are planted on the element by
 * hand, since the test DOM computes none.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { ScrollSnapCarousel } from './scroll_snap_carousel';

// At the design size w(12) comes out as 12 pixels, which the gap test relies on.
screenScale.setSize(DESIGN_SIZE);

beforeEach(() => {
  vi.useFakeTimers();
  // Must exist before rendering: the carousel looks for this property once, on mount, to choose
  // between scrollend and the quiet timer.
  Object.defineProperty(window, 'onscrollend', { configurable: true, value: null });
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(window, 'onscrollend');
});

function renderCarousel() {
  const { container } = render(
    <ScrollSnapCarousel itemExtent={300} itemCount={5} itemBuilder={(index) => <div style={{ width: 300 }}>Article {index}</div>} />,
  );
  const list = container.firstElementChild as HTMLDivElement;
  // Five items of 300 plus four gaps of 12 make 1548; less the 375 shown, the furthest offset is
  // 1173.
  Object.defineProperty(list, 'scrollWidth', { configurable: true, value: 1548 });
  Object.defineProperty(list, 'clientWidth', { configurable: true, value: 375 });
  return list;
}

function endScrollAt(list: HTMLDivElement, offset: number) {
  list.scrollLeft = offset;
  list.dispatchEvent(new Event('scrollend'));
}

it('comes to rest on the nearest item after the scroll ends, on a later turn', async () => {
  const list = renderCarousel();
  endScrollAt(list, 451);
  // Still unmoved here, which shows that the correction does not run inside the event's dispatch.
  expect(list.scrollLeft).toBe(451);
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(list.scrollLeft).toBe(600);
  expect(list.textContent).toBe('Article 0Article 1Article 2Article 3Article 4');
});

it('does not move at a whole item or at the end of the list', async () => {
  const list = renderCarousel();
  endScrollAt(list, 300);
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(list.scrollLeft).toBe(300);
  // 1173 would round to 1200, but it is the furthest offset, so the list stays there.
  endScrollAt(list, 1173);
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(list.scrollLeft).toBe(1173);
});

it('separates the items by 12 width units', () => {
  const list = renderCarousel();
  const gaps = [...list.children].filter((child) => child.getAttribute('aria-hidden') === 'true');
  expect(gaps).toHaveLength(4);
  expect((gaps[0] as HTMLElement).style.width).toBe('12px');
});
