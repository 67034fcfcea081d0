import { defineWriteOnlyRecord } from '@orvex/commons_entities';
import { ConfirmPasswordValidator, heldField, OtpBody, PasswordFormZ, SubmissionStatus, type AppException } from '@orvex/core';

/** The new password, its confirmation and the end of the reset. */
export class PasswordState extends defineWriteOnlyRecord('PasswordState', {
  status: heldField<SubmissionStatus, true>({ required: true }),
  /** Why the last submission failed. */
  failure: heldField<AppException>(),
  /** The verified code and the phone text of the reset. */
  otpBody: heldField<OtpBody, true>({ required: true }),
  password: heldField<PasswordFormZ, true>({ required: true }),
  /** Compared with the password as it was when the confirmation last changed. */
  confirmPassword: heldField<ConfirmPasswordValidator, true>({ required: true }),
}) {
  static readonly initial = new PasswordState({
    status: SubmissionStatus.pure,
    otpBody: new OtpBody({}),
    password: PasswordFormZ.pure(),
    confirmPassword: ConfirmPasswordValidator.pure(),
  });
}
