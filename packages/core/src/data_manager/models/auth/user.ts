import { defineRecord, Field } from '@orvex/commons_entities';
import { AccountType } from '../../enums/account_type';
import { Lang } from '../../enums/lang';
import { AddressUser } from '../user/address_user';

/** The customer in the sign-in answer; its field order differs from `UserEntity`. */
export class User extends defineRecord('User', {
  id: Field.text(),
  firstName: Field.text(),
  lastName: Field.text(),
  fullName: Field.text(),
  address: Field.recordList(() => AddressUser),
  prefix: Field.text(),
  phone: Field.text(),
  role: Field.text(),
  email: Field.text(),
  accountType: Field.wireEnum(AccountType),
  userType: Field.text(),
  clientId: Field.text(),
  lang: Field.wireEnum(Lang),
}) {}
