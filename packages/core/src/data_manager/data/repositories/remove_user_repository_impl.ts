import type { Registry } from '@orvex/platform';
import { Outcome } from '../../../usecases/outcome';
import { RemoveUserRepository } from '../../domain/repositories/remove_user_repository';
import { CurrentUserCubit } from '../../presentation/blocs/current_user/current_user_cubit';
import type { GlobalLocalDataSource } from '../local/global_local_data_source';
import { settleAll } from './settle_all';

export class RemoveUserRepositoryImpl extends RemoveUserRepository {
  /** The registry is where `CurrentUserCubit` is found, to reload the now absent customer. */
  constructor(
    private readonly local: GlobalLocalDataSource,
    private readonly registry: Registry,
  ) {
    super();
  }

  /** Clears every sign-in datum at once; a failed removal is raised once all writes have ended. */
  async removeUser(): Promise<Outcome<boolean>> {
    await settleAll([
      this.local.removeToken(),
      this.local.removeUser(),
      this.local.setMsisdn(''),
      this.local.setAvatarUser(''),
      this.local.setPushSubscription(false),
    ]);
    void this.registry.get(CurrentUserCubit).initializeCurrentUserEvent();
    return Outcome.value(true);
  }
}
