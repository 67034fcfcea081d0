import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';

/** A catalogue entry as the screens use it; only in memory, never read from JSON. */
export class ItemServiceEntity extends defineWriteOnlyRecord('ItemServiceEntity', {
  id: Field.text(),
  name: Field.text(),
  description: Field.text(),
  logo: Field.text(),
  order: Field.integer(),
  fullDisplay: Field.boolean(),
  hasNoteOption: Field.boolean(),
}) {
  /** The catalogue's order: ascending `order`, an absent one counting as 0. */
  static byOrder(this: void, a: ItemServiceEntity, b: ItemServiceEntity): number {
    return (a.order ?? 0) - (b.order ?? 0);
  }
}
