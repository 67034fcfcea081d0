import type { OnboardingRepository } from '../../data_manager/domain/repositories/onboarding_repository';

/** Registered with its repository; nothing asks it for an operation yet. */
export class GetOnBoardStatusUseCase {
  constructor(readonly repository: OnboardingRepository) {}
}
