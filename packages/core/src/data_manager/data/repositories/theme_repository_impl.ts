/*
 * Answers the stored theme as an outcome. Only a `CacheException` becomes the failure side; a
 * stored value of the wrong type surfaces as a rejected promise with a `TypeError`.
 */
import { CacheException } from '../../../exceptions/cache/cache_exception';
import type { Outcome } from '../../../usecases/outcome';
import { ThemeRepository } from '../../domain/repositories/theme_repository';
import type { GlobalLocalDataSource } from '../local/global_local_data_source';
import { outcomeOf } from './outcome_of';

export class ThemeRepositoryImpl extends ThemeRepository {
  constructor(private readonly local: GlobalLocalDataSource) {
    super();
  }

  getTheme(): Promise<Outcome<number>> {
    return outcomeOf(CacheException, () => this.local.getCacheTheme());
  }
}
