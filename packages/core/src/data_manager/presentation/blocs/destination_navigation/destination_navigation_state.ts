import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { ItemClaim } from '../../../models/claim/item_claim';

/** A request to the dashboard; only `tabIndex` is ever set (1: the requests tab). */
export class DestinationNavigationState extends defineWriteOnlyRecord('DestinationNavigationState', {
  screenName: Field.text(),
  body: Field.any(),
  tryAgain: Field.boolean({ required: true }),
  itemClaim: Field.record(() => ItemClaim),
  refresh: Field.boolean({ required: true }),
  tabIndex: Field.integer(),
}) {
  static readonly initial = new DestinationNavigationState({ tryAgain: false, refresh: false });
}
