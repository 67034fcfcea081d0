import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { heldField, SubmissionStatus, UserEntity, type AppException } from '@orvex/core';
import { TimerStatus } from './timer_status';

/** The code as typed, its verification and the resend countdown. */
export class VerifyCodeState extends defineWriteOnlyRecord('VerifyCodeState', {
  statusOTP: heldField<SubmissionStatus, true>({ required: true }),
  /** The last resend: in progress while the back end is asked, success once it sent a new code, failure when it did not. */
  statusToken: heldField<SubmissionStatus, true>({ required: true }),
  /** The countdown shows a remaining time. */
  isResend: Field.boolean({ required: true }),
  timerStatus: heldField<TimerStatus, true>({ required: true }),
  /** Seconds: the countdown's length when it starts, then each remaining value. */
  duration: Field.integer({ required: true }),
  /** The customer the sign-up verification returned. */
  userEntity: Field.record(() => UserEntity),
  /** Why the last verification or resend failed. */
  failure: heldField<AppException>(),
  /** The code as last reported by the field. */
  code: Field.text({ required: true }),
  /** The phone change's token that came with the last code sent again: the code now belongs to it. */
  resentChangeToken: Field.text(),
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
