import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';

/** The text to show for a remote failure, and a code. */
export class ServerError extends defineWriteOnlyRecord('ServerError', {
  message: Field.text(),
  code: Field.integer(),
}) {}
