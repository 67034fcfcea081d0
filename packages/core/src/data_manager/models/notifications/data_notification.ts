import { defineRecord, Field } from '@orvex/commons_entities';
import { ItemNotification } from './item_notification';

/** A page of notifications with the unread counter behind the badge. */
export class DataNotification extends defineRecord('DataNotification', {
  // Spelt so by the back end.
  retreived: Field.integer(),
  unread: Field.integer(),
  data: Field.recordList(() => ItemNotification),
}) {}
