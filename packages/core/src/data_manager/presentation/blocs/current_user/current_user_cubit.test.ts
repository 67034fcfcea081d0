import { Registry } from '@orvex/platform';
import { describe, expect, it, vi } from 'vitest';
import { CacheException } from '../../../../exceptions/cache/cache_exception';
import { CacheExceptionKind } from '../../../../exceptions/cache/cache_exception_kind';
import { RemoteException } from '../../../../exceptions/remote/remote_exception';
import { RemoteExceptionKind } from '../../../../exceptions/remote/remote_exception_kind';
import { SubmissionStatus } from '../../../../helpers/form/submission_status';
import { Outcome } from '../../../../usecases/outcome';
import { GetInfUserUseCase } from '../../../../usecases/user/get_inf_user_usecase';
import { GetUserUseCase } from '../../../../usecases/user/get_user_usecase';
import { UpdateUserUseCase } from '../../../../usecases/user/update_user_usecase';
import { CurrentUserRepositoryImpl } from '../../../data/repositories/current_user_repository_impl';
import { GlobalLocalDataSource } from '../../../data/local/global_local_data_source';
import { GlobalLocalDataSourceImpl } from '../../../data/local/global_local_data_source_impl';
import { MemoryCacheManager } from '../../../../../test/support/memory_cache_manager';
import type { UpdateUserParams } from '../../../models/bodies/update_user_params';
import { AddressUser } from '../../../models/user/address_user';
import { UserEntity } from '../../../models/user/user_entity';
import { CurrentUserCubit } from './current_user_cubit';
import type { CurrentUserState } from './current_user_state';

const refused = new RemoteException({ kind: RemoteExceptionKind.serverDefined, statusCode: 400 });
const a = new AddressUser({ city: 'Sfax', number: 5 });
const b = new AddressUser({ city: 'Tunis', number: 1123 });
const c = new AddressUser({ city: 'Sousse', number: 7 });
/**
 * Email, code and id are set so that the tests can tell the full customer held in the state from
 * the shorter body that is sent.
 */
const customer = new UserEntity({ id: 'u1', firstName: 'Amira', lastName: 'B.', prefix: '+216', email: 'a@b.tn', codeClient: 'K1', address: [a, b] });

/**
 * Builds the cubit without loading anything. With a customer given, the cache starts with its JSON
 * text, as if an earlier session had saved it; without one, the store is empty.
 */
function cubit(stored?: UserEntity) {
  const cache = new MemoryCacheManager(stored ? { SELLER_USER_KEY: JSON.stringify(stored.toJson()) } : {});
  const registry = new Registry();
  const local = new GlobalLocalDataSourceImpl(cache, registry);
  // By default the back end accepts the update and echoes the customer it was given, so the state
  // afterwards shows what the cubit itself put together.
  const update = vi.fn(async (params: UpdateUserParams) => Outcome.value(params.newUserEntity));
  // The refresh fails unless a test says otherwise.
  const refresh = vi.fn(async (): Promise<Outcome<UserEntity>> => Outcome.failure(refused));
  registry.registerSingleton(GlobalLocalDataSource, local);
  registry.registerSingleton(UpdateUserUseCase, { call: update } as unknown as UpdateUserUseCase);
  registry.registerSingleton(GetInfUserUseCase, { call: refresh } as unknown as GetInfUserUseCase);
  const holder = new CurrentUserCubit(new GetUserUseCase(new CurrentUserRepositoryImpl(local)), registry);
  registry.registerSingleton(CurrentUserCubit, holder);
  const seen: CurrentUserState[] = [];
  holder.subscribe((state) => seen.push(state));
  // Takes the body of the latest update only, and gives undefined when no update was sent.
  const sentBody = () => update.mock.calls.at(-1)?.[0].userParams?.toJson();
  return { holder, cache, local, update, refresh, seen, sentBody };
}

/**
 * Starts from a customer that is already loaded into the state, not merely stored.
 */
async function signedIn(user = customer) {
  const setup = cubit(user);
  await setup.holder.initializeCurrentUserEvent();
  return setup;
}

describe('CurrentUserCubit reading the customer', () => {
  it('holds the stored customer and its avatar text', async () => {
    const { holder, local } = await signedIn();
    // Written after the first load, so the second load below has to fetch it anew.
    await local.setAvatarUser('AB');

    await holder.initializeCurrentUserEvent();
    // Polls because the avatar text may reach the state only after the load itself has resolved.
    await vi.waitFor(() => expect(holder.state.placeHolder).toBe('AB'));

    expect(holder.state.currentUser?.equals(customer)).toBe(true);
    expect(holder.state.status).toBe(SubmissionStatus.submissionSuccess);
  });

  it('keeps the store failure when no customer is stored', async () => {
    const { holder } = cubit();

    await holder.initializeCurrentUserEvent();

    expect(holder.state.failure).toBeInstanceOf(CacheException);
    expect(holder.state.status).toBe(SubmissionStatus.submissionFailure);
    expect(holder.state.currentUser).toBeUndefined();
  });

  it('changes only the status when the back-end refresh fails', async () => {
    const { holder } = cubit(customer);
    const before = holder.state;

    await holder.getInfUser();

    // Comparing with a copy of the earlier state covers every field at once: the status ends as
    // success even though the refresh failed, and neither a failure nor another customer is
    // recorded.
    expect(holder.state.equals(before.copyWith({ status: SubmissionStatus.submissionSuccess }))).toBe(true);
  });
});

describe('CurrentUserCubit addresses', () => {
  // Each row gives the new address, the one it replaces, and the expected list. A replacement
  // keeps its position: C for A gives C, B and not B, C. When the replaced address is not held,
  // the new one is appended and nothing is dropped.
  it.each([
    ['adding C', [c, undefined], [a, b, c]],
    ['replacing A by C', [c, a], [c, b]],
    ['replacing B (numbered 1123) by C', [c, b], [a, c]],
    ['replacing an address that is not held', [c, new AddressUser({ city: 'Gabès' })], [a, b, c]],
  ] as const)('%s sends and then holds exactly the edited list', async (_case, [address, replaced], expected) => {
    const { holder, sentBody } = await signedIn();

    await holder.addAddress(address, replaced);

    // The body holds the names, the prefix and the whole edited list, not just the changed
    // address. Email, id and code are not sent.
    expect(sentBody()).toEqual({
      firstName: 'Amira',
      lastName: 'B.',
      prefix: '+216',
      address: expected.map((item) => item.toJson()),
    });
    expect(holder.state.currentUser?.address).toEqual(expected);
    // The email was not in the body, so finding it here shows that the held customer is not cut
    // down to what was sent.
    expect(holder.state.currentUser?.email).toBe('a@b.tn');
    expect(holder.state.statusUpdateInf).toBe(SubmissionStatus.submissionSuccess);
  });

  // Without a customer there are no names to send and the list starts empty, so the address is the
  // only key.
  it('sends only the new address when no customer is held', async () => {
    const { holder, sentBody } = cubit();

    await holder.addAddress(c);

    expect(sentBody()).toEqual({ address: [c.toJson()] });
  });

  // Deleting an address that is not held still sends an update, with the list unchanged.
  it.each([
    ['a held address', a, [b]],
    ['an address that is not held', c, [a, b]],
  ])('deleting %s sends the list without it', async (_case, deleted, expected) => {
    const { holder, sentBody } = await signedIn();

    await holder.deleteAddress(deleted);

    expect(sentBody()?.address).toEqual(expected.map((item) => item.toJson()));
  });

  it('keeps the customer on a refused update, and keeps the failure once the status is reset', async () => {
    const { holder, update, seen } = await signedIn();
    update.mockResolvedValueOnce(Outcome.failure(refused));

    await holder.addAddress(c);
    await holder.updateStatusInfUser();

    // Loading the customer has already published states, so only the last three belong to this
    // update and its reset.
    expect(seen.slice(-3).map((state) => state.statusUpdateInf)).toEqual([
      SubmissionStatus.submissionInProgress,
      SubmissionStatus.submissionFailure,
      SubmissionStatus.pure,
    ]);
    expect(holder.state.currentUser?.address).toEqual([a, b]);
    // The reset touches the status alone; the failure stays readable afterwards.
    expect(holder.state.failureUpdateInf).toBe(refused);
  });

  it('ends in failure, with the list as it was, when the update raises a failure', async () => {
    const { holder, update } = await signedIn();
    const thrown = new CacheException(CacheExceptionKind.fail);
    // Here the use case rejects instead of returning a failed outcome. The call below must still
    // resolve, and the failure must end up in the state just as a returned one does.
    update.mockRejectedValueOnce(thrown);

    await holder.deleteAddress(a);

    expect(holder.state.statusUpdateInf).toBe(SubmissionStatus.submissionFailure);
    expect(holder.state.failureUpdateInf).toBe(thrown);
    expect(holder.state.currentUser?.address).toEqual([a, b]);
  });

  it.each([
    ['an address update', (holder: CurrentUserCubit) => holder.addAddress(c)],
    ['the profile completion', (holder: CurrentUserCubit) => holder.completeProfile('c12')],
  ])('ends %s that hits a programming error in failure without a stale failure, and reports the error', async (_case, run) => {
    const { holder, update } = await signedIn();
    // This first, refused update leaves a failure in the state. Without it, the later check that
    // the failure is undefined would pass even if nothing had cleared it.
    update.mockResolvedValueOnce(Outcome.failure(refused));
    await holder.addAddress(c);
    const bug = new TypeError('bug');
    update.mockRejectedValueOnce(bug);
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      // Marks the error as handled, so that the expected report does not also go through the
      // default error handling.
      event.preventDefault();
      reported.push(event.error);
    };
    window.addEventListener('error', onError);

    // The call has to resolve although the update rejects. The listener is removed straight after
    // it, so the error must have been reported by then.
    await run(holder);
    window.removeEventListener('error', onError);

    expect(holder.state.statusUpdateInf).toBe(SubmissionStatus.submissionFailure);
    expect(holder.state.failureUpdateInf).toBeUndefined();
    expect(holder.state.currentUser?.address).toEqual([a, b]);
    expect(reported).toEqual([bug]);
  });
});

describe('CurrentUserCubit profile', () => {
  it('completes the profile with the client code and the stored names', async () => {
    // The customer is only stored and never loaded here, so the names in the body show that the
    // completion reads the store itself.
    const { holder, sentBody } = cubit(customer);

    await holder.completeProfile('C-42');

    expect(sentBody()).toEqual({ firstName: 'Amira', lastName: 'B.', prefix: '+216', clientId: 'C-42' });
    expect(holder.state.currentUser?.equals(customer)).toBe(true);
    expect(holder.state.statusUpdateInf).toBe(SubmissionStatus.submissionSuccess);
  });

  it('sends the push subscription and remembers it, without a new state', async () => {
    const { holder, local, sentBody, seen } = await signedIn();
    // Loading has already published states, so the count is taken here to notice any new one.
    const before = seen.length;

    await holder.setRegistrationIdOneSignal('sub-1', 'push-tok');

    // The client id comes from the customer's codeClient, K1, since the call passes only the two
    // push values.
    expect(sentBody()).toEqual({
      firstName: 'Amira',
      lastName: 'B.',
      prefix: '+216',
      clientId: 'K1',
      oneSignalId: 'sub-1',
      registrationId: 'push-tok',
    });
    // The flag may be written after the call has resolved, so the test polls for it.
    await vi.waitFor(async () => expect(await local.isPushSubscription()).toBe(true));
    expect(seen).toHaveLength(before);
  });

  it('leaves the push flag unset when the back end refuses the subscription', async () => {
    const { holder, local, update, seen } = await signedIn();
    update.mockResolvedValueOnce(Outcome.failure(refused));
    const before = seen.length;

    await holder.setRegistrationIdOneSignal('sub-1', 'push-tok');

    // The flag stays undefined and does not become false: a refused subscription writes nothing.
    expect(await local.isPushSubscription()).toBeUndefined();
    expect(seen).toHaveLength(before);
  });
});
