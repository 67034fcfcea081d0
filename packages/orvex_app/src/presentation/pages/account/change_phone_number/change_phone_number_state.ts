import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { heldField, isValidated, PhoneFormZ, SubmissionStatus, type AppException } from '@orvex/core';

/** The new number typed twice, and the start of the change. */
export class ChangePhoneNumberState extends defineWriteOnlyRecord('ChangePhoneNumberState', {
  status: heldField<SubmissionStatus, true>({ required: true }),
  phone: heldField<PhoneFormZ, true>({ required: true }),
  confirmPhone: heldField<PhoneFormZ, true>({ required: true }),
  /** Why the last request failed. */
  failure: heldField<AppException>(),
  /** The change token the back end answered. */
  responseInitChangePhoneNumber: Field.text(),
  /** The new number is the one the customer already has: nothing to change. */
  sameAsCurrentPhone: Field.boolean({ required: true }),
}) {
  static readonly initial = new ChangePhoneNumberState({
    status: SubmissionStatus.pure,
    phone: PhoneFormZ.pure(),
    confirmPhone: PhoneFormZ.pure(),
    sameAsCurrentPhone: false,
  });

  /** The form may be sent: both entries hold the same new mobile number. */
  get canSubmit(): boolean {
    return isValidated(this.status) && !this.sameAsCurrentPhone;
  }
}
