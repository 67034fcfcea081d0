import { defineWireEnum, type EnumOf } from '@orvex/commons_entities';

/** The kind of a notification; any unknown value reads as `announcement`. */
export const TypeNotification = defineWireEnum(
  'TypeNotification',
  { post: 'POST', announcement: 'ANNOUNCEMENT', claim: 'CLAIM', closed: 'CLOSED', planned: 'PLANNED' },
  'announcement',
);
export type TypeNotification = EnumOf<typeof TypeNotification>;
