import { defineWireEnum, type EnumOf } from '@orvex/commons_entities';

/** The kind of account; an unknown text reads as `defaultMode`, which is sent as "PERSONAL". */
export const AccountType = defineWireEnum(
  'AccountType',
  { personal: 'PERSONAL', enterprise: 'ENTERPRISE', defaultMode: 'PERSONAL' },
  'defaultMode',
);
export type AccountType = EnumOf<typeof AccountType>;
