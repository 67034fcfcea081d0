/*
 * Reads the state and style of the indicators that `StepperWidget` draws, to check how a count and
 * a current index become a row.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { StepperWidget } from './stepper_widget';

screenScale.setSize(DESIGN_SIZE);

/**
 * Renders a stepper and lists each indicator's `data-state` from first to last.
 */
const states = (count: number, currentIndex: number) =>
  [...render(<StepperWidget count={count} currentIndex={currentIndex} />).container.querySelectorAll<HTMLElement>('[data-part="indicator"]')].map(
    (indicator) => indicator.dataset.state,
  );

// An index outside the row selects nothing: with 3 steps, 5 puts every step behind the current one
// and -1 puts every step ahead. A count of 0 draws no indicator.
it.each<[number, number, string[]]>([
  [3, 0, ['selected', 'defaultState', 'defaultState']],
  [3, 2, ['active', 'active', 'selected']],
  [3, 5, ['active', 'active', 'active']],
  [3, -1, ['defaultState', 'defaultState', 'defaultState']],
  [0, 0, []],
])('%d steps at %d', (count, currentIndex, expected) => {
  expect(states(count, currentIndex)).toEqual(expected);
});

it('draws the selected step tall and primary, the others as pale dots', () => {
  const { container } = render(<StepperWidget count={2} currentIndex={0} />);
  const [selected, other] = container.querySelectorAll<HTMLElement>('[data-part="indicator"]');
  expect(selected!.style).toMatchObject({ width: '6px', height: '14px', backgroundColor: 'rgb(28, 63, 148)', borderRadius: '4px' });
  expect(other!.style).toMatchObject({ width: '6px', height: '6px', backgroundColor: 'rgb(226, 225, 236)' });
  expect(selected!.style.transition).toContain('150ms linear');
});
