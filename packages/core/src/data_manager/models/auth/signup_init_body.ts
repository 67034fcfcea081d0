import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { AccountType } from '../../enums/account_type';
import { Lang } from '../../enums/lang';
import { AddressUser } from '../user/address_user';

/** The first sign-up step; all ten keys always written. Holds the password: never log it. */
export class SignupInitBody extends defineWriteOnlyRecord('SignupInitBody', {
  firstName: Field.text({ required: true }),
  lastName: Field.text({ required: true }),
  phone: Field.text({ required: true }),
  email: Field.text({ required: true }),
  accountType: Field.wireEnum(AccountType, { required: true }),
  address: Field.recordList(() => AddressUser, { required: true }),
  lang: Field.wireEnum(Lang, { required: true }),
  prefix: Field.text({ required: true }),
  password: Field.text({ required: true }),
  confirmPassword: Field.text({ required: true }),
}) {}
