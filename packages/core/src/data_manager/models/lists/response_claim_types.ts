import { defineRecord, Field } from '@orvex/commons_entities';
import { ItemClaimType } from './item_claim_type';

/** The back end's list of claim types; also the stored form of the cached list. */
export class ResponseClaimTypes extends defineRecord('ResponseClaimTypes', {
  count: Field.integer(),
  data: Field.recordList(() => ItemClaimType),
}) {}
