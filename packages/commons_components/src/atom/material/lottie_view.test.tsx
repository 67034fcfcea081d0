/*
 * Exercises `LottieView` with the player module mocked and the browser's paint reports driven by
 * hand, so each test decides when the page counts as painted. `painted` holds the paint entries
 * already on record when a view mounts, while `PaintObserver.paint()` delivers one later. Both are
 * reset before each test, but the mocked animation object is shared by all of them.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LottieView } from './lottie_view';

/**
 * `vi.mock` is hoisted above the imports, so what its factory uses must be created in `vi.hoisted`
 * too.
 */
const player = vi.hoisted(() => {
  const animation = { addEventListener: vi.fn(), setSubframe: vi.fn(), destroy: vi.fn() };
  return { animation, loadAnimation: vi.fn(() => animation) };
});
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: player.loadAnimation } }));

/** Stands for the browser's paint reports: `paint()` reports the first contentful paint. */
class PaintObserver {
  static readonly supportedEntryTypes = ['paint'];
  static readonly observing = new Set<PaintObserver>();
  constructor(private readonly callback: (entries: { getEntriesByName(name: string): unknown[] }) => void) {}
  observe() {
    PaintObserver.observing.add(this);
  }
  disconnect() {
    PaintObserver.observing.delete(this);
  }
  static paint() {
    // Iterates over a copy, so an observer that disconnects or joins during a callback does not
    // alter the round in progress.
    for (const observer of [...PaintObserver.observing]) {
      observer.callback({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{ name }] : []) });
    }
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, and `act` applies the state updates
 * they cause. It needs real timers: on a fake clock nobody advances, it would never resolve.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('LottieView', () => {
  let painted: unknown[];

  beforeEach(() => {
    painted = [];
    PaintObserver.observing.clear();
    player.loadAnimation.mockClear();
    player.animation.setSubframe.mockClear();
    vi.stubGlobal('PerformanceObserver', PaintObserver);
    // The closure reads `painted` at each call, so a test may still reassign it before rendering.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation(() => painted as PerformanceEntryList);
  });

  afterEach(() => {
    // Restores the real clock even when the test failed, since `settle` in another test would hang
    // without it.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('loads the player only once the page has painted, and draws at the file frame rate', async () => {
    render(<LottieView path="assets/vectors/splash_anim.json" />);
    await settle();
    expect(player.loadAnimation).not.toHaveBeenCalled();

    PaintObserver.paint();
    await settle();
    expect(player.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ path: 'assets/vectors/splash_anim.json', loop: true }));
    expect(player.animation.setSubframe).toHaveBeenCalledWith(false);
    expect(PaintObserver.observing.size).toBe(0);
  });

  it('keeps its box hidden until the animation says its size, so that the box never moves as it is shown', async () => {
    painted = [{ name: 'first-contentful-paint' }];
    const view = render(<LottieView path="assets/vectors/splash_anim.json" />);
    await settle();
    const box = view.container.querySelector<HTMLElement>('[data-animation]')!;
    expect(box.style.visibility).toBe('hidden');
    // `addEventListener` is not cleared between tests, so its calls pile up; the last `data_ready`
    // registration belongs to the view rendered here.
    const dataReady = player.animation.addEventListener.mock.calls.findLast(([name]) => name === 'data_ready')![1] as () => void;
    Object.assign(player.animation, { animationData: { w: 375, h: 300 } });
    act(() => dataReady());
    expect([box.style.visibility, box.style.width, box.style.height]).toEqual(['', '375px', '300px']);
    // With both width and height given, the box shows without waiting for `data_ready`.
    expect(render(<LottieView path="assets/lottie/empty_data.json" width={120} height={80} />).container.querySelector<HTMLElement>('[data-animation]')!.style.visibility).toBe('');
  });

  it('plays at once on a page that has already painted', async () => {
    painted = [{ name: 'first-contentful-paint' }];
    render(<LottieView path="assets/lottie/empty_data.json" loop={false} />);
    await settle();
    expect(player.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ path: 'assets/lottie/empty_data.json', loop: false }));
  });

  it('loads nothing for a view removed before the first paint', async () => {
    const { unmount } = render(<LottieView path="assets/vectors/splash_anim.json" />);
    // The cleanup runs before the paint report, so the pending chain must stop before it loads the
    // player.
    unmount();
    PaintObserver.paint();
    await settle();
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });

  it('does not wait forever on a page that never paints content', async () => {
    vi.useFakeTimers();
    render(<LottieView path="assets/vectors/splash_anim.json" />);
    // Brackets the time limit: nothing at 1999 ms, the load at 2000 ms.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(player.loadAnimation).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The load follows the timer by some promise steps, so the call is polled for.
    await vi.waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
  });
});
