/*
 * Fetches the product types through the repository and returns its promise directly. Nothing is
 * cached or sorted here, and the list may be undefined, so callers need a case for that.
 */
import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { ItemProductType } from '../../data_manager/models/lists/item_product_type';
import type { NoParams } from '../no_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** The product types. */
export class GetListProductTypesUseCase extends UseCase<readonly ItemProductType[] | undefined, NoParams> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<readonly ItemProductType[] | undefined>> {
    return this.repository.getListProductTypes();
  }
}
