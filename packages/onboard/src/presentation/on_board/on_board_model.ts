import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';

/** One slide of the onboarding: a picture and its two texts. */
export class OnBoardModel extends defineWriteOnlyRecord('OnBoardModel', {
  /** Asset path of the picture. */
  img: Field.text({ required: true }),
  title: Field.text({ required: true }),
  description: Field.text({ required: true }),
}) {}
