/*
 * Fetches the reasons through the repository at each call, without caching them here. An undefined
 * list is a possible value, so callers cannot iterate over it unchecked.
 */
import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { CancelMotif } from '../../data_manager/models/lists/cancel_motif';
import type { NoParams } from '../no_params';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** The cancellation reasons. */
export class GetListMotifsUseCase extends UseCase<readonly CancelMotif[] | undefined, NoParams> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(_params: NoParams): Promise<Outcome<readonly CancelMotif[] | undefined>> {
    return this.repository.getListCancelMotifs();
  }
}
