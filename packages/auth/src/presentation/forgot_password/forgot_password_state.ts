import { defineWriteOnlyRecord } from '@orvex/commons_entities';
import { heldField, PhoneFormZ, SubmissionStatus, type AppException } from '@orvex/core';

/** The number of the account to reset, and the reset's start. */
export class ForgotPasswordState extends defineWriteOnlyRecord('ForgotPasswordState', {
  status: heldField<SubmissionStatus, true>({ required: true }),
  phone: heldField<PhoneFormZ, true>({ required: true }),
  /** Why the last submission failed. */
  failure: heldField<AppException>(),
}) {
  static readonly initial = new ForgotPasswordState({ status: SubmissionStatus.pure, phone: PhoneFormZ.pure() });
}
