import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { Reaction } from '../../models/lists/reaction';

/** An article as the screens use it; the argument of the article route. */
export class ItemBlogEntity extends defineWriteOnlyRecord('ItemBlogEntity', {
  createdAt: Field.text(),
  updatedAt: Field.text(),
  id: Field.text(),
  title: Field.text(),
  text: Field.text(),
  reaction: Field.record(() => Reaction),
  media: Field.textList(),
  published: Field.boolean(),
}) {}
