import { UseCase, type OtpBody, type Outcome } from '@orvex/core';
import type { AuthRepository } from '../repositories/auth_repository';

/** Starts a password reset: the back end sends a code to the phone. */
export class ForgetPasswordInitUseCase extends UseCase<boolean, OtpBody> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(body: OtpBody): Promise<Outcome<boolean>> {
    return this.repository.forgetPasswordInit(body);
  }
}
