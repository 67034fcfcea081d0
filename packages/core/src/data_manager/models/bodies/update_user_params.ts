import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { UserEntity } from '../user/user_entity';

/** The profile update: `userParams` is sent, `newUserEntity` is kept once it succeeds. */
export class UpdateUserParams extends defineWriteOnlyRecord('UpdateUserParams', {
  userParams: Field.record(() => UserEntity, { required: true }),
  newUserEntity: Field.record(() => UserEntity, { required: true }),
}) {}
