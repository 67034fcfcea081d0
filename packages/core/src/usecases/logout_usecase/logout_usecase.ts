import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { NoParams } from '../no_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** Signs the customer out, also when the back end cannot be reached. */
export class LogoutUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<boolean>> {
    return this.repository.logout();
  }
}
