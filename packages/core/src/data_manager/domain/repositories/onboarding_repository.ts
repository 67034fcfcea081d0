import type { Outcome } from '../../../usecases/outcome';

export abstract class OnboardingRepository {
  /** Remembers that the customer has gone through the onboarding. */
  abstract setDoneOnBoard(): Promise<Outcome<boolean>>;
}
