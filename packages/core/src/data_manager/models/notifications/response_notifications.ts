import { defineRecord, Field } from '@orvex/commons_entities';
import { DataNotification } from './data_notification';

/** The notifications answer: its "data" is an object, not a list. Never stored. */
export class ResponseNotifications extends defineRecord('ResponseNotifications', {
  count: Field.integer(),
  data: Field.record(() => DataNotification),
}) {}
