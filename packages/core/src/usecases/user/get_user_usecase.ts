/*
 * Reads the current customer through the repository. When none is stored the answer is a failure,
 * not an undefined value, so callers fold the outcome instead of testing for absence.
 */
import type { CurrentUserRepository } from '../../data_manager/domain/repositories/current_user_repository';
import type { UserEntity } from '../../data_manager/models/user/user_entity';
import type { NoParams } from '../no_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** The customer stored on the device. */
export class GetUserUseCase extends UseCase<UserEntity, NoParams> {
  constructor(private readonly repository: CurrentUserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<UserEntity>> {
    return this.repository.getCurrentUser();
  }
}
