/*
 * Checks how samples are summarised, judged against budgets and written as text. Figures are built
 * with `measured` or `skipped` and passed through `report`, whose `past` list and text are
 * compared with what is expected. The text checks pin exact spacing and rounding, so a change of
 * layout or wording in the report breaks them.
 */
import { describe, expect, it } from 'vitest';
import { measured, skipped } from './figure';
import { formatValue, report } from './report';
import { spread } from './stats';

describe('spread', () => {
  // An even number of samples has no middle one, so the median lies halfway between the middle
  // two: 1, 2, 3, 4 gives 2.5. The unsorted rows fail if the samples are not put in order first.
  it.each([
    [[5], { median: 5, min: 5, max: 5 }],
    [[3, 1, 2], { median: 2, min: 1, max: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4 }],
  ])('of %j is %j', (samples, expected) => {
    expect(spread(samples)).toEqual(expected);
  });

  it('refuses to summarise no sample', () => {
    expect(() => spread([])).toThrow(RangeError);
  });
});

describe('report', () => {
  const budget = { limit: 100 };

  it('judges each figure by its median, so that one slow run does not fail it', () => {
    // The mean here is about 167 ms, past the limit of 100; the median of 60 is not.
    const result = report([measured('first tap', 'ms', [40, 60, 400], { budget })]);
    expect(result.past).toEqual([]);
    expect(result.text).toContain('first tap  60 ms (min 40 ms, max 400 ms, 3 runs)  budget ≤ 100 ms  ok');
  });

  it('names every figure past its budget, and only those', () => {
    const slow = measured('splash ÷ bare', '×', [1.5, 1.6], { budget: { limit: 1.2, text: 'of the bare page' } });
    const quick = measured('first tap', 'ms', [90], { budget });
    const free = measured('welcome page', 'ms', [5000]);
    const result = report([slow, quick, free]);
    expect(result.past).toEqual([slow]);
    expect(result.text).toContain('splash ÷ bare  1.55× (min 1.50×, max 1.60×, 2 runs)  budget ≤ 1.20× (of the bare page)  PAST BUDGET');
    expect(result.text).toContain('1 figure(s) past budget: splash ÷ bare');
    // The name is padded to the 13 characters of the longest one, so the pattern leaves the number
    // of spaces open.
    expect(result.text).toMatch(/welcome page +5000 ms {2}no budget\n/);
  });

  it('counts a median just at the budget as within it', () => {
    expect(report([measured('JS', 'KB', [120], { budget: { limit: 120 } })]).past).toEqual([]);
  });

  it.each([
    [[0.97, 0.99, 0.99], []],
    [[0.97, 0.97, 0.99], ['Lighthouse']],
    [[0.98], []],
  ])('holds a score of %j to its floor: past %j', (samples, past) => {
    // With `atLeast` the limit is a floor: medians of 0.99 and 0.98 pass, 0.97 does not.
    const result = report([measured('Lighthouse', 'score', samples, { budget: { limit: 0.98, atLeast: true } })]);
    expect(result.past.map((figure) => figure.name)).toEqual(past);
    expect(result.text).toContain('budget ≥ 0.98');
  });

  it('prints a skipped figure with its reason and never counts it as past', () => {
    const result = report([skipped('notifications: opening', 'ms', 'not built yet (no seed surface)', budget)]);
    expect(result.past).toEqual([]);
    expect(result.text).toContain('notifications: opening  skipped: not built yet (no seed surface)');
  });

  it.each([
    [12.345, 'ms', '12 ms'],
    [139.04, 'KB', '139.0 KB'],
    [2.071, '×', '2.07×'],
    [26.4, '%', '26 %'],
    [0.9749, 'score', '0.97'],
    [0.0004, 'shift', '0.000'],
  ] as const)('writes %d %s as "%s"', (value, unit, text) => {
    expect(formatValue(value, unit)).toBe(text);
  });
});
