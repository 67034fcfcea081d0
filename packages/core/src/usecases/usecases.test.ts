/*
 * Checks with Vitest that a use case hands back an outcome untouched, and that a missing customer
 * arrives as a failure value. The first test puts a one-method fake behind the use case, while the
 * second runs the repository and local data source implementations over an in-memory cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheException } from '../exceptions/cache/cache_exception';
import { CurrentUserRepositoryImpl } from '../data_manager/data/repositories/current_user_repository_impl';
import { GlobalLocalDataSourceImpl } from '../data_manager/data/local/global_local_data_source_impl';
import { registryWithFakeHolders } from '../../test/support/fake_holders';
import { MemoryCacheManager } from '../../test/support/memory_cache_manager';
import type { GlobalApiRepository } from '../data_manager/domain/repositories/global_api_repository';
import { ActionParams } from '../data_manager/models/bodies/action_params';
import { SendNotifUseCase } from './claims/send_notif_usecase';
import { NoParams } from './no_params';
import { Outcome } from './outcome';
import { GetUserUseCase } from './user/get_user_usecase';

describe('use cases', () => {
  it('pass the parameter on and answer the repository outcome unchanged', async () => {
    const answered = Outcome.value(true);
    const sendNotif = vi.fn(async () => answered);
    const params = new ActionParams({ id: 'c1', type: 'confirm' });

    // The double cast lets an object with `sendNotif` alone pass as the repository; calling
    // another of its methods would throw a TypeError.
    const outcome = await new SendNotifUseCase({ sendNotif } as unknown as GlobalApiRepository).call(params);

    // `toBe` compares identity: a rebuilt `Outcome.value(true)` would fail, though `equals`
    // accepts it.
    expect(outcome).toBe(answered);
    expect(sendNotif).toHaveBeenCalledWith(params);
  });

  it('answer a missing customer as the failure side, raising nothing', async () => {
    const local = new GlobalLocalDataSourceImpl(new MemoryCacheManager(), registryWithFakeHolders().registry);

    // A rejected call would fail the test at this await.
    const outcome = await new GetUserUseCase(new CurrentUserRepositoryImpl(local)).call(new NoParams());

    // The value side folds to undefined, which fails the instance check.
    expect(
      outcome.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toBeInstanceOf(CacheException);
  });
});
