import { UseCase, type Outcome, type SignupInitBody } from '@orvex/core';
import type { AuthRepository } from '../repositories/auth_repository';

/** Starts a sign-up; the value is the sign-up token. */
export class SignUpInitUseCase extends UseCase<string, SignupInitBody> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(body: SignupInitBody): Promise<Outcome<string>> {
    return this.repository.signupInit(body);
  }
}
