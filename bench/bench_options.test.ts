/*
 * Checks that given counts replace only their own defaults and that bad arguments throw.
 */
import { describe, expect, it } from 'vitest';
import { defaultOptions, readOptions } from './bench_options';

describe('readOptions', () => {
  it('takes the defaults, or the counts given', () => {
    expect(readOptions([])).toEqual(defaultOptions);
    expect(readOptions(['--runs', '15', '--round-trips', '20'])).toEqual({ ...defaultOptions, runs: 15, roundTrips: 20 });
  });

  // A lone `--runs` leaves its value `undefined`, which `Number` turns into NaN, so the
  // whole-number check refuses it.
  it.each([
    [['--run', '3'], /Unknown option --run/],
    [['--runs'], /whole number/],
    [['--runs', '0'], /whole number/],
    [['--list-runs', '2.5'], /whole number/],
  ])('refuses %j', (args, message) => {
    expect(() => readOptions(args)).toThrow(message);
  });
});
