import { defineRecord, Field } from '@orvex/commons_entities';
import { ItemProductType } from './item_product_type';

/** The back end's list of product types; also the stored form of the cached list. */
export class ResponseProductTypes extends defineRecord('ResponseProductTypes', {
  count: Field.integer(),
  data: Field.recordList(() => ItemProductType),
}) {}
