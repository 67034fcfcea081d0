/*
 * Exercises the repository over a real local data source on an in-memory store, with a stubbed
 * back end and fake state holders. Each test builds its own set through `repository`, calls one or
 * more operations, then checks three things as needed: the side of the `Outcome`, what the store
 * holds, and which calls reached the holders. Some store writes and the customer refresh run on
 * after the operation has answered, so those checks poll with `vi.waitFor`. The last group changes
 * the stored session while a call is under way, to show that late answers are dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheException } from '../../../exceptions/cache/cache_exception';
import { ParseException } from '../../../exceptions/parse/parse_exception';
import { ParseExceptionKind } from '../../../exceptions/parse/parse_exception_kind';
import { RemoteException } from '../../../exceptions/remote/remote_exception';
import { RemoteExceptionKind } from '../../../exceptions/remote/remote_exception_kind';
import type { AppException } from '../../../exceptions/base/app_exception';
import type { Outcome } from '../../../usecases/outcome';
import { ActionParams } from '../../models/bodies/action_params';
import { ListClaimsBody } from '../../models/bodies/list_claims_body';
import { UpdateUserParams } from '../../models/bodies/update_user_params';
import { ItemClaim } from '../../models/claim/item_claim';
import { ResponseBlogsDto } from '../../models/lists/response_blogs_dto';
import { ResponseCancelMotifs } from '../../models/lists/response_cancel_motifs';
import { ResponseServicesDto } from '../../models/lists/response_services_dto';
import { ResponseNotifications } from '../../models/notifications/response_notifications';
import { UserEntity } from '../../models/user/user_entity';
import type { NotificationCounterChanged } from '../../presentation/blocs/app_bloc/app_event';
import { AuthLogoutEvent } from '../../presentation/blocs/app_bloc/app_event';
import { GlobalLocalDataSourceImpl } from '../local/global_local_data_source_impl';
import type { GlobalApiDataSource } from '../remote/global_api_data_source';
import { registryWithFakeHolders } from '../../../../test/support/fake_holders';
import { MemoryCacheManager } from '../../../../test/support/memory_cache_manager';
import { stubApiDataSource } from '../../../../test/support/stub_api_data_source';
import { GlobalApiRepositoryImpl } from './global_api_repository_impl';

/**
 * One shared instance, so that tests can check with `toBe` that the very exception thrown by the
 * data source comes back, neither wrapped nor copied.
 */
const offline = new RemoteException({ kind: RemoteExceptionKind.timeout, statusCode: -1 });

/**
 * Stubs just the given operations and seeds the store with `stored`, whose keys and texts must be
 * those the local data source reads. The local source and the repository get the same registry, so
 * the returned `cubit` and `appBloc` spies are the holders both of them would find.
 */
function repository(operations: Partial<GlobalApiDataSource>, stored: Record<string, string> = {}) {
  const store = new MemoryCacheManager(stored);
  const holders = registryWithFakeHolders();
  const local = new GlobalLocalDataSourceImpl(store, holders.registry);
  const repo = new GlobalApiRepositoryImpl(stubApiDataSource(operations), local, holders.registry);
  return { repo, store, local, ...holders };
}

/**
 * Answers undefined for a success, so an expected failure that turns out to be a value fails the
 * `toBe` check.
 */
const failureOf = (outcome: Outcome<unknown>): AppException | undefined =>
  outcome.fold(
    (failure) => failure,
    () => undefined,
  );
/**
 * The counterpart of `failureOf`: a failure gives undefined here, and so does a success whose
 * value is undefined.
 */
const valueOf = <T>(outcome: Outcome<T>): T | undefined =>
  outcome.fold(
    () => undefined,
    (value) => value,
  );

/**
 * The store of a signed-in customer. The customer is kept as JSON text, which is why the entity is
 * serialised here instead of being put in as an object.
 */
const signedIn = {
  SELLER_TOKEN_KEY: 't0k',
  SELLER_USER_KEY: JSON.stringify(new UserEntity({ id: 'u1' }).toJson()),
};

describe('GlobalApiRepositoryImpl.logout', () => {
  // Both rows expect the same end state: `logout` ignores the outcome of the back-end call, so a
  // timeout must not keep the customer signed in on the device.
  it.each([
    ['the back end answers', async () => true],
    ['the back end cannot be reached', async () => Promise.reject(offline)],
  ])('clears the token and the customer, reloads, signs out and answers true when %s', async (_case, logout) => {
    const { repo, local, cubit, appBloc } = repository({ logout }, signedIn);

    const outcome = await repo.logout();

    expect(valueOf(outcome)).toBe(true);
    // A removed token reads as an empty text, whereas a removed customer reads as undefined.
    expect(await local.getToken()).toBe('');
    expect(await local.getUser()).toBeUndefined();
    expect(cubit.initializeCurrentUserEvent).toHaveBeenCalledTimes(1);
    expect(appBloc.add).toHaveBeenCalledWith(new AuthLogoutEvent());
  });

  // A `TypeError` belongs to neither family that becomes a failure side, so it rejects out of the
  // first step of `logout`, before the removals and the sign-out event are reached.
  it('lets an error that is no back-end failure through, clearing nothing', async () => {
    const { repo, local, appBloc } = repository({ logout: () => Promise.reject(new TypeError('bug')) }, signedIn);

    await expect(repo.logout()).rejects.toBeInstanceOf(TypeError);

    expect(await local.getToken()).toBe('t0k');
    expect(appBloc.add).not.toHaveBeenCalled();
  });
});

describe('GlobalApiRepositoryImpl.getNotifications', () => {
  // Builds the stub operation for a given inner part. The envelope's `data` is itself an object
  // holding the `unread` count and the list, hence the nested `data` in the rows below.
  const answer = (data: unknown) => async () => ResponseNotifications.fromJson({ count: 1, data });

  // The posted flag is true for a count of exactly 0. A count of 3 gives false, and so does a
  // missing count or a missing data part, since undefined is not 0. With limit 100 the expected
  // list is empty: an ordinary page must leave the badge alone.
  it.each([
    ['limit 200, nothing unread', 200, { unread: 0, data: [] }, [true]],
    ['limit 200, three unread', 200, { unread: 3, data: [] }, [false]],
    ['limit 200, no count', 200, { data: [] }, [false]],
    ['limit 200, no data part', 200, undefined, [false]],
    ['limit 100, three unread', 100, { unread: 3, data: [] }, []],
  ])('with %s posts the badge %j', async (_case, limit, data, posted) => {
    const { repo, appBloc } = repository({ getNotifications: answer(data) });

    await repo.getNotifications(new ListClaimsBody({ skip: 0, limit }));

    // Comparing the whole list of flags also checks the number of events: `[true]` means exactly
    // one, `[]` means none.
    expect(appBloc.add.mock.calls.map(([event]) => (event as NotificationCounterChanged).isInitiated)).toEqual(posted);
  });

  it('posts nothing and answers the failure when the fetch fails', async () => {
    const { repo, appBloc } = repository({ getNotifications: () => Promise.reject(offline) });

    const outcome = await repo.getNotifications(new ListClaimsBody({ skip: 0, limit: 200 }));

    expect(failureOf(outcome)).toBe(offline);
    expect(appBloc.add).not.toHaveBeenCalled();
  });
});

describe('GlobalApiRepositoryImpl reference lists', () => {
  // The received orders are 3, none and 1. With the missing one counting as 0 they sort as 0, 1,
  // 3, which gives s0, s1, s3, while the stored copy must still read s3, s0, s1.
  it('sorts the services by order (none counting as 0) and stores them as received', async () => {
    const answer = ResponseServicesDto.fromJson({
      count: 3,
      data: [
        { id: 's3', order: 3 },
        { id: 's0' },
        { id: 's1', order: 1 },
      ],
    });
    const { repo, store } = repository({ getListServices: async () => answer });

    const services = valueOf(await repo.getListServices());
    // The repository does not wait for this write, so the entry may appear only after the services
    // have been answered.
    await vi.waitFor(() => expect(store.entries.has('LIST_SERVICE')).toBe(true));

    expect(services?.map((service) => service.id)).toEqual(['s0', 's1', 's3']);
    // This would fail if the sort worked on the received list itself rather than on a mapped copy.
    expect(JSON.parse(String(store.entries.get('LIST_SERVICE'))).data.map((s: { id: string }) => s.id)).toEqual([
      's3',
      's0',
      's1',
    ]);
  });

  it('stores an envelope without a list and answers none', async () => {
    const { repo, store } = repository({ getListBlogs: async () => ResponseBlogsDto.fromJson({ count: 0 }) });

    expect(valueOf(await repo.getListBlogs())).toBeUndefined();
    // The absent list leaves no `data` key in the stored text; it is not written as null or as an
    // empty list.
    await vi.waitFor(() => expect(store.entries.get('LIST_BLOGS')).toBe('{"count":0}'));
  });

  // The fetch rejects before the line that stores the answer, so the copy seeded here must survive
  // as it was.
  it('keeps the stored copy when a fetch fails', async () => {
    const stored = JSON.stringify({ count: 1, data: [{ id: 'm1' }] });
    const { repo, local } = repository(
      { getListCancelMotifs: () => Promise.reject(offline) },
      { LIST_CancelMotifs: stored },
    );

    expect(failureOf(await repo.getListCancelMotifs())).toBe(offline);
    expect((await local.getListCancelMotifsLocal())?.equals(ResponseCancelMotifs.fromJson(JSON.parse(stored)))).toBe(
      true,
    );
  });
});

describe('GlobalApiRepositoryImpl customer', () => {
  // `fresh` differs from `edited` by its `clientId`, which lets the tests tell the refreshed
  // customer from the one the update answered.
  const fresh = new UserEntity({ id: 'u1', firstName: 'Amira', clientId: 'C-9' });
  const edited = new UserEntity({ id: 'u1', firstName: 'Amira' });
  const params = new UpdateUserParams({ userParams: new UserEntity({ firstName: 'Amira' }), newUserEntity: edited });

  // The fake refresh reads the store at the moment it is started. Finding `edited` there proves
  // the order: had the refresh started before the write ended, it could have read no customer, and
  // a slow write could later have covered the refreshed one.
  it('stores the updated customer before it starts the refresh from the back end', async () => {
    const { repo, local, cubit } = repository({ updateUserInf: async (p) => p.newUserEntity });
    let storedWhenRefreshed: UserEntity | undefined;
    cubit.getInfUser.mockImplementation(async () => {
      storedWhenRefreshed = await local.getUser();
    });

    expect(valueOf(await repo.updateUserInf(params))).toBe(edited);

    expect(cubit.getInfUser).toHaveBeenCalledTimes(1);
    expect(storedWhenRefreshed?.equals(edited)).toBe(true);
  });

  // Runs the update and the refresh through the same repository, so both write the same store
  // entry and the last writer decides what remains.
  it('ends with the refreshed customer stored, after the update', async () => {
    const { repo, local, cubit } = repository({
      updateUserInf: async (p) => p.newUserEntity,
      getUserInf: async () => fresh,
    });
    // The fake cubit calls the repository's own `getUserInf`, so the refreshed customer is stored
    // by the code under test and not by the mock.
    cubit.getInfUser.mockImplementation(async () => void (await repo.getUserInf()));

    await repo.updateUserInf(params);

    // `updateUserInf` answers without waiting for the refresh. The store may still hold `edited`
    // at first, so the check is repeated until `fresh` is there.
    await vi.waitFor(async () => expect((await local.getUser())?.equals(fresh)).toBe(true));
  });

  // The rejected call leaves the operation before both the write and the refresh. The store starts
  // empty here, so the mere presence of the key would show a write.
  it('neither refreshes nor stores anything when the update fails', async () => {
    const refused = new RemoteException({ kind: RemoteExceptionKind.serverDefined, statusCode: -1 });
    const { repo, store, cubit } = repository({ updateUserInf: () => Promise.reject(refused) });

    expect(failureOf(await repo.updateUserInf(params))).toBe(refused);
    expect(cubit.getInfUser).not.toHaveBeenCalled();
    expect(store.entries.has('SELLER_USER_KEY')).toBe(false);
  });

  it('lets the store failure of a refresh through instead of answering it', async () => {
    const { repo, store } = repository({ getUserInf: async () => fresh });
    // The fetch succeeds and the write that follows is refused. That write is awaited inside the
    // operation, so its `CacheException` decides the result, and as no back-end failure it rejects
    // the promise.
    store.refuseWrites = true;

    await expect(repo.getUserInf()).rejects.toBeInstanceOf(CacheException);
  });

  // The same `TypeError` class is treated in two ways. Wrapped in a `ParseException` it is an
  // answer that could not be read and becomes the failure side; thrown bare it is a programming
  // error and rejects.
  it('answers an unreadable answer as its read failure, and lets a programming error through', async () => {
    const unreadable = new ParseException(ParseExceptionKind.invalidSourceFormat, new TypeError('not an object'));
    const { repo, store } = repository({ getUserInf: () => Promise.reject(unreadable) });

    expect(failureOf(await repo.getUserInf())).toBe(unreadable);
    expect(store.entries.has('SELLER_USER_KEY')).toBe(false);
    const broken = repository({ getUserInf: () => Promise.reject(new TypeError('bug')) });
    await expect(broken.repo.getUserInf()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('GlobalApiRepositoryImpl request actions', () => {
  // The data source must never see undefined for these fields. For `feedBackClaims`, an id of c1
  // and a rating of 4 with nothing else become the arguments 'c1', '4', '' and an empty list.
  it('sends absent fields as empty texts and an absent answer list as an empty list', async () => {
    const sendNotif = vi.fn(async () => true);
    const cancelClaims = vi.fn(async () => true);
    const feedBackClaims = vi.fn(async () => true);
    const { repo } = repository({ sendNotif, cancelClaims, feedBackClaims });

    await repo.sendNotif(new ActionParams({ id: 'c1' }));
    await repo.cancelClaims(new ActionParams({}));
    await repo.feedBackClaims(new ActionParams({ id: 'c1', rating: '4' }));

    expect(sendNotif).toHaveBeenCalledWith('c1', '');
    expect(cancelClaims).toHaveBeenCalledWith('', '');
    expect(feedBackClaims).toHaveBeenCalledWith('c1', '4', '', []);
  });
});

describe('GlobalApiRepositoryImpl answers of an ended session', () => {
  const late = new UserEntity({ id: 'a', firstName: 'Amira', phone: '20111222' });
  const notifications = ResponseNotifications.fromJson({ count: 1, data: { unread: 2, data: [{ _id: 'n1' }] } });
  type Read = (repo: GlobalApiRepositoryImpl) => Promise<Outcome<unknown>>;
  // Each row holds a label, the data source operation to delay, the answer it gives late, and the
  // repository call that leads to it.
  const reads: [string, keyof GlobalApiDataSource, unknown, Read][] = [
    ['the customer', 'getUserInf', late, (repo) => repo.getUserInf()],
    ['a profile update', 'updateUserInf', late, (repo) =>
      repo.updateUserInf(new UpdateUserParams({ userParams: late, newUserEntity: late }))],
    ['the badge notifications', 'getNotifications', notifications, (repo) =>
      repo.getNotifications(new ListClaimsBody({ skip: 0, limit: 200 }))],
    ['the requests', 'getListClaims', [], (repo) => repo.getListClaims(new ListClaimsBody({ skip: 0, limit: 10 }))],
    ['one request', 'getClaimsById', ItemClaim.fromJson({ _id: 'c1' }), (repo) => repo.getClaimsById('c1')],
  ];
  // The two ways in which the stored token can change under a running request: it becomes empty,
  // or it becomes that of another customer.
  const sessionEnds: [string, (local: GlobalLocalDataSourceImpl) => Promise<unknown>][] = [
    ['the customer signed out', (local) => Promise.all([local.removeToken(), local.removeUser()])],
    ['another customer signed in', async (local) => {
      // Customer b is stored as well, so that a late write of customer a would show up as a
      // replaced id in the final check.
      await local.setUser(new UserEntity({ id: 'b' }));
      await local.setToken('t-b');
    }],
  ];
  // Pairs each read with each end of a session: 5 reads times 2 ends make 10 cases.
  const cases = reads.flatMap(([read, name, answer, call]) =>
    sessionEnds.map(([end, endSession]) => [read, end, name, answer, call, endSession] as const),
  );

  it.each(cases)('drops the late answer for %s when %s meanwhile', async (_read, _end, name, answer, call, endSession) => {
    // The stub has to exist before the repository is built, yet it needs the local source that
    // comes out of that build. This holder is filled in afterwards, and the stub reads it only
    // when it is called.
    const session: { local?: GlobalLocalDataSourceImpl } = {};
    // The answer arrives only once the session has ended.
    const slow = { [name]: async () => (await endSession(session.local!), answer) } as Partial<GlobalApiDataSource>;
    const built = repository(slow, { SELLER_TOKEN_KEY: 't-a', SELLER_USER_KEY: JSON.stringify(late.toJson()) });
    session.local = built.local;

    const outcome = await call(built.repo);

    // A dropped answer looks to the caller like a cancelled request, down to the same shared
    // exception instance.
    expect(failureOf(outcome)).toBe(RemoteException.cancellation);
    // After a sign-out there is no customer and after the other sign-in it is b; in neither case
    // may a be back.
    expect((await built.local.getUser())?.id).not.toBe('a');
    // The badge row uses limit 200 and would otherwise post its unread count of 2 to the next
    // customer's badge. The profile row would likewise start a refresh.
    expect(built.appBloc.add).not.toHaveBeenCalled();
    expect(built.cubit.getInfUser).not.toHaveBeenCalled();
  });

  // The guard must not drop too much. An unchanged token keeps the answer, and so does having no
  // token both before and after the call.
  it('keeps an answer of the same session, and one of a request sent signed out', async () => {
    const same = repository({ getUserInf: async () => late }, { SELLER_TOKEN_KEY: 't-a' });
    expect(valueOf(await same.repo.getUserInf())).toBe(late);
    const signedOut = repository({ getListClaims: async () => [] });
    expect(valueOf(await signedOut.repo.getListClaims(new ListClaimsBody({ skip: 0, limit: 10 })))).toEqual([]);
  });
});
