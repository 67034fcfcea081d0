import { defineRecord, Field } from '@orvex/commons_entities';

/** A kind of service request; its name is taken unchanged. */
export class ItemClaimType extends defineRecord('ItemClaimType', {
  id: Field.text(),
  name: Field.text(),
}) {}
