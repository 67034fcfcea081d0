/*
 * Fetches notifications through the repository, using the same body type as the claims list to
 * select them. The outcome is returned unchanged, and its list may be undefined as well as empty.
 */
import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { ListClaimsBody } from '../../data_manager/models/bodies/list_claims_body';
import type { ItemNotification } from '../../data_manager/models/notifications/item_notification';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** One page of the notifications. */
export class GetListNotificationsUseCase extends UseCase<readonly ItemNotification[] | undefined, ListClaimsBody> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(body: ListClaimsBody): Promise<Outcome<readonly ItemNotification[] | undefined>> {
    return this.repository.getNotifications(body);
  }
}
