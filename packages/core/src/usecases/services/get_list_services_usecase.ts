/*
 * Asks the repository for the list of services and returns its promise untouched. The value side
 * may hold undefined, so a caller has to handle a missing list apart from an empty one and from a
 * failure.
 */
import type { ItemServiceEntity } from '../../data_manager/domain/entities/item_service_entity';
import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { NoParams } from '../no_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** The service catalogue, in catalogue order. */
export class GetListServicesUseCase extends UseCase<readonly ItemServiceEntity[] | undefined, NoParams> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<readonly ItemServiceEntity[] | undefined>> {
    return this.repository.getListServices();
  }
}
