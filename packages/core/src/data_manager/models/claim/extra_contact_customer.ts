import { defineRecord, Field } from '@orvex/commons_entities';

/** A further person to contact about a request. */
export class ExtraContactCustomer extends defineRecord('ExtraContactCustomer', {
  fullName: Field.text(),
  phone: Field.text(),
}) {}
