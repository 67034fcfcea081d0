/*
 * Tests the notifications cubit without drawing a page, against the demo back end of a signed-in
 * customer. It covers three things: paging until the list ends, marking a notification opened
 * before the back end answers, and looking up the article or request behind one. Spies on the
 * shared use cases record what was asked, and the cubit's state shows what came of it. Most tests
 * load the list first, since the identifiers they use are taken from it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DestinationNavigationCubit,
  GetBlogsByIdUseCase,
  GetClaimsByIdUseCase,
  GetListNotificationsUseCase,
  ItemBlogEntity,
  RouteCubit,
  StateStatus,
  TypeNotification,
  UpdateStatesNotificationUseCase,
  type ItemClaim,
  type ListClaimsBody,
  type RouteState,
} from '@orvex/core';
import { getIt } from '@orvex/platform';
import { signedInTestApp } from '@orvex/test-harness';
import { NotificationsCubit } from './notifications_cubit';

const app = signedInTestApp();

/**
 * Without arguments this makes a new cubit and loads its first page; passing true asks for a
 * further page instead. The cubit comes back once that load has ended, whether it succeeded or
 * failed.
 */
async function loaded(more = false, cubit = new NotificationsCubit()) {
  await cubit.loadPostServices(more);
  return cubit;
}

/**
 * The spy still runs the real call, so pages load as usual while their bodies are recorded. It
 * must be set before the load, and it works because the cubit gets the same use case from getIt.
 * The returned function reads the calls made up to that moment.
 */
const pagesAsked = () => {
  const call = vi.spyOn(getIt.get(GetListNotificationsUseCase), 'call');
  return () => call.mock.calls.map(([body]) => (body as ListClaimsBody).toJson());
};

/**
 * Takes the linked identifier of the first notification of that type, skipping those without one.
 * The list must be loaded before, or the lookup throws.
 */
const linkOf = (cubit: NotificationsCubit, type: TypeNotification) =>
  cubit.state.postServices!.find((n) => n.metadata?.type === type && n.metadata.id)!.metadata!.id!;

describe('NotificationsCubit paging', () => {
  // The demo customer has 7 notifications; a seed adds more.
  it.each<[string, number, { pages: number; shown: number; lastPage: number }]>([
    // 9 or fewer on the first page end the list at once.
    ['a first page of 7', 0, { pages: 1, shown: 7, lastPage: 0 }],
    // 10 to 99 leave it open: the next page comes back empty and ends it, and the 37 stay.
    ['a first page of 37', 30, { pages: 2, shown: 37, lastPage: 0 }],
    ['two full pages and 7 more', 200, { pages: 3, shown: 207, lastPage: 2 }],
  ])('%s', async (_case, seeded, expected) => {
    // The seed adds to the 7 demo notifications: 30 more make 37, and 200 more make 207.
    if (seeded > 0) await app().control('seed', { notifications: seeded });
    const asked = pagesAsked();
    const cubit = await loaded();
    // Only isAtEndOfPage stops this loop, so a cubit that failed to set it would keep the test
    // running.
    while (!cubit.state.isAtEndOfPage) await cubit.loadPostServices(true);
    // One load too many on purpose: past the end it must ask nothing, or the list of pages below
    // would grow by one.
    await cubit.loadPostServices(true);
    // The skip value counts pages, not notifications. For 207 the bodies carry skip 0, 1 and 2
    // with a limit of 100 each, and bring 100, 100 and 7.
    expect(asked()).toEqual(Array.from({ length: expected.pages }, (_, skip) => ({ skip, limit: 100 })));
    expect(cubit.state.postServices).toHaveLength(expected.shown);
    // An empty page does not move the counter: 37 notifications take two requests but leave it at
    // 0, while the 7 on the third page of 207 bring it to 2.
    expect(cubit.state.currentPage).toBe(expected.lastPage);
    expect(cubit.state.status).toBe(StateStatus.success);
  });

  it('drops a load asked while one runs, and a fresh load starts from an empty list', async () => {
    await app().control('seed', { notifications: 30 });
    const asked = pagesAsked();
    const cubit = new NotificationsCubit();
    // None of the three is awaited before the next starts, so the second and third meet the first
    // still running and are dropped, whether they ask for more or for a fresh list.
    await Promise.all([cubit.loadPostServices(), cubit.loadPostServices(true), cubit.loadPostServices()]);
    expect(asked()).toHaveLength(1);
    // Left unawaited so that the state can be read in between: the old 37 are gone at once, before
    // the new page has arrived.
    const fresh = cubit.loadPostServices();
    expect(cubit.state.status).toBe(StateStatus.loading);
    expect(cubit.state.postServices).toEqual([]);
    await fresh;
    expect(cubit.state.postServices).toHaveLength(37);
  });

  it('ends a failed first page in error with its failure, and a failed further page keeps the list', async () => {
    await app().control('seed', { notifications: 30 });
    await app().control('inject', { method: 'GET', path: '/notifications', status: 500, times: 1 });
    const cubit = await loaded();
    expect(cubit.state.status).toBe(StateStatus.error);
    expect(cubit.state.failure).toBeDefined();
    expect(cubit.state.postServices).toEqual([]);

    // The failure was injected for one request only, so this load succeeds and gives the next step
    // 37 notifications to keep.
    await cubit.loadPostServices();
    await app().control('inject', { method: 'GET', path: '/notifications', status: 500, times: 1 });
    await cubit.loadPostServices(true);
    // The status alone reports the failed further page; the 37 already shown remain in the list.
    expect(cubit.state.status).toBe(StateStatus.error);
    expect(cubit.state.postServices).toHaveLength(37);
  });
});

describe('NotificationsCubit marking opened', () => {
  it('marks at once, keeps the mark when the back end fails, and tells the back end', async () => {
    const cubit = await loaded();
    const unread = cubit.state.postServices!.find((n) => n.opened === false)!;
    await app().control('inject', { method: 'PATCH', path: `/notifications/${unread.id}/open`, status: 500, times: 1 });
    const call = vi.spyOn(getIt.get(UpdateStatesNotificationUseCase), 'call');
    // Not awaited yet, so the next check sees the state before the back end's refusal can arrive.
    const marking = cubit.updateStatesNotification(unread.id!);
    expect(cubit.state.postServices!.find((n) => n.id === unread.id)?.opened).toBe(true);
    // The refusal does not reject this promise, and the mark is still there afterwards.
    await marking;
    expect(call.mock.calls).toEqual([[unread.id]]);
    expect(cubit.state.postServices!.find((n) => n.id === unread.id)?.opened).toBe(true);
  });

  it.each([
    ['an opened notification', (c: NotificationsCubit) => c.state.postServices!.find((n) => n.opened === true)!.id!],
    ['an identifier no notification has', () => 'a0e-unknown'],
  ])('leaves the state as it was for %s, and still tells the back end', async (_case, pick) => {
    const cubit = await loaded();
    const before = cubit.state;
    const call = vi.spyOn(getIt.get(UpdateStatesNotificationUseCase), 'call');
    await cubit.updateStatesNotification(pick(cubit));
    // Compares the state object itself, not its contents: with nothing to change, the cubit must
    // not replace its state even by an equal one.
    expect(cubit.state).toBe(before);
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationsCubit lookups', () => {
  it('opens the article page with the article fetched', async () => {
    const cubit = await loaded();
    const requests: RouteState[] = [];
    // Subscribed before the lookup, so that the navigation request it sends is not missed.
    getIt.get(RouteCubit).subscribe((state) => requests.push(state));
    await cubit.getPostById(linkOf(cubit, TypeNotification.post));
    // The article travels as the data of the navigation request, so the page opens with what was
    // fetched here.
    const opened = requests.find((r) => r.autoRouteModel?.path === '/DetailBlogsPage')!.autoRouteModel!.data;
    expect(opened).toBeInstanceOf(ItemBlogEntity);
    expect((opened as ItemBlogEntity).title).toBe('Préparer votre climatiseur pour l’été');
    expect(cubit.state.statusDetailNotification).toBe(StateStatus.success);
  });

  it('opens nothing when the article lookup fails, and records no failure', async () => {
    const cubit = await loaded();
    const requests: RouteState[] = [];
    getIt.get(RouteCubit).subscribe((state) => requests.push(state));
    await cubit.getPostById('b10-missing');
    expect(cubit.state.statusDetailNotification).toBe(StateStatus.error);
    // Unlike a failed request lookup, a failed article lookup leaves only the error status behind.
    expect(cubit.state.failure).toBeUndefined();
    expect(requests.filter((r) => r.autoRouteModel)).toEqual([]);
  });

  it('switches the dashboard to its requests tab, then hands the request found to the caller', async () => {
    const cubit = await loaded();
    const tabs: (number | undefined)[] = [];
    getIt.get(DestinationNavigationCubit).subscribe((state) => tabs.push(state.tabIndex));
    const heard: (ItemClaim | undefined)[] = [];
    const id = linkOf(cubit, TypeNotification.planned);
    await cubit.getClaimById(id, (claim) => heard.push(claim));
    // Index 1 is the dashboard's requests tab, and it is asked for exactly once.
    expect(tabs).toEqual([1]);
    expect(heard.map((c) => c?.id)).toEqual([id]);
    expect(cubit.state.item.map((c) => c.id)).toEqual([id]);
    expect(cubit.state.statusDetailNotification).toBe(StateStatus.success);
  });

  it('records a failed request lookup and tells the caller that nothing came', async () => {
    const cubit = await loaded();
    const heard: (ItemClaim | undefined)[] = [];
    await cubit.getClaimById('c1a-missing', (claim) => heard.push(claim));
    // The callback does run on failure, once and with undefined, so a caller has to handle a
    // missing request.
    expect(heard).toEqual([undefined]);
    expect(cubit.state.statusDetailNotification).toBe(StateStatus.error);
    expect(cubit.state.failure).toBeDefined();
  });

  it('still switches the tab when the screen was closed meanwhile, but calls nobody back', async () => {
    const cubit = await loaded();
    const id = linkOf(cubit, TypeNotification.claim);
    // The delay of 100 ms leaves room to close the cubit while the lookup is still waiting for its
    // answer.
    await app().control('inject', { method: 'GET', path: `/claims/${id}`, delayMs: 100, times: 1 });
    const switched = vi.spyOn(getIt.get(DestinationNavigationCubit), 'changeTabIndex');
    const onSuccess = vi.fn();
    const lookup = cubit.getClaimById(id, onSuccess);
    cubit.close();
    await lookup;
    // The tab belongs to the dashboard, which outlives the closed screen, so the switch still
    // happens. The callback belongs to the closed screen and must stay silent.
    expect(switched).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Covers an empty link and one of spaces only; %j prints them in quotes, so the two test names
  // can be told apart.
  it.each(['', '   '])('asks nothing for a blank link %j', async (blank) => {
    const cubit = await loaded();
    const before = cubit.state;
    // Set after the list has loaded, one for each use case that the three calls below would reach
    // with a real identifier.
    const calls = [
      vi.spyOn(getIt.get(GetClaimsByIdUseCase), 'call'),
      vi.spyOn(getIt.get(GetBlogsByIdUseCase), 'call'),
      vi.spyOn(getIt.get(UpdateStatesNotificationUseCase), 'call'),
    ];
    const onSuccess = vi.fn();
    await cubit.getClaimById(blank, onSuccess);
    await cubit.getPostById(blank);
    await cubit.updateStatesNotification(blank);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The very same state object is still there, so the blank links have left no loading or error
    // status behind.
    expect(cubit.state).toBe(before);
  });
});
