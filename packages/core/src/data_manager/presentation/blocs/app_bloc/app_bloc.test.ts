/*
 * Drives a real AppBloc with stubbed use cases and a stubbed store, and checks the states it
 * publishes at start, at sign-out and while loading the cancellation reasons. Each test adds
 * events, lets the handlers finish with settle, and then reads either the current state or the
 * list of published states. That list matters because an emission that is missing, doubled or out
 * of order would not show in the final state alone.
 */
import { Registry } from '@orvex/platform';
import { describe, expect, it, vi } from 'vitest';
import { CacheException } from '../../../../exceptions/cache/cache_exception';
import { CacheExceptionKind } from '../../../../exceptions/cache/cache_exception_kind';
import { GetListMotifsUseCase } from '../../../../usecases/claims/get_list_motifs_usecase';
import { Outcome } from '../../../../usecases/outcome';
import { GlobalLocalDataSource } from '../../../data/local/global_local_data_source';
import { LanguageCode } from '../../../enums/language_code';
import { CancelMotif } from '../../../models/lists/cancel_motif';
import { ResponseCancelMotifs } from '../../../models/lists/response_cancel_motifs';
import { AppBloc, type AppBlocUseCases } from './app_bloc';
import {
  AppInitiated,
  AuthInitEvent,
  AuthLogoutEvent,
  GetListMotifsEvent,
  NotificationCounterChanged,
} from './app_event';
import type { AppState } from './app_state';
import { AuthenticationStatus } from './authentication_status';

const storeFailure = new CacheException(CacheExceptionKind.fail);
/**
 * Builds reasons with the ids m0, m1 and so on. The tests use different counts, such as 3 stored
 * and 4 fetched, so that the length alone tells which list is shown.
 */
const reasons = (count: number) => Array.from({ length: count }, (_, i) => new CancelMotif({ id: `m${i}` }));
/**
 * A zero timeout runs after the pending promise callbacks, so handlers that wait only for already
 * settled stubs have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With no options the language read fails, nothing is stored and the back end fails; a test names
 * only what differs from that.
 */
function bloc(
  options: {
    language?: Outcome<LanguageCode>;
    stored?: readonly CancelMotif[];
    fetched?: () => Promise<Outcome<readonly CancelMotif[] | undefined>>;
  } = {},
) {
  const removeUser = vi.fn(async () => Outcome.value(true));
  const useCases = {
    getThemeUseCase: { call: async () => Outcome.value(0) },
    setThemeUseCase: {},
    getLanguageUseCase: { call: async () => options.language ?? Outcome.failure(storeFailure) },
    setLanguageUseCase: {},
    removeUserUseCase: { call: removeUser },
  } as unknown as AppBlocUseCases;
  const registry = new Registry();
  // Stays undefined when no list is given, which stands for an empty store. The count is derived
  // from the list so that the two agree.
  const stored = options.stored && new ResponseCancelMotifs({ count: options.stored.length, cancelMotifs: options.stored });
  registry.registerSingleton(GlobalLocalDataSource, {
    getListCancelMotifsLocal: async () => stored,
  } as unknown as GlobalLocalDataSource);
  registry.registerSingleton(GetListMotifsUseCase, {
    call: options.fetched ?? (async () => Outcome.failure(storeFailure)),
  } as unknown as GetListMotifsUseCase);
  const appBloc = new AppBloc(useCases, registry);
  const seen: AppState[] = [];
  // Only emissions after this point are collected; the initial state is not among them, which is
  // why a test can expect an empty list.
  appBloc.subscribe((state) => seen.push(state));
  return { appBloc, seen, removeUser };
}

describe('AppBloc start', () => {
  it('publishes the stored settings once on a first start, and then drops an unchanged badge', async () => {
    const { appBloc, seen } = bloc();

    appBloc.add(new AppInitiated());
    await settle();
    appBloc.add(new NotificationCounterChanged(true));
    await settle();

    // The theme read gives 0, so the first emission equals the initial state and is still
    // published. The failed language read emits nothing, and the badge reset to 0 and the later
    // event with true both leave the state equal, so they add nothing: one state in all.
    expect(seen).toHaveLength(1);
    expect(String(seen[0])).toBe(
      'AppState(languageCode: LanguageCode.fr, listCancel: null, theme: 0, authenticationStatus: null, itemClaim: null, counterNotification: 0)',
    );
  });

  it('takes the stored language when there is one', async () => {
    const { appBloc } = bloc({ language: Outcome.value(LanguageCode.ar) });

    appBloc.add(new AppInitiated());
    await settle();

    expect(appBloc.state.languageCode).toBe(LanguageCode.ar);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('shows the badge as %s -> %i', async (isInitiated, counter) => {
    const { appBloc } = bloc();

    appBloc.add(new NotificationCounterChanged(isInitiated));
    await settle();

    expect(appBloc.state.counterNotification).toBe(counter);
  });
});

describe('AppBloc sign-out', () => {
  it('clears the store and turns unauthenticated, then unknown once the welcome page is shown', async () => {
    const { appBloc, seen, removeUser } = bloc();

    appBloc.add(new AuthLogoutEvent());
    await settle();
    appBloc.add(new AuthInitEvent());
    await settle();

    expect(removeUser).toHaveBeenCalledTimes(1);
    expect(seen.map((state) => state.authenticationStatus)).toEqual([
      AuthenticationStatus.unAuthenticated,
      AuthenticationStatus.unknown,
    ]);
  });

  it('stays as it is when the clean-up raises a failure', async () => {
    const { appBloc, seen, removeUser } = bloc();
    // The rejection replaces the stub's answer for one call. The handler awaits the clean-up
    // before it changes the status, so no state may appear.
    removeUser.mockRejectedValueOnce(storeFailure);

    appBloc.add(new AuthLogoutEvent());
    await settle();

    expect(seen).toEqual([]);
  });
});

describe('AppBloc cancellation reasons', () => {
  it('shows the stored reasons and then the fetched ones, both after the back end answered', async () => {
    let answer!: (outcome: Outcome<readonly CancelMotif[]>) => void;
    const fetched = () => new Promise<Outcome<readonly CancelMotif[]>>((resolve) => (answer = resolve));
    const { appBloc, seen } = bloc({ stored: reasons(3), fetched });

    appBloc.add(new GetListMotifsEvent());
    // The stored list has been read by now, but the handler is still waiting for the back end, so
    // nothing may be shown yet.
    await settle();
    expect(seen).toEqual([]);
    answer(Outcome.value(reasons(4)));
    await settle();

    expect(seen.map((state) => state.listCancel?.length)).toEqual([3, 4]);
  });

  // An empty answer must not wipe the 2 stored reasons, so that row expects one state, not two.
  // The last row rejects with a TypeError instead of giving a failed outcome, and the handler has
  // to absorb that as well.
  it.each([
    ['stored reasons and a failing back end', reasons(2), async () => Outcome.failure(storeFailure), [2]],
    ['nothing stored and a failing back end', undefined, async () => Outcome.failure(storeFailure), []],
    ['stored reasons and an empty answer', reasons(2), async () => Outcome.value([]), [2]],
    ['nothing stored and an error', undefined, () => Promise.reject(new TypeError('unreadable')), []],
  ])('with %s shows %j', async (_case, stored, fetched, shown) => {
    const { appBloc, seen } = bloc({ stored, fetched });

    appBloc.add(new GetListMotifsEvent());
    await settle();

    expect(seen.map((state) => state.listCancel?.length)).toEqual(shown);
  });
});
