/*
 * Checks the two-sided result type from outside: folding runs one handler and returns its result,
 * and equality needs the same side as well as equal contents.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheException } from '../exceptions/cache/cache_exception';
import { CacheExceptionKind } from '../exceptions/cache/cache_exception_kind';
import { CancelMotif } from '../data_manager/models/lists/cancel_motif';
import { Outcome } from './outcome';

const failure = new CacheException(CacheExceptionKind.fail);

describe('Outcome', () => {
  // The none row matters because the side is fixed by how the outcome was built, not by its
  // content, so undefined still reaches the value handler.
  it.each([
    ['a failure', Outcome.failure(failure), 'failure'],
    ['a value', Outcome.value(3), 'value'],
    ['a value that is none', Outcome.value(undefined), 'value'],
  ])('runs only the handler of its side for %s', (_case, outcome, expected) => {
    const onFailure = vi.fn(() => 'failure');
    const onValue = vi.fn(() => 'value');

    expect(outcome.fold(onFailure, onValue)).toBe(expected);
    expect(onFailure).toHaveBeenCalledTimes(expected === 'failure' ? 1 : 0);
    expect(onValue).toHaveBeenCalledTimes(expected === 'value' ? 1 : 0);
  });

  it.each([
    ['failures holding the same failure', Outcome.failure(failure), Outcome.failure(failure), true],
    ['values holding equal lists of records', Outcome.value([new CancelMotif({ id: 'm1' })]), Outcome.value([new CancelMotif({ id: 'm1' })]), true],
    ['values holding different values', Outcome.value(1), Outcome.value(2), false],
    ['a failure and a value', Outcome.failure(failure), Outcome.value(failure), false],
    ['two none values', Outcome.value(undefined), Outcome.value(undefined), true],
  ])('compares %s', (_case, a, b, equal) => {
    // Both directions are asked because equality must be symmetric. In the mixed row both sides
    // hold the same exception, so only the side can tell them apart.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
