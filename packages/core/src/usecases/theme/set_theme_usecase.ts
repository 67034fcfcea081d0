import type { ThemeRepository } from '../../data_manager/domain/repositories/theme_repository';

/** Registered with its repository; nothing asks it for an operation yet. */
export class SetThemeUseCase {
  constructor(readonly repository: ThemeRepository) {}
}
