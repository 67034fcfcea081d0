/*
 * Opens draggable sheets over a one-page navigator, moves their handle with synthetic pointer
 * events, and checks the height they settle at or that their entry has left the stack. Speed
 * matters as well as distance, so `performance.now` is replaced wherever a release is judged. The
 * shared `drag` helper covers slow drags; the flick and the held drag fire their own events,
 * because they need another timing or no release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DraggableSheet } from './draggable_sheet';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { elementRoute } from './route';
import { showModalBottomSheet } from './show_modal_bottom_sheet';

// Without layout, fractions are taken of the window's height.
const space = window.innerHeight;

/**
 * The stack holds two entries while the sheet is open and one after it closes, which the tests use
 * as the sign of closing.
 */
function openSheet(sizes: { initial: number; min: number; max: number }) {
  const navigator = new Navigator({ initialRoutes: [elementRoute(<p>Page</p>, 'Home', '/Home')] });
  const { container } = render(<NavigatorView navigator={navigator} transitions={false} />);
  let result!: Promise<unknown>;
  act(() => {
    result = showModalBottomSheet(navigator, () => (
      <DraggableSheet
        initialChildSize={sizes.initial}
        minChildSize={sizes.min}
        maxChildSize={sizes.max}
        topRadius={12}
      >
        <p>Content</p>
      </DraggableSheet>
    ));
  });
  const sheet = container.querySelector<HTMLElement>('[data-draggable-sheet]')!;
  const handle = container.querySelector<HTMLElement>('[data-sheet-handle]')!;
  // A slow drag: one second from press to release, far from a flick.
  const drag = (fromY: number, toY: number) =>
    act(() => {
      const clock = vi.spyOn(performance, 'now').mockReturnValue(0);
      fireEvent.pointerDown(handle, { pointerId: 1, clientY: fromY });
      // The clock must advance before the move, since the sheet works out a velocity only when
      // time has passed. Moving 300 px in these 1000 ms gives 0.3 px per ms, under the 0.7 that
      // counts as a fling.
      clock.mockReturnValue(1000);
      fireEvent.pointerMove(handle, { pointerId: 1, clientY: toY });
      fireEvent.pointerUp(handle, { pointerId: 1, clientY: toY });
      clock.mockRestore();
    });
  return { navigator, sheet, drag, result };
}

describe('DraggableSheet', () => {
  it('opens at its initial fraction with rounded top corners only', () => {
    const { sheet } = openSheet({ initial: 0.58, min: 0.58, max: 0.58 });
    expect(sheet.style.height).toBe('58%');
    expect(sheet).toHaveStyle({ borderTopLeftRadius: '12px', borderTopRightRadius: '12px' });
    expect(sheet.style.borderBottomLeftRadius).toBe('');
    expect(screen.getByText('Content')).toBeVisible();
  });

  // `dy` is a share of the window's height, negative for up. In the last row 0.5 - 0.15 = 0.35,
  // which is 0.05 below the minimum of 0.4; closing slowly takes more than 0.4 * 0.25 = 0.1, so
  // the sheet returns to 40%.
  it.each([
    { name: 'a fixed sheet dragged up keeps its height', sizes: [0.9, 0.9, 0.9], dy: -0.2, height: '90%' },
    { name: 'a sheet dragged up stops at its maximum', sizes: [0.5, 0.3, 0.7], dy: -0.4, height: '70%' },
    { name: 'a sheet dragged down stays where it is let go', sizes: [0.5, 0.3, 0.7], dy: 0.1, height: '40%' },
    { name: 'a sheet dragged a little below its minimum springs back', sizes: [0.5, 0.4, 0.7], dy: 0.15, height: '40%' },
  ])('$name', ({ sizes: [initial, min, max], dy, height }) => {
    const { navigator, sheet, drag } = openSheet({ initial: initial!, min: min!, max: max! });
    drag(400, 400 + dy * space);
    expect(sheet.style.height).toBe(height);
    expect(sheet.style.transform).toBe('');
    expect(navigator.stack).toHaveLength(2);
  });

  it('dragged down well past its minimum, it closes with no value', async () => {
    const { navigator, drag, result } = openSheet({ initial: 0.9, min: 0.9, max: 0.9 });
    // The size falls to 0.6, 0.3 below the minimum and past the limit of 0.9 * 0.25 = 0.225, so
    // distance alone closes it.
    drag(100, 100 + 0.3 * space);
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('a quick flick down below the minimum closes it too', async () => {
    const clock = vi.spyOn(performance, 'now');
    const { navigator, sheet, result } = openSheet({ initial: 0.5, min: 0.5, max: 0.5 });
    const handle = sheet.querySelector('[data-sheet-handle]')!;
    act(() => {
      clock.mockReturnValue(1000);
      fireEvent.pointerDown(handle, { pointerId: 1, clientY: 300 });
      // 30 px in 20 ms is 1.5 px per ms, above the fling limit of 0.7. The distance is too short
      // to close the sheet by itself: in a window 768 px high it is about 0.04, against a limit of
      // 0.125.
      clock.mockReturnValue(1020);
      fireEvent.pointerMove(handle, { pointerId: 1, clientY: 330 });
      fireEvent.pointerUp(handle, { pointerId: 1, clientY: 330 });
    });
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });

  it('slides down rather than shrinking while held below its minimum', () => {
    const { sheet } = openSheet({ initial: 0.8, min: 0.8, max: 0.8 });
    const handle = sheet.querySelector('[data-sheet-handle]')!;
    act(() => {
      fireEvent.pointerDown(handle, { pointerId: 1, clientY: 100 });
      // No release follows, so the size stays at 0.4: the height is held at the minimum of 80% and
      // the slide is (0.8 - 0.4) / 0.8 = 50% of the sheet's own height.
      fireEvent.pointerMove(handle, { pointerId: 1, clientY: 100 + 0.4 * space });
    });
    expect(sheet.style.height).toBe('80%');
    expect(sheet.style.transform).toBe('translateY(50%)');
  });

  it('refuses sizes out of order', () => {
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new Navigator({
      initialRoutes: [
        elementRoute(
          <DraggableSheet initialChildSize={0.2} minChildSize={0.5} maxChildSize={0.9}>
            x
          </DraggableSheet>,
        ),
      ],
    });
    expect(() => render(<NavigatorView navigator={navigator} />)).toThrow(RangeError);
  });
});
