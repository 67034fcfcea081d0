/*
 * Hands the code body to the repository's finishing call and returns its boolean outcome; the
 * change token is not kept here, so the body must bring what that call needs.
 */
import type { GlobalApiRepository } from '../../data_manager/domain/repositories/global_api_repository';
import type { OtpBody } from '../../data_manager/models/bodies/otp_body';
import type { Outcome } from '../outcome';
import { UseCase } from '../usecase';

/** Finishes a phone-number change with the code and the change token. */
export class FinishChangePhoneNumberUseCase extends UseCase<boolean, OtpBody> {
  constructor(private readonly repository: GlobalApiRepository) {
    super();
  }

  call(body: OtpBody): Promise<Outcome<boolean>> {
    return this.repository.changePhoneNumberFinish(body);
  }
}
