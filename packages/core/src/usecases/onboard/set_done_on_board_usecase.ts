/*
 * Passes the request to mark the onboarding as done to the repository and hands back the promise
 * it returns, so the repository alone decides the outcome.
 */
import type { OnboardingRepository } from '../../data_manager/domain/repositories/onboarding_repository';
import type { NoParams } from '../no_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** Remembers that the onboarding was gone through. */
export class SetDoneOnBoardUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<boolean>> {
    return this.repository.setDoneOnBoard();
  }
}
