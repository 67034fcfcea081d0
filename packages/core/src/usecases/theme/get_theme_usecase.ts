/*
 * Reads the theme number through the repository and returns its promise as it comes; a caller
 * folds the outcome to reach the number or the failure.
 */
import type { ThemeRepository } from '../../data_manager/domain/repositories/theme_repository';
import type { NoParams } from '../no_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** The stored theme index. */
export class GetThemeUseCase extends UseCase<number, NoParams> {
  constructor(private readonly repository: ThemeRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<number>> {
    return this.repository.getTheme();
  }
}
