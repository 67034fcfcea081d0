import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';

/** The paging query of the request and notification lists; `skip` is a page number, not an item count. */
export class ListClaimsBody extends defineWriteOnlyRecord('ListClaimsBody', {
  skip: Field.integer({ required: true }),
  limit: Field.integer({ required: true }),
  claimStatus: Field.text(),
  isCanceled: Field.boolean(),
}) {}
