/*
 * Checks how the repositories that work on the local store report its failures, using a real local
 * data source over an in-memory cache. The first group covers reading and writing single values: a
 * store failure is answered as the failure side, any other error rejects. The second covers the
 * removal of the sign-in data, where a store failure is raised and the customer state is reloaded
 * only after success.
 */
import { describe, expect, it } from 'vitest';
import { CacheException } from '../../../exceptions/cache/cache_exception';
import { CacheExceptionKind } from '../../../exceptions/cache/cache_exception_kind';
import type { Outcome } from '../../../usecases/outcome';
import { UserEntity } from '../../models/user/user_entity';
import { GlobalLocalDataSourceImpl } from '../local/global_local_data_source_impl';
import { registryWithFakeHolders } from '../../../../test/support/fake_holders';
import { MemoryCacheManager } from '../../../../test/support/memory_cache_manager';
import { CurrentUserRepositoryImpl } from './current_user_repository_impl';
import { LanguageRepositoryImpl } from './language_repository_impl';
import { OnboardingRepositoryImpl } from './onboarding_repository_impl';
import { RemoveUserRepositoryImpl } from './remove_user_repository_impl';
import { ThemeRepositoryImpl } from './theme_repository_impl';

/**
 * Each call gives a fresh cache. Tests reach into the returned `cache` to refuse writes or to look
 * at the raw entries.
 */
function store(initial: Record<string, string | number | boolean> = {}) {
  const cache = new MemoryCacheManager(initial);
  const holders = registryWithFakeHolders();
  return { cache, ...holders, local: new GlobalLocalDataSourceImpl(cache, holders.registry) };
}

/**
 * Turns an outcome into an object with one key, so a single `toEqual` checks both the side and its
 * content.
 */
const side = (outcome: Outcome<unknown>) =>
  outcome.fold<{ failure?: unknown; value?: unknown }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );

describe('store repositories on a fresh store', () => {
  it('answer the customer and the language as failures, the theme as 0', async () => {
    const { local } = store();

    const user = side(await new CurrentUserRepositoryImpl(local).getCurrentUser());
    const language = side(await new LanguageRepositoryImpl(local).getLanguage());
    const theme = side(await new ThemeRepositoryImpl(local).getTheme());

    expect(user).toEqual({ failure: expect.any(CacheException) });
    // `expect.any` compares the class alone, so the kind is checked separately.
    expect((user as { failure: CacheException }).failure.kind).toBe(CacheExceptionKind.fail);
    expect(language).toEqual({ failure: expect.any(CacheException) });
    expect(theme).toEqual({ value: 0 });
  });

  it('answer a removed customer as the store failure', async () => {
    const { local } = store({ SELLER_USER_KEY: JSON.stringify(new UserEntity({ id: 'u1' }).toJson()) });
    // Shows that the seeded customer can be read, so the failure after the removal is due to the
    // removal and not to a bad seed.
    expect(side(await new CurrentUserRepositoryImpl(local).getCurrentUser())).toEqual({ value: expect.any(UserEntity) });

    await local.removeUser();

    expect(side(await new CurrentUserRepositoryImpl(local).getCurrentUser())).toEqual({
      failure: expect.any(CacheException),
    });
  });

  it('answer a refused onboarding flag as the failure side', async () => {
    const { local, cache } = store();
    cache.refuseWrites = true;

    expect(side(await new OnboardingRepositoryImpl(local).setDoneOnBoard())).toEqual({
      failure: expect.any(CacheException),
    });
  });

  // A text where the theme is expected raises a `TypeError`, which is outside the store's
  // exceptions and so is not turned into a failure side.
  it('let a theme of the wrong type through, as it is no store failure', async () => {
    const { local } = store({ SELLER_THEME_KEY: 'dark' });

    await expect(new ThemeRepositoryImpl(local).getTheme()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('RemoveUserRepositoryImpl', () => {
  const signedIn = {
    SELLER_TOKEN_KEY: 't0k',
    SELLER_USER_KEY: '{"id":"u1"}',
    MSISDN: '20123456',
    USER__AVATAR: 'AB',
    PUSH_SUBSCRIPTION: true,
  };

  it('clears every sign-in datum and then reloads the customer state', async () => {
    const { local, cache, registry, cubit } = store(signedIn);

    expect(side(await new RemoveUserRepositoryImpl(local, registry).removeUser())).toEqual({ value: true });

    // Compares the whole store: the keys stay, with empty texts and false as their cleared values.
    expect(Object.fromEntries(cache.entries)).toEqual({
      SELLER_TOKEN_KEY: '',
      SELLER_USER_KEY: '',
      MSISDN: '',
      USER__AVATAR: '',
      PUSH_SUBSCRIPTION: false,
    });
    expect(cubit.initializeCurrentUserEvent).toHaveBeenCalledTimes(1);
  });

  it('raises a failed removal once every write has ended, without a reload', async () => {
    const { local, cache, registry, cubit } = store(signedIn);
    cache.refuseWrites = true;
    // Counts the writes that have started and not yet ended.
    let pending = 0;
    // Bound before the property is replaced, so the wrapper reaches the real method with its
    // `this` intact.
    const write = cache.write.bind(cache);
    cache.write = async (key, value) => {
      pending += 1;
      try {
        await write(key, value);
      } finally {
        // Runs for refused writes too, otherwise the count could never return to 0.
        pending -= 1;
      }
    };

    await expect(new RemoveUserRepositoryImpl(local, registry).removeUser()).rejects.toThrow('refused');

    // Raising at the first refusal, without waiting for the rest, could leave writes still counted
    // here.
    expect(pending).toBe(0);
    expect(cubit.initializeCurrentUserEvent).not.toHaveBeenCalled();
  });
});
