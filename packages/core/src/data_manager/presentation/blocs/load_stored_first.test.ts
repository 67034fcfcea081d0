/*
 * Checks the order and arguments of the report calls that one load makes. Each case feeds a stored
 * list and a back-end answer into the loader, records every call as a tuple and compares the whole
 * sequence, so an extra or missing call fails as well.
 */
import { describe, expect, it } from 'vitest';
import { CacheException } from '../../../exceptions/cache/cache_exception';
import { CacheExceptionKind } from '../../../exceptions/cache/cache_exception_kind';
import { RemoteException } from '../../../exceptions/remote/remote_exception';
import { RemoteExceptionKind } from '../../../exceptions/remote/remote_exception_kind';
import { Outcome } from '../../../usecases/outcome';
import { loadStoredFirst, type StoredFirstReport } from './load_stored_first';

const failure = new RemoteException({ kind: RemoteExceptionKind.serverDefined, statusCode: 500 });

/**
 * One report call: its name, then its arguments in order.
 */
type Step = [kind: 'shown', list: readonly string[]] | [kind: 'refreshed'] | [kind: 'failed', failure: unknown, storedShown: boolean];

function recorder() {
  const steps: Step[] = [];
  const report: StoredFirstReport<string> = {
    shown: (list) => steps.push(['shown', list]),
    refreshed: () => steps.push(['refreshed']),
    failed: (failed, storedShown) => steps.push(['failed', failed, storedShown]),
  };
  return { steps, report };
}

describe('loadStoredFirst', () => {
  // Columns: case name, stored list, back-end answer, expected calls. A thrown failure is reported
  // as undefined, unlike a returned one, which is passed on. In the empty-copy row the single
  // shown call comes from the answer: the empty copy is skipped, and the absent list becomes [].
  it.each<[string, readonly string[] | undefined, () => Promise<Outcome<readonly string[] | undefined>>, Step[]]>([
    ['a stored copy, then an answer', ['s'], async () => Outcome.value(['b']), [['shown', ['s']], ['refreshed']]],
    ['a stored copy, then a failure', ['s'], async () => Outcome.failure(failure), [['shown', ['s']], ['failed', failure, true]]],
    ['a stored copy, then a thrown failure', ['s'], () => Promise.reject(new CacheException(CacheExceptionKind.fail)), [['shown', ['s']], ['failed', undefined, true]]],
    ['nothing stored, then an answer', undefined, async () => Outcome.value(['b']), [['shown', ['b']]]],
    ['an empty copy, then an answer without a list', [], async () => Outcome.value(undefined), [['shown', []]]],
    ['nothing stored, then a failure', undefined, async () => Outcome.failure(failure), [['failed', failure, false]]],
  ])('%s', async (_case, stored, fetch, expected) => {
    const { steps, report } = recorder();
    await loadStoredFirst({ stored: async () => stored, fetch }, report);
    expect(steps).toEqual(expected);
  });

  it('ends the load on a programming error, then lets it propagate', async () => {
    const { steps, report } = recorder();
    const bug = new TypeError('bug');
    // The rejection must be the same error object, not a wrapped one, and the failed step must
    // already be recorded by then.
    await expect(loadStoredFirst({ stored: async () => undefined, fetch: () => Promise.reject(bug) }, report)).rejects.toBe(bug);
    expect(steps).toEqual([['failed', undefined, false]]);
  });
});
