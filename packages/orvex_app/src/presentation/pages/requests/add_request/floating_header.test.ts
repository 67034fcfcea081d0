/*
 * Checks the clamping in hiddenExtent. Each row gives the hidden part, delta, offset, header
 * height and expected result; the third works out as max(0, min(50 - 10, 50, 290)) = 40.
 */
import { describe, expect, it } from 'vitest';
import { hiddenExtent } from './floating_header';

describe('hiddenExtent', () => {
  it.each([
    ['goes with the content', 0, 20, 20, 50, 20],
    ['goes no further than the header', 40, 30, 300, 50, 50],
    ['comes back on the first scroll back, far from the top', 50, -10, 290, 50, 40],
    ['is whole at the top', 50, -280, 0, 50, 0],
    ['is whole in the bounce above the top', 10, -30, -20, 50, 0],
    ['shows no gap above the content near the top', 0, 30, 10, 50, 10],
  ])('%s', (_case, hidden, delta, offset, extent, expected) => {
    expect(hiddenExtent(hidden, delta, offset, extent)).toBe(expected);
  });
});
