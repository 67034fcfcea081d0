/*
 * Hands the reset body to the repository unchanged and returns its outcome, whose value is true on
 * success.
 */
import { UseCase, type OtpBody, type Outcome } from '@orvex/core';
import type { AuthRepository } from '../repositories/auth_repository';

/** Sets the new password. */
export class ForgetPasswordFinishUseCase extends UseCase<boolean, OtpBody> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(body: OtpBody): Promise<Outcome<boolean>> {
    return this.repository.forgetPasswordFinish(body);
  }
}
