/*
 * Checks which page the splash bloc asks for from a given stored sign-in, and when it asks. The
 * start helper builds a real bloc and a real RouteCubit around a faked store and app bloc, and
 * records both outputs in one shared list. Fake timers stand in for the splash wait, so each test
 * moves the clock itself before it reads that list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AddressUser,
  AuthAuthenticatedEvent,
  RouteCubit,
  UserEntity,
  type AppBloc,
  type GlobalLocalDataSource,
} from '@orvex/core';
import { DestinationHome } from './splash_event';
import { SplashBloc, splashDuration } from './splash_bloc';

/**
 * What the faked store holds; a field left out reads as undefined, and a failure takes precedence
 * over the token.
 */
interface Stored {
  token?: string;
  user?: UserEntity;
  failure?: Error;
}

/**
 * The single calls list keeps the order across both targets, so a navigation sent before the
 * authentication event would fail the comparison.
 */
function start(stored: Stored) {
  const calls: string[] = [];
  const localDataSource = {
    getToken: vi.fn(async () => {
      // Thrown inside an async function, this becomes a rejected promise, which the bloc's catch
      // turns into the welcome page.
      if (stored.failure) throw stored.failure;
      return stored.token;
    }),
    getUser: vi.fn(async () => stored.user),
  } as unknown as GlobalLocalDataSource;
  const appBloc = {
    add: (event: object) => calls.push(event instanceof AuthAuthenticatedEvent ? 'authenticated' : String(event)),
  } as unknown as AppBloc;
  const routeCubit = new RouteCubit();
  // Subscribed before the event is added, so no request can be missed; states without a route
  // model are not recorded.
  routeCubit.subscribe((state) => {
    if (state.autoRouteModel) calls.push(state.autoRouteModel.path);
  });
  const bloc = new SplashBloc({ localDataSource, appBloc, routeCubit });
  bloc.add(new DestinationHome());
  return { bloc, calls, localDataSource };
}

const withAddress = new UserEntity({ id: 'u1', address: [new AddressUser({ city: 'Tunis' })] });

// The fake clock has to be in place before start runs, because adding the event begins the wait.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SplashBloc', () => {
  it.each<[string, Stored, string[]]>([
    ['no token', { user: withAddress }, ['/WelcomePage']],
    ['the token "NULL"', { token: 'NULL', user: withAddress }, ['/WelcomePage']],
    ['a removed token', { token: '', user: withAddress }, ['/WelcomePage']],
    ['a token without a customer', { token: 't' }, ['/WelcomePage']],
    ['a customer without an id', { token: 't', user: new UserEntity({ address: withAddress.address }) }, ['/WelcomePage']],
    ['a customer whose id is "NULL"', { token: 't', user: new UserEntity({ id: 'NULL' }) }, ['/WelcomePage']],
    ['a customer without address', { token: 't', user: new UserEntity({ id: 'u1', address: [] }) }, ['authenticated', '/CompleteProfilePage']],
    ['a customer with no address list', { token: 't', user: new UserEntity({ id: 'u1' }) }, ['authenticated', '/CompleteProfilePage']],
    ['a customer with an address', { token: 't', user: withAddress }, ['authenticated', '/DashboardPage']],
    ['a store that fails', { failure: new Error('store closed') }, ['/WelcomePage']],
  ])('with %s, asks for %j', async (_case, stored, expected) => {
    const { calls } = start(stored);
    // The async variant also lets pending promises run, which the two store reads after the wait
    // depend on.
    await vi.advanceTimersByTimeAsync(splashDuration);
    expect(calls).toEqual(expected);
  });

  it('never decides before 3 seconds, even when the store answers at once', async () => {
    const { calls, localDataSource } = start({ token: 't', user: withAddress });
    // At 2999 ms the store has not even been read; the one remaining millisecond brings both the
    // event and the navigation.
    await vi.advanceTimersByTimeAsync(splashDuration - 1);
    expect(calls).toEqual([]);
    expect(localDataSource.getToken).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['authenticated', '/DashboardPage']);
  });

  it('decides nothing once its page is gone', async () => {
    const { bloc, calls } = start({ token: 't', user: withAddress });
    // Closing does not cancel the wait: it still ends at 3000 ms, and the isClosed check after it
    // stops the decision.
    bloc.close();
    await vi.advanceTimersByTimeAsync(splashDuration);
    expect(calls).toEqual([]);
  });
});
