/*
 * Exercises the local data source against an in-memory store and fake state holders, so a case can
 * look at the raw entries, make the store refuse, and see whether the customer state was reloaded.
 * `dataSource` builds a fresh store, registry and data source on every call, so stored entries do
 * not carry over between cases. The groups go from a fresh store through records and removal to
 * the settings. Together they pin down which failures become none or false and which reach the
 * caller, because that differs from method to method.
 */
import { describe, expect, it } from 'vitest';
import { CacheException } from '../../../exceptions/cache/cache_exception';
import { CacheExceptionKind } from '../../../exceptions/cache/cache_exception_kind';
import { LanguageCode } from '../../enums/language_code';
import { Lang } from '../../enums/lang';
import { CancelMotif } from '../../models/lists/cancel_motif';
import { ResponseCancelMotifs } from '../../models/lists/response_cancel_motifs';
import { ResponseServicesDto } from '../../models/lists/response_services_dto';
import { AddressUser } from '../../models/user/address_user';
import { UserEntity } from '../../models/user/user_entity';
import { registryWithFakeHolders } from '../../../../test/support/fake_holders';
import { MemoryCacheManager } from '../../../../test/support/memory_cache_manager';
import { GlobalLocalDataSourceImpl } from './global_local_data_source_impl';

/**
 * `initial` is the raw content of the store, typed from the store's own constructor, so a case can
 * plant values of a kind the writers do not produce, such as a number under a list key. The
 * holders are spread into the result, which puts `cubit` beside `store` and `local`.
 */
function dataSource(initial: ConstructorParameters<typeof MemoryCacheManager>[0] = {}) {
  const store = new MemoryCacheManager(initial);
  const holders = registryWithFakeHolders();
  return { store, ...holders, local: new GlobalLocalDataSourceImpl(store, holders.registry) };
}

/**
 * Holds an enum value and a nested address, so the round trip covers more than flat texts. Several
 * cases share this object, so none of them may change it.
 */
const customer = new UserEntity({
  id: 'u1',
  firstName: 'Amira',
  lang: Lang.ar,
  address: [new AddressUser({ city: 'Sfax', number: 12 })],
});

describe('GlobalLocalDataSourceImpl on a fresh store', () => {
  it('answers none for every stored value, 0 for the theme, and a failure for the language', async () => {
    const { local } = dataSource();

    const reads = await Promise.all([
      local.getUser(),
      local.getToken(),
      local.getAvatarUser(),
      local.isPushSubscription(),
      local.getListCancelMotifsLocal(),
      local.getListBlogsLocal(),
      local.getListServicesLocal(),
      local.getListClaimTypesLocal(),
      local.getListProductTypesLocal(),
    ]);
    // The count must match the number of reads above: a reader added to that list needs it raised.
    expect(reads).toEqual(Array(9).fill(undefined));
    expect(await local.getCacheTheme()).toBe(0);
    // Catching turns the rejection into a value, so several properties of one failure can be
    // checked. If the call succeeded, the language itself would land here and fail the
    // `CacheException` check.
    const failure = await local.getCacheLanguage().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CacheException);
    expect((failure as CacheException).kind).toBe(CacheExceptionKind.fail);
    // The cause is again a `CacheException`: a missing language is wrapped, so a caller looking
    // only at the outer `kind` sees `fail`.
    expect((failure as CacheException).rootException).toBeInstanceOf(CacheException);
  });
});

describe('GlobalLocalDataSourceImpl records', () => {
  it('stores the customer as JSON text that reads back equal, and then reloads the customer state', async () => {
    const { local, store, cubit } = dataSource();

    expect(await local.setUser(customer)).toBe(true);

    // Looks at the raw entry because an object stored as it is could pass the read-back below as
    // well.
    expect(typeof store.entries.get('SELLER_USER_KEY')).toBe('string');
    expect((await local.getUser())?.equals(customer)).toBe(true);
    expect(cubit.initializeCurrentUserEvent).toHaveBeenCalledTimes(1);
  });

  it('reloads the customer state only after the write, without waiting for the reload', async () => {
    const { local, store, cubit } = dataSource();
    let storedWhenReloaded: unknown;
    let reloadFinished = false;
    // The fake reload notes what the store holds at the moment it is called, then takes 20 ms. If
    // `setUser` awaited it, `reloadFinished` would already be true at the final check.
    cubit.initializeCurrentUserEvent.mockImplementation(async () => {
      storedWhenReloaded = store.entries.get('SELLER_USER_KEY');
      await new Promise((resolve) => setTimeout(resolve, 20));
      reloadFinished = true;
    });

    await local.setUser(customer);

    // Would be undefined if the reload had started before the write was done, or had not started
    // at all.
    expect(storedWhenReloaded).toBe(JSON.stringify(customer.toJson()));
    expect(reloadFinished).toBe(false);
  });

  it('raises a store failure carrying the cause and reloads nothing when the store refuses the customer', async () => {
    const { local, store, cubit } = dataSource();
    store.refuseWrites = true;

    const failure = await local.setUser(customer).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(CacheException);
    expect((failure as CacheException).kind).toBe(CacheExceptionKind.fail);
    expect((failure as CacheException).rootException).toBeInstanceOf(Error);
    // A reload here would read a store that did not take the customer.
    expect(cubit.initializeCurrentUserEvent).not.toHaveBeenCalled();
  });

  it('keeps a cached list as its whole envelope, readable by the same reader as the answer', async () => {
    const { local, store } = dataSource();
    // The second motif has no name on purpose: the stored text must leave the field out, not write
    // it as null.
    const envelope = ResponseCancelMotifs.fromJson({ count: 2, data: [{ id: 'm1', name: 'Trop cher' }, { id: 'm2' }] });

    expect(await local.setListCancelMotifs(envelope)).toBe(true);

    expect(JSON.parse(String(store.entries.get('LIST_CancelMotifs')))).toEqual({
      count: 2,
      data: [{ id: 'm1', name: 'Trop cher' }, { id: 'm2' }],
    });
    // The list is stored under `data`, as the back end sends it, but is read from the model as
    // `cancelMotifs`.
    const read = await local.getListCancelMotifsLocal();
    expect(read?.cancelMotifs?.[0]?.equals(new CancelMotif({ id: 'm1', name: 'Trop cher' }))).toBe(true);
  });

  // Each row breaks the reading in a different way: nothing to parse, broken JSON, JSON of the
  // wrong shape, fields of the wrong kind, and a value that is no text. In the fourth row `data`
  // is wrong for the lists and `id` is wrong for the customer, so one object serves all three
  // readers.
  it.each([
    ['the empty text', ''],
    ['a text that is no JSON', '{oops'],
    ['a JSON array', '[]'],
    ['an object the reader refuses', '{"data": "not a list", "id": 5}'],
    ['a number', 42],
  ])('reads a list key holding %s as none', async (_case, stored) => {
    const { local } = dataSource({ LIST_SERVICE: stored, LIST_BLOGS: stored, SELLER_USER_KEY: stored });

    expect(await local.getListServicesLocal()).toBeUndefined();
    expect(await local.getListBlogsLocal()).toBeUndefined();
    expect(await local.getUser()).toBeUndefined();
  });

  it('answers false from the list writers, and none from the readers, when the store fails', async () => {
    const { local, store } = dataSource();
    store.refuseWrites = true;
    store.refuseReads = true;

    // A refused list write gives false, whereas a refused customer raises.
    expect(await local.setListServices(new ResponseServicesDto({ count: 0, data: [] }))).toBe(false);
    expect(await local.getListServicesLocal()).toBeUndefined();
    expect(await local.getUser()).toBeUndefined();
  });
});

describe('GlobalLocalDataSourceImpl removal', () => {
  it('writes the empty text: a removed customer reads as none, a removed token as the empty text', async () => {
    const { local, store } = dataSource();
    await local.setUser(customer);
    await local.setToken('t0k3n');

    await local.removeUser();
    await local.removeToken();

    // The entry stays in the store. A caller that tests the token only against undefined would
    // therefore take a removed one for present.
    expect(store.entries.get('SELLER_USER_KEY')).toBe('');
    expect(await local.getUser()).toBeUndefined();
    expect(await local.getToken()).toBe('');
  });

  it('lets the store error of a removal through, where the other writers answer false', async () => {
    const { local, store } = dataSource();
    store.refuseWrites = true;

    // Matching the store's own message shows that the error arrives unwrapped.
    await expect(local.removeUser()).rejects.toThrow('refused');
    await expect(local.removeToken()).rejects.toThrow('refused');
    expect(await local.setToken('t')).toBe(false);
    expect(await local.setAvatarUser('')).toBe(false);
    expect(await local.setMsisdn('')).toBe(false);
    expect(await local.setPushSubscription(false)).toBe(false);
  });
});

describe('GlobalLocalDataSourceImpl settings', () => {
  // The match is exact: `EN` does not count as English and ends up as French, just like the
  // unknown `de`. Only a text gets this fallback; a missing or non-text language raises.
  it.each([
    ['ar', LanguageCode.ar],
    ['en', LanguageCode.en],
    ['fr', LanguageCode.fr],
    ['EN', LanguageCode.fr],
    ['de', LanguageCode.fr],
  ])('reads the stored language %s as %s', async (stored, expected) => {
    expect(await dataSource({ SELLER_LANGUAGE_KEY: stored }).local.getCacheLanguage()).toBe(expected);
  });

  it('raises a store failure for a stored language that is not a text', async () => {
    const failure = await dataSource({ SELLER_LANGUAGE_KEY: 2 })
      .local.getCacheLanguage()
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(CacheException);
    expect((failure as CacheException).rootException).toBeInstanceOf(TypeError);
  });

  // The theme differs from the language here: the same kind of mistake reaches the caller as a
  // bare `TypeError`, so code catching only `CacheException` would miss it.
  it('reads the stored theme, and raises a type error (no store failure) for a text', async () => {
    expect(await dataSource({ SELLER_THEME_KEY: 1 }).local.getCacheTheme()).toBe(1);
    const failure = await dataSource({ SELLER_THEME_KEY: 'dark' })
      .local.getCacheTheme()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
  });

  // The three outcomes must stay apart: undefined means never written, and a text such as `yes` is
  // not coerced to true but reads as false.
  it.each([
    ['never written', undefined, undefined],
    ['written true', true, true],
    ['written false', false, false],
    ['holding a text', 'yes', false],
  ])('reads the push flag %s as %s', async (_case, stored, expected) => {
    // The key is left out altogether for the first row, so that it tests an absent entry and not a
    // stored undefined.
    const initial: Record<string, string | boolean> = stored === undefined ? {} : { PUSH_SUBSCRIPTION: stored };
    expect(await dataSource(initial).local.isPushSubscription()).toBe(expected);
  });

  it('raises the constant store failure when the onboarding flag cannot be written', async () => {
    const { local, store } = dataSource();
    expect(await local.setDoneOnBoard()).toBe(true);
    expect(store.entries.get('SELLER_ONBOARD_KEY')).toBe(true);

    store.refuseWrites = true;
    const first = await local.setDoneOnBoard().catch((error: unknown) => error);
    const second = await local.setDoneOnBoard().catch((error: unknown) => error);
    expect(first).toBeInstanceOf(CacheException);
    expect((first as CacheException).rootException).toBeUndefined();
    // `toBe` compares identity: both refused writes raise the same shared object, so nothing
    // specific to one call may be attached to it.
    expect(second).toBe(first);
  });
});
