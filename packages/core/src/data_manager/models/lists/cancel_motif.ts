import { defineRecord, Field } from '@orvex/commons_entities';

/** A reason the customer picks when cancelling a request. */
export class CancelMotif extends defineRecord('CancelMotif', {
  id: Field.text(),
  name: Field.text(),
}) {}
