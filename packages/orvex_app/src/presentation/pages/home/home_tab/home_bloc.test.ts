/*
 * Tests the home tab's bloc: the greeting built from the stored customer, and the two lists that
 * show a stored copy first and ask the back end as well. Tests prepare the local store or inject
 * an answer, add events, and wait on the bloc's state. The recorded states then prove the order of
 * steps, above all that a stored list is neither replaced by a later answer nor lost to a failure.
 */
import { describe, expect, it } from 'vitest';
import { demoAccount } from '@orvex/dev-backend';
import {
  GlobalLocalDataSource,
  ItemBlog,
  ItemService,
  RemoteException,
  ResponseBlogsDto,
  ResponseServicesDto,
  SubmissionStatus,
  UserEntity,
} from '@orvex/core';
import { getIt } from '@orvex/platform';
import { signedInTestApp } from '@orvex/test-harness';
import { HomeBloc } from './home_bloc';
import { GetListBlogs, GetListServices, InitStatus } from './home_event';
import type { HomeState } from './home_state';

const app = signedInTestApp();

/**
 * Looked up on each call, so a test gets the data source registered at that moment.
 */
const local = () => getIt.get(GlobalLocalDataSource);

/** Opens a state holder that records every state it publishes. */
function open() {
  const bloc = new HomeBloc();
  const states: HomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Returns the state read after the wait, which may be newer than the one that met the condition.
 */
async function until(bloc: HomeBloc, done: (state: HomeState) => boolean): Promise<HomeState> {
  await expect.poll(() => done(bloc.state), { timeout: 5000 }).toBe(true);
  return bloc.state;
}

const ended = (status: SubmissionStatus) =>
  status === SubmissionStatus.submissionSuccess || status === SubmissionStatus.submissionFailure;

const storedServices = (...services: { id: string; order?: number }[]) =>
  local().setListServices(new ResponseServicesDto({ count: services.length, data: services.map((s) => new ItemService(s)) }));

const storedBlogs = (...ids: string[]) =>
  local().setListBlogs(new ResponseBlogsDto({ count: ids.length, data: ids.map((id) => new ItemBlog({ id, title: `Stored ${id}` })) }));

describe('HomeBloc greeting', () => {
  it('greets the signed-in customer by first and last name, with the VIP badge of the stored type', async () => {
    const { bloc } = open();
    bloc.add(new InitStatus());
    // A non-empty name marks the greeting as loaded. This works even for a customer without names,
    // because the space between the two names is put in regardless.
    const state = await until(bloc, (s) => s.userName !== '');
    expect(state.userName).toBe(`${demoAccount.firstName} ${demoAccount.lastName}`);
    expect(state.vip).toBe(true);
  });

  // The expected names keep that space: "Sami" without a last name gives "Sami " with a trailing
  // space, and no customer gives a single space. The badge needs the exact text "VIP".
  it.each<[string, UserEntity | undefined, string, boolean]>([
    ['no stored customer', undefined, ' ', false],
    ['a type that differs from "VIP" in case only', new UserEntity({ firstName: 'Sami', userType: 'vip' }), 'Sami ', false],
    ['a customer without names', new UserEntity({ userType: 'VIP' }), ' ', true],
  ])('with %s', async (_case, user, userName, vip) => {
    if (user) await local().setUser(user);
    else await local().removeUser();
    // Opened only after the store is prepared, since the greeting reads the customer once, when
    // its event is handled.
    const { bloc } = open();
    bloc.add(new InitStatus());
    const state = await until(bloc, (s) => s.userName !== '');
    expect({ userName: state.userName, vip: state.vip }).toEqual({ userName, vip });
  });
});

describe('HomeBloc lists, the stored copy first', () => {
  it('shows the stored services at once in catalogue order, and keeps them when the back end answers another list', async () => {
    // Stored out of order on purpose: the service without an order comes first, then 1, then 3.
    await storedServices({ id: 'three', order: 3 }, { id: 'none' }, { id: 'one', order: 1 });
    const { bloc, states } = open();
    bloc.add(new GetListServices());
    await until(bloc, (s) => s.statusService === SubmissionStatus.submissionSuccess);
    expect(bloc.state.listService.map((s) => s.id)).toEqual(['none', 'one', 'three']);
    // The back end's answer waits in the store for the next home tab, and changes nothing on this one.
    await expect.poll(async () => (await local().getListServicesLocal())?.data?.length).toBe(5);
    // The refresh only repeats the success already shown, so it must not add a third entry or
    // change the length of 3.
    expect(states.map((s) => [s.statusService, s.listService.length])).toEqual([
      [SubmissionStatus.submissionInProgress, 0],
      [SubmissionStatus.submissionSuccess, 3],
    ]);
  });

  it('keeps the stored articles with a success when the back end fails, recording the failure', async () => {
    await storedBlogs('b-stored');
    await app().control('inject', { method: 'GET', path: '/blogs-list', status: 500, times: 1 });
    const { bloc } = open();
    bloc.add(new GetListBlogs());
    // Waits for the failure and not for the status, which is already a success once the stored
    // copy is shown.
    const state = await until(bloc, (s) => s.failureBlog !== undefined);
    // With a stored list on screen a failed refresh keeps the success status, so the view goes on
    // showing the articles.
    expect(state.statusBlog).toBe(SubmissionStatus.submissionSuccess);
    expect(state.listBlog.map((b) => b.id)).toEqual(['b-stored']);
    expect((state.failureBlog as RemoteException).statusCode).toBe(500);
  });

  it('treats a stored copy with an empty list as none: the back end\'s list is shown, sorted', async () => {
    // Differs from no stored copy at all: the record exists but has no entries. It must not be
    // shown as a finished, empty list.
    await local().setListServices(new ResponseServicesDto({ count: 0, data: [] }));
    const { bloc, states } = open();
    bloc.add(new GetListServices());
    const state = await until(bloc, (s) => ended(s.statusService));
    expect(states.map((s) => s.statusService)).toEqual([SubmissionStatus.submissionInProgress, SubmissionStatus.submissionSuccess]);
    const orders = state.listService.map((s) => s.order ?? 0);
    // The spread matters: sort works in place, so without the copy both sides would be the same
    // array and the check would pass in any order.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(orders).toHaveLength(5);
  });

  it('shows an empty list when nothing is stored and the back end answers without one', async () => {
    // Neither source gives a list, yet the request itself succeeded, so the load ends in success
    // with no entries.
    await app().control('inject', { method: 'GET', path: '/services', status: 200, body: {}, times: 1 });
    const { bloc } = open();
    bloc.add(new GetListServices());
    const state = await until(bloc, (s) => ended(s.statusService));
    expect(state.statusService).toBe(SubmissionStatus.submissionSuccess);
    expect(state.listService).toEqual([]);
  });

  it('fails without a stored copy; a retry goes through in progress with the old failure kept, then succeeds', async () => {
    // Fails the first request only; the second load below reaches the normal answer.
    await app().control('inject', { method: 'GET', path: '/blogs-list', status: 500, times: 1 });
    const { bloc, states } = open();
    bloc.add(new GetListBlogs());
    const failed = await until(bloc, (s) => ended(s.statusBlog));
    expect(failed.statusBlog).toBe(SubmissionStatus.submissionFailure);
    expect(failed.failureBlog).toBeInstanceOf(RemoteException);

    bloc.add(new GetListBlogs());
    const retried = await until(bloc, (s) => s.statusBlog === SubmissionStatus.submissionSuccess);
    // The recorded statuses run in progress, failure, in progress, success, so the second from the
    // end is the retry's start.
    const retrying = states.at(-2)!;
    expect(retrying.statusBlog).toBe(SubmissionStatus.submissionInProgress);
    // Starting a load changes the status alone, so the old failure and the still empty list are
    // carried over.
    expect(retrying.failureBlog).toBe(failed.failureBlog);
    expect(retrying.listBlog).toEqual([]);
    expect(retried.listBlog.length).toBeGreaterThan(0);
    // Never cleared: the views read it only while the load has failed.
    expect(retried.failureBlog).toBe(failed.failureBlog);
  });

  it('loads the greeting and both lists side by side without undoing each other', async () => {
    // The delay lets the greeting and the articles finish while the services are still loading. If
    // the services' handler wrote back a state copied at its start, the name and articles would be
    // lost.
    await app().control('inject', { method: 'GET', path: '/services', delayMs: 200, times: 1 });
    await storedBlogs('b-stored');
    const { bloc } = open();
    bloc.add(new InitStatus());
    bloc.add(new GetListServices());
    bloc.add(new GetListBlogs());
    const state = await until(bloc, (s) => ended(s.statusService) && ended(s.statusBlog) && s.userName !== '');
    expect(state.listService).toHaveLength(5);
    // The stored article stays although the back end answers this request normally.
    expect(state.listBlog.map((b) => b.id)).toEqual(['b-stored']);
    expect(state.vip).toBe(true);
  });
});
