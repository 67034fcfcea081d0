import { defineRecord, Field } from '@orvex/commons_entities';
import { AccountType } from '../../enums/account_type';
import { Lang } from '../../enums/lang';
import { AddressUser } from './address_user';

/**
 * The signed-in customer. A user holding only some fields writes only those
 * keys, so a profile update sends exactly what its caller filled.
 */
export class UserEntity extends defineRecord('UserEntity', {
  id: Field.text(),
  firstName: Field.text(),
  lastName: Field.text(),
  fullName: Field.text(),
  address: Field.recordList(() => AddressUser),
  prefix: Field.text(),
  email: Field.text(),
  phone: Field.text(),
  role: Field.text(),
  codeClient: Field.text(),
  accountType: Field.wireEnum(AccountType),
  userType: Field.text(),
  clientId: Field.text(),
  lang: Field.wireEnum(Lang),
  oneSignalId: Field.text(),
  registrationId: Field.text(),
}) {}
