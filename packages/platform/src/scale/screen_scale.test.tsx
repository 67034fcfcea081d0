/*
 * Checks the scaling arithmetic on plain `ScreenScale` objects, then how a scale follows the
 * window, directly and through `ScreenUtilInit`. The window tests share one global window, which
 * is resized by hand and put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenScale } from './screen_scale';
import { ScreenUtilInit, useScreenScale } from './screen_util_init';
import { screenScale, trackWindowSize, w } from './window_scale';

/**
 * The sizes must be set before the event goes out, because the resize listener reads them from the
 * window when it runs.
 */
function resizeWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('ScreenScale', () => {
  // In the last row the width factor is 300 / 375 = 0.8 and the height factor 900 / 812, about
  // 1.108, so `r(10)` takes the smaller and gives 8, and `sp(14)` gives 11.2.
  it.each([
    // width, height: w(10), h(10), r(10), sp(14)
    [375, 812, 10, 10, 10, 14],
    [750, 1624, 20, 20, 20, 28],
    // A short screen scales heights as if it were 700 tall; radii follow the smaller factor.
    [750, 600, 20, 7000 / 812, 7000 / 812, 28],
    [300, 900, 8, 9000 / 812, 8, 11.2],
  ])('on a %s x %s screen', (width, height, w10, h10, r10, sp14) => {
    const scale = new ScreenScale({ width, height });
    expect(scale.w(10)).toBeCloseTo(w10);
    expect(scale.h(10)).toBeCloseTo(h10);
    expect(scale.r(10)).toBeCloseTo(r10);
    expect(scale.sp(14)).toBeCloseTo(sp14);
  });
});

describe('window tracking', () => {
  afterEach(() => resizeWindow(1024, 768));

  it('follows the window size until stopped', () => {
    const scale = new ScreenScale();
    resizeWindow(750, 1624);
    const stop = trackWindowSize(scale);
    // Tracking reads the window once on starting, so the factor is already 750 / 375 = 2 without a
    // further resize.
    expect(scale.w(10)).toBe(20);
    resizeWindow(375, 812);
    expect(scale.w(10)).toBe(10);
    stop();
    resizeWindow(750, 1624);
    expect(scale.w(10)).toBe(10);
  });

  it('rebuilds the views under ScreenUtilInit on resize', () => {
    resizeWindow(375, 812);
    function Box() {
      const scale = useScreenScale();
      return <p>width {scale.w(100)}</p>;
    }
    render(
      <ScreenUtilInit>
        <Box />
      </ScreenUtilInit>,
    );
    expect(screen.getByText('width 100')).toBeInTheDocument();
    act(() => resizeWindow(750, 1624));
    expect(screen.getByText('width 200')).toBeInTheDocument();
    // The module-level helper follows too, since `ScreenUtilInit` without a `scale` prop tracks
    // the shared `screenScale`.
    expect(w(100)).toBe(200);
    expect(screenScale.size).toEqual({ width: 750, height: 1624 });
  });
});
