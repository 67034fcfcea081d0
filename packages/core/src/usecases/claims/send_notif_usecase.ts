import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { ActionParams } from '../../data_manager/models/bodies/action_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** Asks for a new date ("scheduled") or confirms the planned one ("confirm"). */
export class SendNotifUseCase extends UseCase<boolean, ActionParams> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(params: ActionParams): Promise<Outcome<boolean>> {
    return this.repository.sendNotif(params);
  }
}
