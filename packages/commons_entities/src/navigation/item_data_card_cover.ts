import { defineWriteOnlyRecord } from '../record/define_record';
import { Field } from '../record/field';

/** One entry of a menu of cards; without `routeName` its tap is handled otherwise. */
export class ItemDataCardCover extends defineWriteOnlyRecord('ItemDataCardCover', {
  thumbnail: Field.text({ required: true }),
  title: Field.text({ written: false }),
  label: Field.text(),
  routeName: Field.text(),
}) {}
