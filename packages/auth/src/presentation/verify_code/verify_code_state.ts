import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { heldField, SubmissionStatus, UserEntity, type AppException } from '@orvex/core';
import { TimerStatus } from './timer_status';

/** The code as typed, its verification and the resend countdown. */
export class VerifyCodeState extends defineWriteOnlyRecord('VerifyCodeState', {
  statusOTP: heldField<SubmissionStatus, true>({ required: true }),
  /** Success after each resend; failure when its countdown could not start. */
  statusToken: heldField<SubmissionStatus, true>({ required: true }),
  /** The countdown shows a remaining time. */
  isResend: Field.boolean({ required: true }),
  timerStatus: heldField<TimerStatus, true>({ required: true }),
  /** Seconds: the countdown's length when it starts, then each remaining value. */
  duration: Field.integer({ required: true }),
  /** The customer the sign-up verification returned. */
  userEntity: Field.record(() => UserEntity),
  /** Why the last verification failed. */
  failure: heldField<AppException>(),
  /** The code as last reported by the field. */
  code: Field.text({ required: true }),
}) {
  static readonly initial = new VerifyCodeState({
    statusOTP: SubmissionStatus.pure,
    statusToken: SubmissionStatus.pure,
    isResend: false,
    timerStatus: TimerStatus.initial,
    duration: 59,
    code: '',
  });
}
