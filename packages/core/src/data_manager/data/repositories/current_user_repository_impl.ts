/*
 * Answers the customer held in the local store, without asking the back end. A `CacheException`
 * becomes the failure side of the outcome; other errors propagate.
 */
import { CacheException } from '../../../exceptions/cache/cache_exception';
import type { Outcome } from '../../../usecases/outcome';
import { CurrentUserRepository } from '../../domain/repositories/current_user_repository';
import type { UserEntity } from '../../models/user/user_entity';
import { cacheFailure } from '../local/cache_failures';
import type { GlobalLocalDataSource } from '../local/global_local_data_source';
import { outcomeOf } from './outcome_of';

export class CurrentUserRepositoryImpl extends CurrentUserRepository {
  constructor(private readonly local: GlobalLocalDataSource) {
    super();
  }

  getCurrentUser(): Promise<Outcome<UserEntity>> {
    return outcomeOf(CacheException, async () => {
      const user = await this.local.getUser();
      // Thrown inside the operation, so that `outcomeOf` handles an absent customer too.
      if (!user) throw cacheFailure;
      return user;
    });
  }
}
