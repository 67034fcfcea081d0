/*
 * Defines the state `DashboardBloc` starts from, a single shared record with the toolbar not
 * hidden.
 */
import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';

/** Never changes. */
export class DashboardState extends defineWriteOnlyRecord('DashboardState', {
  hideToolbar: Field.boolean({ required: true }),
}) {
  static readonly initial = new DashboardState({ hideToolbar: false });
}
