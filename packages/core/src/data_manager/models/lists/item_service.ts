import { defineRecord, Field } from '@orvex/commons_entities';
import { multilingualTextField } from '../fields/multilingual_text_field';

/** One entry of the service catalogue; its dates stay the texts received. */
export class ItemService extends defineRecord('ItemService', {
  createdAt: Field.text(),
  updatedAt: Field.text(),
  id: Field.text(),
  name: multilingualTextField(),
  description: multilingualTextField(),
  logo: Field.text(),
  order: Field.integer(),
  fullDisplay: Field.boolean(),
  hasNoteOption: Field.boolean(),
}) {}
