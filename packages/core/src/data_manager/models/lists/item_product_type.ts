import { defineRecord, Field } from '@orvex/commons_entities';
import { multilingualTextField } from '../fields/multilingual_text_field';

/** A kind of machine. Unlike the other lists, its dates are parsed. */
export class ItemProductType extends defineRecord('ItemProductType', {
  createdAt: Field.dateTime(),
  updatedAt: Field.dateTime(),
  id: Field.text(),
  name: multilingualTextField(),
}) {}
