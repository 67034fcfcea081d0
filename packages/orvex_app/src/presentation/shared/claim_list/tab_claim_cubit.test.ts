/*
 * Runs `TabClaimCubit` against the signed-in test app, whose back end is steered with `seed` (adds
 * requests) and `inject` (replaces or delays an answer). The first group covers paging: page
 * indexes, the end of the list, failures with retry, and overlapping loads. The second covers the
 * cancellation and the evaluation, each with its own status field beside the list's. Expected
 * counts include the app's demo requests, so they depend on that demo data.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CancelClaimUseCase,
  GetListClaimUseCase,
  GetListMotifsUseCase,
  ItemClaim,
  NoParams,
  ParseException,
  RemoteException,
  StateStatus,
} from '@orvex/core';
import { getIt } from '@orvex/platform';
import { signedInTestApp, valueOf } from '@orvex/test-harness';
import { TabClaimCubit } from './tab_claim_cubit';
import type { TabClaimState } from './tab_claim_state';

const app = signedInTestApp();

/**
 * Records the states the cubit emits, in order. Tests that compare the sequence empty the array
 * first, so that only the step under test is counted.
 */
function watched() {
  const cubit = new TabClaimCubit();
  const states: TabClaimState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/** The page queries sent, in order. */
function pageQueries() {
  // The spy sees the cubit's calls because the cubit looks the use case up in `getIt` at each
  // load.
  const call = vi.spyOn(getIt.get(GetListClaimUseCase), 'call');
  return () => call.mock.calls.map(([body]) => body.toJson());
}

const seed = (status: string, count: number, extra: Record<string, unknown> = {}) =>
  app().control('seed', { claims: { status, count, ...extra } });
/**
 * Takes effect for one request only, so the load after it gets the back end's own answer again.
 */
const answerClaimsOnce = (status: number, body?: unknown) =>
  app().control('inject', { method: 'GET', path: '/claims', status, times: 1, ...(body === undefined ? {} : { body }) });

describe('TabClaimCubit paging', () => {
  it('asks pages by index, ten at a time, and stops at a short last page', async () => {
    // 3 demo requests received, 22 more: pages of 10, 10 and 5.
    await seed('received', 22);
    const queries = pageQueries();
    const { cubit } = watched();
    await cubit.loadPostServices('received');
    // Pages count from 0, and a full page of ten does not yet tell whether more follow.
    expect([cubit.state.postServices?.length, cubit.state.currentPage, cubit.state.isAtEndOfPage]).toEqual([10, 0, false]);
    await cubit.loadPostServices('received', true);
    await cubit.loadPostServices('received', true);
    expect([cubit.state.postServices?.length, cubit.state.currentPage, cubit.state.isAtEndOfPage]).toEqual([25, 2, true]);
    expect(cubit.state.status).toBe(StateStatus.success);
    // 25 distinct identifiers show that no page was loaded twice or overlapped another.
    expect(new Set(cubit.state.postServices?.map((claim) => claim.id)).size).toBe(25);

    // At the end nothing more is asked or emitted.
    const before = cubit.state;
    await cubit.loadPostServices('received', true);
    // Identity and not equality: each emission holds a new copy of the state, so the same object
    // means that nothing was emitted.
    expect(cubit.state).toBe(before);
    // `skip` carries the page index, not a number of requests: 0, 1, 2 and not 0, 10, 20.
    expect(queries()).toEqual([0, 1, 2].map((skip) => ({ skip, limit: 10, claimStatus: 'received', isCanceled: false })));
  });

  it('ends a list of exactly ten with the empty page after it, keeping the ten', async () => {
    // Seven more on top of the demo ones make exactly ten closed requests, so the first page is
    // full and the end is still unknown.
    await seed('closed', 7);
    const { cubit } = watched();
    await cubit.loadPostServices('closed');
    expect(cubit.state.isAtEndOfPage).toBe(false);
    await cubit.loadPostServices('closed', true);
    // The empty second page sets the end but does not count as a page: `currentPage` stays 0 and
    // the ten requests stay.
    expect([cubit.state.status, cubit.state.postServices?.length, cubit.state.currentPage, cubit.state.isAtEndOfPage]).toEqual([
      StateStatus.success,
      10,
      0,
      true,
    ]);
  });

  it('shows placeholders first on a fresh load, then the first page alone', async () => {
    await seed('closed', 17);
    const { cubit, states } = watched();
    await cubit.loadPostServices('closed');
    await cubit.loadPostServices('closed', true);
    expect(cubit.state.postServices).toHaveLength(20);
    states.length = 0;
    await cubit.loadPostServices('closed');
    // The twenty requests shown before are gone as soon as loading starts, and the reload brings
    // back only the first ten, on page 0.
    expect(states.map((s) => [s.status, s.postServices?.length, s.currentPage])).toEqual([
      [StateStatus.loading, 0, 1],
      [StateStatus.success, 10, 0],
    ]);
  });

  // Page 1 is also the value held while a fresh load runs; a first page with requests in it sets 0
  // instead.
  it('ends a fresh load that finds nothing empty, at its end, on page 1', async () => {
    await answerClaimsOnce(200, { count: 0, data: [] });
    const { cubit } = watched();
    await cubit.loadPostServices('planned');
    expect([cubit.state.status, cubit.state.postServices, cubit.state.currentPage, cubit.state.isAtEndOfPage]).toEqual([
      StateStatus.success,
      [],
      1,
      true,
    ]);
  });

  // Two kinds of failure end in the same error state: a refused request gives a `RemoteException`,
  // and an answer that cannot be read gives a `ParseException`. One unknown status text is enough
  // to fail the whole page.
  it.each<[string, number, unknown, new (...args: never[]) => Error]>([
    ['a 500', 500, undefined, RemoteException],
    ['a 401', 401, undefined, RemoteException],
    ['a body that is not the list', 200, '<html><body>Maintenance</body></html>', ParseException],
    ['a request with an unknown status text', 200, { count: 1, data: [{ id: 'x', status: 'IN_PROGRESS' }] }, ParseException],
  ])('ends the first page in its error state on %s, and a retry loads it', async (_case, status, body, failure) => {
    await answerClaimsOnce(status, body);
    const { cubit } = watched();
    await cubit.loadPostServices('All');
    // `isBusy` must be false again after a failure, or the retry below would be dropped.
    expect([cubit.state.status, cubit.state.postServices, cubit.isBusy]).toEqual([StateStatus.error, [], false]);
    expect(cubit.state.failure).toBeInstanceOf(failure);
    // A 401 signed the customer out.
    if (status === 401) await app().signIn();
    await cubit.loadPostServices('All');
    expect([cubit.state.status, cubit.state.postServices?.length]).toEqual([StateStatus.success, 10]);
  });

  it('keeps the requests shown when a further page fails', async () => {
    const { cubit } = watched();
    await cubit.loadPostServices('All');
    const shown = cubit.state.postServices;
    await answerClaimsOnce(500);
    await cubit.loadPostServices('All', true);
    expect(cubit.state.status).toBe(StateStatus.error);
    expect(cubit.state.failure).toBeInstanceOf(RemoteException);
    expect(cubit.state.postServices).toEqual(shown);
    // The page index does not move on a failure, so the next load asks index 1 again and 10
    // requests become 13.
    expect(cubit.state.currentPage).toBe(0);
    // Scrolling on asks the same page again.
    await cubit.loadPostServices('All', true);
    expect([cubit.state.status, cubit.state.postServices?.length, cubit.state.isAtEndOfPage]).toEqual([StateStatus.success, 13, true]);
  });

  it('drops a load asked while one runs', async () => {
    // The delay keeps the first load running while the two others are asked.
    await app().control('inject', { method: 'GET', path: '/claims', delayMs: 200, times: 1 });
    const queries = pageQueries();
    const { cubit } = watched();
    // Not awaited here, since the calls below must come while it runs. `isLoading` is already true
    // when the call returns its promise.
    const first = cubit.loadPostServices('All');
    expect(cubit.isLoading).toBe(true);
    await cubit.loadPostServices('All');
    await cubit.loadPostServices('All', true);
    await first;
    // Both a fresh load and a further page are dropped, not queued: one query went out and only
    // its ten requests are shown.
    expect(queries()).toHaveLength(1);
    expect(cubit.state.postServices).toHaveLength(10);
  });

  // Unlike an unknown status text, an unreadable date does not fail the page: the request is kept
  // and its dates become empty texts.
  it('draws a request whose dates cannot be read with empty dates', async () => {
    await seed('received', 2, { unreadableDate: true });
    const { cubit } = watched();
    await cubit.loadPostServices('received');
    expect(cubit.state.status).toBe(StateStatus.success);
    expect(cubit.state.postServices?.slice(0, 2).map((claim) => [claim.createdAt, claim.updatedAt])).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });
});

describe('TabClaimCubit actions', () => {
  // Relies on the demo data holding at least one received request; without one the claim would be
  // undefined.
  async function firstReceived(cubit: TabClaimCubit): Promise<ItemClaim> {
    await cubit.loadPostServices('received');
    return cubit.state.postServices![0]!;
  }

  it('cancels a request: loading, then success, and the back end no longer lists it', async () => {
    const { cubit, states } = watched();
    const claim = await firstReceived(cubit);
    const reason = valueOf(await getIt.get(GetListMotifsUseCase).call(new NoParams()))![0]!.id!;
    // Drops the states of the list load, so that the two left come from the cancellation alone.
    states.length = 0;
    await expect(cubit.deleteClaim(claim, reason)).resolves.toBe(true);
    expect(states.map((s) => s.statusCancel)).toEqual([StateStatus.loading, StateStatus.success]);
    // The cancellation changes only `statusCancel`, not the list held by the cubit, so the request
    // disappears only with a new load.
    await cubit.loadPostServices('received');
    expect(cubit.state.postServices?.map((c) => c.id)).not.toContain(claim.id);
    // Success stays in the state until this reset, which the screen's listener calls so that later
    // states do not report it again.
    cubit.updateStatusDeleteClaim();
    expect(cubit.state.statusCancel).toBe(StateStatus.init);
  });

  // Both actions share the same steps in the cubit and differ in use case and status field, so one
  // test runs for both; `field` names the status to check.
  it.each([
    ['a cancellation', (cubit: TabClaimCubit, claim: ItemClaim) => cubit.deleteClaim(claim, 'any'), 'PATCH', 'cancel', 'statusCancel'],
    [
      'an evaluation',
      (cubit: TabClaimCubit, claim: ItemClaim) => cubit.addEvaluateIntervention(claim, '4.0', '', []),
      'PATCH',
      'feedback',
      'statusFeedBack',
    ],
  ] as const)('reports %s the back end refuses as an error, with its failure', async (_case, act, method, action, field) => {
    const { cubit } = watched();
    const claim = await firstReceived(cubit);
    await app().control('inject', { method, path: `/claims/${claim.id}/${action}`, status: 500, times: 1 });
    // A refusal resolves to false and does not reject, so the sheet can stay open without catching
    // anything.
    await expect(act(cubit, claim)).resolves.toBe(false);
    expect(cubit.state[field]).toBe(StateStatus.error);
    expect(cubit.state.failure).toBeInstanceOf(RemoteException);
    // The list is left as it was.
    expect(cubit.state.status).toBe(StateStatus.success);
  });

  it('sends an evaluation of a closed request and ends in success', async () => {
    const { cubit, states } = watched();
    await cubit.loadPostServices('closed');
    const claim = cubit.state.postServices![0]!;
    const answers = [{ questionId: 'q', questionText: 'Q ?', selectedResponse: 4 }];
    // Leaves out the states of loading the closed requests, as only the evaluation's own sequence
    // is compared.
    states.length = 0;
    await expect(cubit.addEvaluateIntervention(claim, '3.7', 'Très bien', answers)).resolves.toBe(true);
    expect(states.map((s) => s.statusFeedBack)).toEqual([StateStatus.loading, StateStatus.success]);
    cubit.updateStatusFeedBack();
    expect(cubit.state.statusFeedBack).toBe(StateStatus.init);
  });

  // The reason's identifier travels under `rating`, the field that carries the mark in an
  // evaluation: 'm-2' goes out as `rating: 'm-2'`. Only the parameters are checked here, not the
  // answer.
  it('sends the request and the reason, and nothing else, to the cancellation', async () => {
    const cancel = vi.spyOn(getIt.get(CancelClaimUseCase), 'call');
    const { cubit } = watched();
    await cubit.deleteClaim(new ItemClaim({ id: 'c-1' }), 'm-2');
    expect(cancel.mock.calls.map(([params]) => params.toJson())).toEqual([{ id: 'c-1', rating: 'm-2' }]);
  });
});
