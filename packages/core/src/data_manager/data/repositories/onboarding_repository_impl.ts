/*
 * Records the finished onboarding in the local store and answers an outcome. A `CacheException`
 * raised by the write becomes the failure side, while any other error rejects the promise.
 */
import { CacheException } from '../../../exceptions/cache/cache_exception';
import type { Outcome } from '../../../usecases/outcome';
import { OnboardingRepository } from '../../domain/repositories/onboarding_repository';
import type { GlobalLocalDataSource } from '../local/global_local_data_source';
import { outcomeOf } from './outcome_of';

export class OnboardingRepositoryImpl extends OnboardingRepository {
  constructor(private readonly local: GlobalLocalDataSource) {
    super();
  }

  setDoneOnBoard(): Promise<Outcome<boolean>> {
    return outcomeOf(CacheException, () => this.local.setDoneOnBoard());
  }
}
