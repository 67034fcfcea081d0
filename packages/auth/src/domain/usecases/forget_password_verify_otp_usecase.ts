import { UseCase, type OtpBody, type Outcome } from '@orvex/core';
import type { AuthRepository } from '../repositories/auth_repository';

/** Checks the reset code; the value is the reset token. */
export class ForgetPasswordVerifyOTPUseCase extends UseCase<string, OtpBody> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(body: OtpBody): Promise<Outcome<string>> {
    return this.repository.forgetPasswordVerifyOTP(body);
  }
}
