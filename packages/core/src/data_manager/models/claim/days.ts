import { defineRecord, Field } from '@orvex/commons_entities';

/** The days of the week the customer is available. */
export class Days extends defineRecord('Days', {
  monday: Field.boolean(),
  tuesday: Field.boolean(),
  wednesday: Field.boolean(),
  thursday: Field.boolean(),
  friday: Field.boolean(),
  saturday: Field.boolean(),
  sunday: Field.boolean(),
}) {}
