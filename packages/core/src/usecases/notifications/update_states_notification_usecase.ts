import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** Marks a notification opened; true when the back end answered 204. */
export class UpdateStatesNotificationUseCase extends UseCase<boolean, string> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(id: string): Promise<Outcome<boolean>> {
    return this.repository.updateStatesNotification(id);
  }
}
