import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';

/** The requests tab's status tabs, and whether they are being built again. */
export class RequestsState extends defineWriteOnlyRecord('RequestsState', {
  indexTabSelected: Field.integer({ required: true }),
  listTabs: Field.textList({ required: true }),
  isLoading: Field.boolean({ required: true }),
}) {
  static readonly initial = new RequestsState({ indexTabSelected: 0, listTabs: [], isLoading: false });
}
