import { defineRecord, Field } from '@orvex/commons_entities';

/** The times of day the customer is available. */
export class Times extends defineRecord('Times', {
  morning: Field.boolean(),
  afternoon: Field.boolean(),
  allday: Field.boolean(),
}) {}
