/*
 * Tests `DashboardBloc` without a page: events are added to a bloc built on fakes, and the calls
 * that reach those fakes are checked. The clock is fake, so the wait before the push registration
 * passes at once and can be stopped one millisecond short of its end. `open` builds a fresh bloc
 * and fresh fakes for each test, so call counts start at zero. The cases cover both events, the
 * conditions that stop a registration, closing during the wait, and a refresh that fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CurrentUserCubit, GlobalLocalDataSource } from '@orvex/core';
import type { PushClient } from '@orvex/platform';
import { DashboardBloc, pushRegistrationDelay } from './dashboard_bloc';
import { InitState, PushSubscription } from './dashboard_event';

/**
 * What the fakes answer: `subscribed` is the stored flag, undefined when nothing was stored, which
 * the bloc treats like false since it compares with true.
 */
interface Device {
  subscribed?: boolean;
  id: string | null;
  token: string | null;
}

/**
 * The fakes carry just the methods the bloc calls, hence the casts through `unknown`; a further
 * call made by the bloc needs its fake here first.
 */
function open(device: Device) {
  const currentUserCubit = {
    initializeCurrentUserEvent: vi.fn(async () => {}),
    getInfUser: vi.fn(async () => {}),
    setRegistrationIdOneSignal: vi.fn(async () => {}),
  };
  const localDataSource = { isPushSubscription: vi.fn(async () => device.subscribed) };
  const push = { getSubscriptionId: vi.fn(async () => device.id), getSubscriptionToken: vi.fn(async () => device.token) };
  const bloc = new DashboardBloc({
    currentUserCubit: currentUserCubit as unknown as CurrentUserCubit,
    localDataSource: localDataSource as unknown as GlobalLocalDataSource,
    push: push as unknown as PushClient,
  });
  return { bloc, currentUserCubit, push };
}

// Has to be in place before an event is added, or the bloc's wait would start on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DashboardBloc', () => {
  it('shows the stored customer and then refreshes it', async () => {
    const { bloc, currentUserCubit } = open({ id: null, token: null });
    bloc.add(new InitState());
    // Moves no time, but lets the pending promises run, and with them the handler.
    await vi.advanceTimersByTimeAsync(0);
    expect(currentUserCubit.initializeCurrentUserEvent).toHaveBeenCalledTimes(1);
    expect(currentUserCubit.getInfUser).toHaveBeenCalledTimes(1);
    // Compares the order of the calls, not of their completion: the bloc starts both without
    // waiting for the first.
    expect(currentUserCubit.initializeCurrentUserEvent.mock.invocationCallOrder[0]).toBeLessThan(
      currentUserCubit.getInfUser.mock.invocationCallOrder[0]!,
    );
  });

  it('registers the push subscription once, 2 seconds after its checks', async () => {
    const { bloc, currentUserCubit } = open({ id: 'sub-1', token: 'push-token' });
    bloc.add(new PushSubscription());
    // The fake reads settle without using up time, so the wait starts at 0: at 1999 ms nothing is
    // sent, and the one millisecond more completes the 2000.
    await vi.advanceTimersByTimeAsync(pushRegistrationDelay - 1);
    expect(currentUserCubit.setRegistrationIdOneSignal).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(currentUserCubit.setRegistrationIdOneSignal.mock.calls).toEqual([['sub-1', 'push-token']]);
    // Another 20 seconds show that the registration doesn't repeat.
    await vi.advanceTimersByTimeAsync(10 * pushRegistrationDelay);
    expect(currentUserCubit.setRegistrationIdOneSignal).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Device]>([
    ['the device is already registered', { subscribed: true, id: 'sub-1', token: 'push-token' }],
    ['the push client has no token yet', { id: 'sub-1', token: null }],
    ['the push client has no id yet', { id: '', token: 'push-token' }],
    ['the token is the back end\'s empty marker', { id: 'sub-1', token: 'NULL' }],
  ])('sends nothing when %s', async (_case, device) => {
    const { bloc, currentUserCubit } = open(device);
    bloc.add(new PushSubscription());
    // The full delay passes here, so a registration that was merely postponed would show up as
    // well.
    await vi.advanceTimersByTimeAsync(pushRegistrationDelay);
    expect(currentUserCubit.setRegistrationIdOneSignal).not.toHaveBeenCalled();
  });

  it('does not read the push client when the device is already registered', async () => {
    const { bloc, push } = open({ subscribed: true, id: 'sub-1', token: 'push-token' });
    bloc.add(new PushSubscription());
    await vi.advanceTimersByTimeAsync(pushRegistrationDelay);
    expect(push.getSubscriptionId).not.toHaveBeenCalled();
  });

  it('sends nothing when the dashboard is left within the 2 seconds', async () => {
    const { bloc, currentUserCubit } = open({ id: 'sub-1', token: 'push-token' });
    bloc.add(new PushSubscription());
    // Closes at 1000 ms and then runs on to 3000: the wait still ends at 2000, and the bloc's
    // `isClosed` check is what keeps the call from being made.
    await vi.advanceTimersByTimeAsync(pushRegistrationDelay / 2);
    bloc.close();
    await vi.advanceTimersByTimeAsync(pushRegistrationDelay);
    expect(currentUserCubit.setRegistrationIdOneSignal).not.toHaveBeenCalled();
  });

  it('hands a refresh that throws to the page error reporting, not to an unhandled rejection', async () => {
    const { bloc, currentUserCubit } = open({ id: null, token: null });
    const bug = new TypeError('bug in the refresh');
    currentUserCubit.getInfUser.mockRejectedValueOnce(bug);
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      // Cancels the event's default handling, so the deliberate error is collected here and
      // nowhere else.
      event.preventDefault();
      reported.push(event.error);
    };
    window.addEventListener('error', onError);
    bloc.add(new InitState());
    // The rejection surfaces after `add` has returned, so the listener must stay attached until
    // the pending work has run.
    await vi.advanceTimersByTimeAsync(0);
    window.removeEventListener('error', onError);
    expect(reported).toEqual([bug]);
  });
});
