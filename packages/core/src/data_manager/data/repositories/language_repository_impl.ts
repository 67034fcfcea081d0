/*
 * Answers the stored language as an outcome. `outcomeOf` turns a `CacheException` from the local
 * data source into the failure side; an error of another class rejects the promise, so callers
 * must expect both.
 */
import { CacheException } from '../../../exceptions/cache/cache_exception';
import type { Outcome } from '../../../usecases/outcome';
import type { LanguageCode } from '../../enums/language_code';
import { LanguageRepository } from '../../domain/repositories/language_repository';
import type { GlobalLocalDataSource } from '../local/global_local_data_source';
import { outcomeOf } from './outcome_of';

export class LanguageRepositoryImpl extends LanguageRepository {
  constructor(private readonly local: GlobalLocalDataSource) {
    super();
  }

  getLanguage(): Promise<Outcome<LanguageCode>> {
    return outcomeOf(CacheException, () => this.local.getCacheLanguage());
  }
}
