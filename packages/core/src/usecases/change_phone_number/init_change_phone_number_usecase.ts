/*
 * Hands the body to the repository's starting call. The returned string is not stored here, so the
 * caller has to keep it for the finishing step.
 */
import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { OtpBody } from '../../data_manager/models/bodies/otp_body';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** Starts a phone-number change; the value is the change token. */
export class InitChangePhoneNumberUseCase extends UseCase<string, OtpBody> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(body: OtpBody): Promise<Outcome<string>> {
    return this.repository.changePhoneNumberInit(body);
  }
}
