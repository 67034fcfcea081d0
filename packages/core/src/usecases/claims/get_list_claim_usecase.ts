/*
 * Asks the repository for the claims that the body selects and returns the outcome as it is. No
 * page is remembered between calls, so the caller supplies the body each time.
 */
import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { ListClaimsBody } from '../../data_manager/models/bodies/list_claims_body';
import type { ItemClaim } from '../../data_manager/models/claim/item_claim';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** One page of the requests. */
export class GetListClaimUseCase extends UseCase<readonly ItemClaim[] | undefined, ListClaimsBody> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(body: ListClaimsBody): Promise<Outcome<readonly ItemClaim[] | undefined>> {
    return this.repository.getListClaims(body);
  }
}
