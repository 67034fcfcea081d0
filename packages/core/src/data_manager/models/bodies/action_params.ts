import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';

/**
 * The argument of the follow-up, cancellation and evaluation of a request;
 * never sent whole: each request is built from its fields.
 */
export class ActionParams extends defineWriteOnlyRecord('ActionParams', {
  id: Field.text(),
  rating: Field.text(),
  comment: Field.text(),
  type: Field.text(),
  feedbackWithQuestion: Field.mapList(),
}) {}
