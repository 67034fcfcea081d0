/*
 * Looks up a single claim through the repository. The identifier is passed on unchecked, so an
 * empty one would reach the repository as well.
 */
import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { ItemClaim } from '../../data_manager/models/claim/item_claim';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** One request by its identifier. */
export class GetClaimsByIdUseCase extends UseCase<ItemClaim, string> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(id: string): Promise<Outcome<ItemClaim>> {
    return this.repository.getClaimsById(id);
  }
}
