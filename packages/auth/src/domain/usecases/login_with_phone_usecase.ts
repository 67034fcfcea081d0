import { UseCase, type LoginBody, type Outcome, type UserEntity } from '@orvex/core';
import type { AuthRepository } from '../repositories/auth_repository';

/** Signs in with phone number and password; the value is the signed-in customer. */
export class LoginWithPhoneUseCase extends UseCase<UserEntity, LoginBody> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(body: LoginBody): Promise<Outcome<UserEntity>> {
    return this.repository.loginWithPhone(body);
  }
}
