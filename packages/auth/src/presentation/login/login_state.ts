import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { heldField, PasswordFormZ, PhoneFormZ, SubmissionStatus, UserEntity, type AppException } from '@orvex/core';

/** The sign-in form and its submission. */
export class LoginState extends defineWriteOnlyRecord('LoginState', {
  status: heldField<SubmissionStatus, true>({ required: true }),
  phone: heldField<PhoneFormZ, true>({ required: true }),
  password: heldField<PasswordFormZ, true>({ required: true }),
  /** Why the last submission failed. */
  failure: heldField<AppException>(),
  /** The customer a successful submission signed in. */
  userEntity: Field.record(() => UserEntity),
}) {
  static readonly initial = new LoginState({
    status: SubmissionStatus.pure,
    phone: PhoneFormZ.pure(),
    password: PasswordFormZ.pure(),
  });
}
