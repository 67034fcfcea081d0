import { defineWriteOnlyRecord, Field, type ItemDataCardCover } from '@orvex/commons_entities';
import { heldField, heldListField, SubmissionStatus, UserEntity } from '@orvex/core';

/** The profile screen: its menu, the customer of its card, the version line and the sign-out. */
export class AccountState extends defineWriteOnlyRecord('AccountState', {
  listMainAction: heldListField<ItemDataCardCover>(),
  /** The customer stored when the screen opened. */
  userEntity: Field.record(() => UserEntity, { required: true }),
  appName: Field.text(),
  versionName: Field.text(),
  /** Progress of the sign-out. */
  status: heldField<SubmissionStatus, true>({ required: true }),
}) {
  static readonly initial = new AccountState({ userEntity: new UserEntity({}), status: SubmissionStatus.pure });
}
