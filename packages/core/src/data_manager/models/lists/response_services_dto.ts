import { defineRecord, Field } from '@orvex/commons_entities';
import { ItemService } from './item_service';

/** The back end's list of services; also the stored form of the cached list. */
export class ResponseServicesDto extends defineRecord('ResponseServicesDto', {
  count: Field.integer(),
  data: Field.recordList(() => ItemService),
}) {}
