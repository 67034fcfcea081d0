/*
 * Fetches the claim types through the repository, asking it again at each call. The value may be
 * undefined, which is not the same as an empty list.
 */
import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { ItemClaimType } from '../../data_manager/models/lists/item_claim_type';
import type { NoParams } from '../no_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** The claim types. */
export class GetListClaimTypesUseCase extends UseCase<readonly ItemClaimType[] | undefined, NoParams> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<readonly ItemClaimType[] | undefined>> {
    return this.repository.getListClaimTypes();
  }
}
