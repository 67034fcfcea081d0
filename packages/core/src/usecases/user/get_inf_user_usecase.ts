import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { UserEntity } from '../../data_manager/models/user/user_entity';
import type { NoParams } from '../no_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** The customer as the back end knows it, stored on the device. */
export class GetInfUserUseCase extends UseCase<UserEntity, NoParams> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<UserEntity>> {
    return this.repository.getUserInf();
  }
}
