/*
 * Forwards the claim to the repository as the caller built it, with no check of its fields; the
 * outcome holds a boolean, not the stored claim.
 */
import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { ItemClaim } from '../../data_manager/models/claim/item_claim';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** Files a new request. */
export class AddClaimUseCase extends UseCase<boolean, ItemClaim> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(claim: ItemClaim): Promise<Outcome<boolean>> {
    return this.repository.addClaim(claim);
  }
}
