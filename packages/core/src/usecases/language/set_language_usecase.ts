import type { LanguageRepository } from '../../data_manager/domain/repositories/language_repository';

/** Registered with its repository; nothing asks it for an operation yet. */
export class SetLanguageUseCase {
  constructor(readonly repository: LanguageRepository) {}
}
