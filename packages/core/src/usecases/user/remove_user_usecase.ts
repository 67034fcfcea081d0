/*
 * Hands the removal to the repository and returns its promise as is; what is removed and what the
 * boolean says are settled there.
 */
import type { RemoveUserRepository } from '../../data_manager/domain/repositories/remove_user_repository';
import type { NoParams } from '../no_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** The sign-out clean-up of the store. */
export class RemoveUserUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: RemoveUserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<boolean>> {
    return this.repository.removeUser();
  }
}
