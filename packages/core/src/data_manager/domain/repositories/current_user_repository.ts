import type { Outcome } from '../../../usecases/outcome';
import type { UserEntity } from '../../models/user/user_entity';

export abstract class CurrentUserRepository {
  /** The stored customer; the failure side when none is stored or readable. */
  abstract getCurrentUser(): Promise<Outcome<UserEntity>>;
}
