/*
 * Checks the rounding with plain numbers and no DOM: 450 leaves exactly half of 300 and goes back
 * to 300, while 451 goes on to 600.
 */
import { expect, it } from 'vitest';
import { restingOffset } from './correct_index';

// Five items of 300 in a view that can scroll to 1100.
it.each<[number, number | undefined]>([
  [449, 300],
  [451, 600],
  [450, 300],
  [300, undefined],
  [0, undefined],
  [1, 0],
  [1199, 1200],
  [1100, undefined],
  [1000, 900],
  [1230, 1200],
])('a scroll ending at %d rests at %j', (offset, target) => {
  expect(restingOffset(offset, 300, 5, 1100)).toBe(target);
});

it('never rounds up past the last item', () => {
  expect(restingOffset(1290, 300, 5, 1500)).toBe(1200);
});
