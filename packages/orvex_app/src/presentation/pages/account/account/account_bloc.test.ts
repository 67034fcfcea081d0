/*
 * Runs the profile bloc without a screen, on a test app where the demo customer has signed in.
 * Each case adds events to a bloc of its own and then polls its state, since some handlers finish
 * asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, AuthLogoutEvent, SubmissionStatus } from '@orvex/core';
import { demoAccount } from '@orvex/dev-backend';
import { getIt } from '@orvex/platform';
import { startTestApp, type TestApp } from '@orvex/test-harness';
import { AccountBloc } from './account_bloc';
import { ActionLogout, GetInfUser, GetListMainAction, GetVersionName } from './account_event';
import type { AccountState } from './account_state';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
  await app.signIn();
});

afterEach(() => app.close());

/**
 * Throws on each miss so that waitFor tries again; a state that is never reached fails the test
 * once waitFor gives up.
 */
function settled(bloc: AccountBloc, done: (state: AccountState) => boolean): Promise<AccountState> {
  return vi.waitFor(() => {
    if (!done(bloc.state)) throw new Error('not yet');
    return bloc.state;
  });
}

describe('AccountBloc', () => {
  it('keeps every field when its three opening events run at once', async () => {
    const bloc = new AccountBloc();
    bloc.add(new GetInfUser());
    bloc.add(new GetListMainAction());
    bloc.add(new GetVersionName());
    const state = await settled(bloc, (s) => s.userEntity.phone !== undefined && s.listMainAction !== undefined && s.versionName !== undefined);
    expect(state.userEntity.phone).toBe(demoAccount.phone);
    // The last entry, the deletion notice, has no route name, hence undefined.
    expect(state.listMainAction?.map((item) => item.routeName)).toEqual(['/MyAddressPage', '/ChangePhoneNumberPage', '/InAppWebViewPage', '/InAppWebViewPage2', undefined]);
    expect(state.appName).toBe('orvex');
    expect(state.versionName).toBe('1.0.01');
  });

  it('signs out once, whatever the back end answers', async () => {
    const add = vi.spyOn(getIt.get(AppBloc), 'add');
    await app.control('inject', { method: 'POST', path: '/auth/logout', status: 500, times: 1 });
    const bloc = new AccountBloc();
    bloc.add(new ActionLogout());
    await settled(bloc, (s) => s.status === SubmissionStatus.submissionSuccess);
    // Counts sign-out events alone, as the app bloc may get others. A sign-out sent both by the
    // use case and by the bloc's catch would count two.
    expect(add.mock.calls.filter(([event]) => event instanceof AuthLogoutEvent)).toHaveLength(1);
  });
});
