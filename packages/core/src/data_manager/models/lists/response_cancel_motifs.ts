import { defineRecord, Field } from '@orvex/commons_entities';
import { CancelMotif } from './cancel_motif';

/** The back end's list of cancellation reasons; also the stored form of the cached list. */
export class ResponseCancelMotifs extends defineRecord('ResponseCancelMotifs', {
  count: Field.integer(),
  cancelMotifs: Field.recordList(() => CancelMotif, { key: 'data' }),
}) {}
