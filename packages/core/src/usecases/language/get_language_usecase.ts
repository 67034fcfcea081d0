/*
 * Reads the language through the language repository, not the global one. The value type has no
 * undefined, so any fallback has to be settled before the outcome gets here.
 */
import type { LanguageRepository } from '../../data_manager/domain/repositories/language_repository';
import type { LanguageCode } from '../../data_manager/enums/language_code';
import type { NoParams } from '../no_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** The stored language. */
export class GetLanguageUseCase extends UseCase<LanguageCode, NoParams> {
  constructor(private readonly repository: LanguageRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<LanguageCode>> {
    return this.repository.getLanguage();
  }
}
