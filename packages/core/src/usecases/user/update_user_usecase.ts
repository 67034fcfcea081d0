import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { UpdateUserParams } from '../../data_manager/models/bodies/update_user_params';
import type { UserEntity } from '../../data_manager/models/user/user_entity';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** Sends a profile update; the value is the customer as the app holds it afterwards. */
export class UpdateUserUseCase extends UseCase<UserEntity | undefined, UpdateUserParams> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(params: UpdateUserParams): Promise<Outcome<UserEntity | undefined>> {
    return this.repository.updateUserInf(params);
  }
}
