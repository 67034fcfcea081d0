import { defineRecord, Field } from '@orvex/commons_entities';
import { Reaction } from './reaction';

/** One article; its dates stay the texts received. */
export class ItemBlog extends defineRecord('ItemBlog', {
  createdAt: Field.text(),
  updatedAt: Field.text(),
  id: Field.text(),
  title: Field.text(),
  text: Field.text(),
  reaction: Field.record(() => Reaction),
  media: Field.textList(),
  published: Field.boolean(),
}) {}
