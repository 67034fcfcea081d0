import { defineWireEnum, type EnumOf } from '@orvex/commons_entities';

/** A request's status. A text outside the seven fails the read: there is no fall-back. */
export const StatusType = defineWireEnum('StatusType', {
  received: 'received',
  planned: 'planned',
  accepted: 'accepted',
  closed: 'closed',
  inProgress: 'inProgress',
  sent: 'sent',
  scheduled: 'scheduled',
});
export type StatusType = EnumOf<typeof StatusType>;
