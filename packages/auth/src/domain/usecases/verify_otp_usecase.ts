import { UseCase, type OtpBody, type Outcome, type UserEntity } from '@orvex/core';
import type { AuthRepository } from '../repositories/auth_repository';

/** Finishes a sign-up with the one-time code; the value is the signed-in customer. */
export class VerifyOTPUseCase extends UseCase<UserEntity, OtpBody> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(body: OtpBody): Promise<Outcome<UserEntity>> {
    return this.repository.verifyOTP(body);
  }
}
