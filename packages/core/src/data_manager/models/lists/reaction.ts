import { defineRecord, Field } from '@orvex/commons_entities';

/** The readers' reaction counts of an article. */
export class Reaction extends defineRecord('Reaction', {
  likes: Field.integer(),
  dislikes: Field.integer(),
  loves: Field.integer(),
  claps: Field.integer(),
}) {}
