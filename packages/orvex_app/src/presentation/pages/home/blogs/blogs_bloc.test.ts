/*
 * Drives BlogsBloc against the test back end and checks the published statuses, the list and what
 * reaches the local store. Each test requests a load, waits for it to end, then reads the bloc's
 * state. Injected answers hold for one request only, so the other loads get the normal answer.
 */
import { describe, expect, it } from 'vitest';
import { GlobalLocalDataSource, ItemBlog, RemoteException, ResponseBlogsDto, SubmissionStatus } from '@orvex/core';
import { getIt } from '@orvex/platform';
import { signedInTestApp } from '@orvex/test-harness';
import { BlogsBloc } from './blogs_bloc';
import { GetListBlogsPage } from './blogs_event';
import type { BlogsState } from './blogs_state';

const app = signedInTestApp();

/**
 * Subscribes before adding the event, so that the in-progress state is recorded too.
 */
function load(bloc = new BlogsBloc()) {
  const states: BlogsState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetListBlogsPage());
  return { bloc, states };
}

/**
 * True at once on a bloc whose earlier load has ended, so it suits only a first load.
 */
const ended = (bloc: BlogsBloc) =>
  expect.poll(() => [SubmissionStatus.submissionSuccess, SubmissionStatus.submissionFailure].includes(bloc.state.statusBlog)).toBe(true);

describe('BlogsBloc', () => {
  it('shows the back end\'s articles in the order received, never the stored copy, and stores the answer', async () => {
    await getIt.get(GlobalLocalDataSource).setListBlogs(new ResponseBlogsDto({ data: [new ItemBlog({ id: 'old' })] }));
    const { bloc, states } = load();
    await ended(bloc);
    expect(states.map((s) => s.statusBlog)).toEqual([SubmissionStatus.submissionInProgress, SubmissionStatus.submissionSuccess]);
    const ids = bloc.state.listBlog.map((b) => b.id);
    expect(ids).not.toContain('old');
    // Polled, because the success state alone does not tell that the store has been written.
    await expect.poll(async () => (await getIt.get(GlobalLocalDataSource).getListBlogsLocal())?.data?.map((b) => b.id)).toEqual(ids);
  });

  it('shows an empty list when the back end answers without one', async () => {
    // A body without a list is still a success; the bloc turns the absent list into an empty one.
    await app().control('inject', { method: 'GET', path: '/blogs-list', status: 200, body: {}, times: 1 });
    const { bloc } = load();
    await ended(bloc);
    expect(bloc.state.statusBlog).toBe(SubmissionStatus.submissionSuccess);
    expect(bloc.state.listBlog).toEqual([]);
  });

  it('fails with the failure kept, and the list of an earlier load stays in the state', async () => {
    const { bloc } = load();
    await ended(bloc);
    const shown = bloc.state.listBlog;
    await app().control('inject', { method: 'GET', path: '/blogs-list', status: 500, times: 1 });
    bloc.add(new GetListBlogsPage());
    // Waits for the failure itself, since the first load's success could satisfy the general wait
    // too early.
    await expect.poll(() => bloc.state.statusBlog).toBe(SubmissionStatus.submissionFailure);
    expect(bloc.state.failureBlog).toBeInstanceOf(RemoteException);
    expect(bloc.state.listBlog).toEqual(shown);
  });
});
