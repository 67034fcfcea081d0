import { defineWriteOnlyRecord } from '../record/define_record';
import { Field } from '../record/field';

/** One selectable day of the week: `index` 0 is Monday, 6 Sunday. */
export class ItemDays extends defineWriteOnlyRecord('ItemDays', {
  index: Field.integer({ required: true }),
  selected: Field.boolean({ required: true }),
  label: Field.text(),
}) {}
