import { defineRecord, Field } from '@orvex/commons_entities';
import { ItemClaim } from '../claim/item_claim';

/** The back end's page of service requests; never stored. */
export class ResponseClaimsDto extends defineRecord('ResponseClaimsDto', {
  count: Field.integer(),
  data: Field.recordList(() => ItemClaim),
}) {}
