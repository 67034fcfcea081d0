import type { Outcome } from '../../../usecases/outcome';

export abstract class RemoveUserRepository {
  /** The sign-out clean-up of the store. */
  abstract removeUser(): Promise<Outcome<boolean>>;
}
