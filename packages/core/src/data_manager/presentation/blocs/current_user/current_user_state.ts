import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import type { AppException } from '../../../../exceptions/base/app_exception';
import { SubmissionStatus } from '../../../../helpers/form/submission_status';
import { Gender } from '../../../enums/gender';
import { UserEntity } from '../../../models/user/user_entity';
import { heldField } from '../held_field';

/** The signed-in customer as held in memory, and the state of its reading and of the last profile update. */
export class CurrentUserState extends defineWriteOnlyRecord('CurrentUserState', {
  currentUser: Field.record(() => UserEntity),
  gender: heldField<Gender, true>({ required: true }),
  /** Why the last reading of the stored customer failed. */
  failure: heldField<AppException>(),
  placeHolder: Field.text(),
  userName: Field.text(),
  status: heldField<SubmissionStatus, true>({ required: true }),
  statusUpdateInf: heldField<SubmissionStatus, true>({ required: true }),
  /** Why the last profile update failed. */
  failureUpdateInf: heldField<AppException>(),
}) {
  static readonly initial = new CurrentUserState({
    gender: Gender.unknown,
    status: SubmissionStatus.pure,
    statusUpdateInf: SubmissionStatus.pure,
  });
}
