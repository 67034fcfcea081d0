/*
 * Drives the bar as the dashboard would: a tap only calls `onTap`, and the selection moves when
 * the test rerenders with another index. Fake timers step the animations and the long press, while
 * small helpers read each tab's icon, tint and pill from the page. The last group checks the
 * easing curve by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale, S } from '@orvex/l10n';
import { BottomNavigation } from './bottom_navigation';
import { emphasizedEasing } from './emphasized_easing';

beforeAll(async () => {
  await S.load(new Locale('fr'));
});

// Fake timers are switched on inside single tests, so they are undone here even when a test fails.
afterEach(() => {
  vi.useRealTimers();
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * `hidden: true` also finds an icon that is kept out of the accessibility tree.
 */
const iconOf = (name: string) => within(tab(name)).getByRole('presentation', { hidden: true });
const tintOf = (name: string) => tab(name).querySelector('[data-tint]')?.getAttribute('data-tint');
/**
 * The scale comes from `data-scale`, a plain number, which spares parsing the `transform` text.
 */
const pillOf = (name: string) => {
  const pill = tab(name).querySelector<HTMLElement>('[data-part="navigation-indicator"]')!;
  return { scale: Number(pill.dataset.scale), opacity: Number(pill.style.opacity) };
};

/**
 * Rerendering keeps the same `onTap`, so its calls add up across switches.
 */
function mount(activeIndex: number, onTap = vi.fn()) {
  const view = render(<BottomNavigation tabsRouter={{ activeIndex }} onTap={onTap} />);
  return { onTap, rerender: (index: number) => view.rerender(<BottomNavigation tabsRouter={{ activeIndex: index }} onTap={onTap} />) };
}

describe('BottomNavigation', () => {
  it('shows the selected tab with its own icon and tint over the pill, the other plain', () => {
    mount(1);
    expect(tab('Demandes')).toHaveAttribute('aria-selected', 'true');
    expect(iconOf('Demandes')).toHaveAttribute('src', 'assets/vectors/icon_tab_requests_.svg');
    expect(tintOf('Demandes')).toBe('rgb(28, 63, 148)');
    expect(pillOf('Demandes')).toEqual({ scale: 1, opacity: 1 });

    expect(tab('Accueil')).toHaveAttribute('aria-selected', 'false');
    expect(iconOf('Accueil')).toHaveAttribute('src', 'assets/vectors/icon_tab_home.svg');
    expect(tintOf('Accueil')).toBe('rgb(27, 27, 31)');
    expect(pillOf('Accueil')).toEqual({ scale: 0, opacity: 0 });
  });

  it('reports a tap anywhere in a slot, the active one included, and changes nothing by itself', () => {
    vi.useFakeTimers();
    const { onTap } = mount(0);
    fireEvent.click(within(tab('Demandes')).getByText('Demandes'));
    fireEvent.click(tab('Accueil'));
    expect(onTap.mock.calls).toEqual([[1], [0]]);

    // Longer than the 500 ms selection, so a switch started by the tap would have finished and
    // would show.
    act(() => void vi.advanceTimersByTime(600));
    expect(tab('Accueil')).toHaveAttribute('aria-selected', 'true');
    expect(pillOf('Accueil')).toEqual({ scale: 1, opacity: 1 });
    expect(pillOf('Demandes')).toEqual({ scale: 0, opacity: 0 });
  });

  it('on a switch swaps the icons at once, fades the pills in 100 ms and grows the new one along the emphasized curve in 500 ms', () => {
    vi.useFakeTimers();
    const { rerender } = mount(0);
    rerender(1);
    expect(iconOf('Demandes')).toHaveAttribute('src', 'assets/vectors/icon_tab_requests_.svg');
    expect(iconOf('Accueil')).toHaveAttribute('src', 'assets/vectors/icon_tab_home.svg');

    // Seven frames of 16 ms.
    act(() => void vi.advanceTimersByTime(112));
    // After 112 ms the 100 ms fades are over, while the selection stands at 112 / 500 = 0.224
    // going up and 1 - 0.224 = 0.776 going down.
    const growing = pillOf('Demandes');
    expect(growing.opacity).toBe(1);
    expect(growing.scale).toBeGreaterThan(0.4);
    expect(growing.scale).toBeCloseTo(0.4 + 0.6 * emphasizedEasing(0.224), 2);
    const shrinking = pillOf('Accueil');
    expect(shrinking.opacity).toBe(0);
    expect(shrinking.scale).toBeCloseTo(0.4 + 0.6 * emphasizedEasing(0.776), 2);

    // 512 ms in all, past the end of the selection. The old pill drops to exactly 0, not to the
    // 0.4 its growth starts from.
    act(() => void vi.advanceTimersByTime(400));
    expect(pillOf('Demandes')).toEqual({ scale: 1, opacity: 1 });
    expect(pillOf('Accueil')).toEqual({ scale: 0, opacity: 0 });
  });

  it('a switch back halfway shrinks the pill from where it was', () => {
    vi.useFakeTimers();
    const { rerender } = mount(0);
    rerender(1);
    act(() => void vi.advanceTimersByTime(250));
    rerender(0);
    act(() => void vi.advanceTimersByTime(250));
    // Halfway, the selection is near 0.5, so another 250 ms brings it back to 0. Had it restarted
    // from 1, the pill would still be above 0.4 here.
    expect(pillOf('Demandes').scale).toBe(0);
    expect(pillOf('Accueil')).toEqual({ scale: 1, opacity: 1 });
  });

  it('a long press shows the label as a tooltip and is not taken as a tap', () => {
    vi.useFakeTimers();
    const { onTap } = mount(0);
    const slot = tab('Demandes');
    fireEvent.pointerDown(slot);
    act(() => void vi.advanceTimersByTime(500));
    expect(slot.querySelector('[data-part="tooltip"]')).toHaveTextContent('Demandes');
    fireEvent.pointerUp(slot);
    // A browser sends a click after the release of a long press too; this one must not reach
    // `onTap`.
    fireEvent.click(slot);
    expect(onTap).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1500));
    expect(slot.querySelector('[data-part="tooltip"]')).toBeNull();
  });
});

describe('emphasizedEasing', () => {
  it('starts slowly, passes its midpoint early and lands on 1', () => {
    expect([0, 1].map(emphasizedEasing)).toEqual([0, 1]);
    // 0.166666 is where the two cubics join, at a height of 0.4.
    expect(emphasizedEasing(0.166666)).toBeCloseTo(0.4, 3);
    expect(emphasizedEasing(0.05)).toBeLessThan(0.05);
    const samples = Array.from({ length: 21 }, (_, i) => emphasizedEasing(i / 20));
    // Equal to its own sorted copy, so the curve never goes back down over these 21 points.
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
  });
});
