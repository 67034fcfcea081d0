/*
 * Renders the indicator for a given mode and pull, then reads the opacity and the drawn shape from
 * the DOM. The easing function is also tested directly, since the opacities rest on it.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Locale, S } from '@orvex/l10n';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { RefreshIndicatorMode } from '../atom/material/refresh_indicator_mode';
import { buildAndroidRefreshIndicator } from './build_android_refresh_indicator';
import { easeInOutInterval } from './curves';

screenScale.setSize(DESIGN_SIZE);
beforeAll(async () => {
  await S.load(new Locale('fr'));
});

/**
 * With a trigger of 100, a drag's pull reads as a percentage; the other modes divide by the extent
 * of 60.
 */
function draw(mode: RefreshIndicatorMode, pulled: number, trigger = 100, extent = 60) {
  const { container } = render(<>{buildAndroidRefreshIndicator(mode, pulled, trigger, extent)}</>);
  const indicator = container.querySelector<HTMLElement>('[data-part="refresh-indicator"]')!;
  return { indicator, opacity: Number(indicator.style.opacity) };
}

describe('buildAndroidRefreshIndicator', () => {
  // A pull of 60 is half-way between 40 and 80, where the symmetric curve gives 0.5.
  it.each<[number, number]>([
    [20, 0],
    [40, 0],
    [60, 0.5],
    [80, 1],
    [150, 1],
  ])('while dragging, a pull of %d of 100 shows the grey arrow at opacity %d', (pulled, opacity) => {
    const drawn = draw(RefreshIndicatorMode.drag, pulled);
    expect(drawn.opacity).toBeCloseTo(opacity, 5);
    expect(drawn.indicator.querySelector('[data-part="arrow"] path')).toHaveAttribute('stroke', 'rgb(153, 153, 153)');
  });

  it('once armed or refreshing, shows a thin spinner faded by the pull over the indicator extent', () => {
    const refreshing = draw(RefreshIndicatorMode.refresh, 60);
    expect(refreshing.opacity).toBe(1);
    expect(refreshing.indicator.querySelector('[role="progressbar"] circle')).toHaveAttribute('stroke-width', '2');
    // 36 of 60 is 0.6 of the way, and 12 of 60 below is 0.2, before the fade starts.
    expect(draw(RefreshIndicatorMode.armed, 36).opacity).toBeCloseTo(easeInOutInterval(0.6, 0.4, 0.8), 5);
    expect(draw(RefreshIndicatorMode.done, 12).opacity).toBe(0);
  });

  it('eases in and out over its interval', () => {
    expect(easeInOutInterval(0.6, 0.4, 0.8)).toBeCloseTo(0.5, 5);
    // A straight line would give 0.125 here and 0.875 at 0.75; easing starts slower and ends
    // flatter.
    expect(easeInOutInterval(0.45, 0.4, 0.8)).toBeLessThan(0.125);
    expect(easeInOutInterval(0.75, 0.4, 0.8)).toBeGreaterThan(0.875);
  });
});
