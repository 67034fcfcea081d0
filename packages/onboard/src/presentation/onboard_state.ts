import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';
import { heldField } from '@orvex/core';
import type { EnumScreens } from './enum_screens';

/** Onboarding's end: `screen` is set once it is done. */
export class OnboardState extends defineWriteOnlyRecord('OnboardState', {
  currentIndex: Field.integer({ required: true }),
  screen: heldField<EnumScreens>(),
}) {
  static readonly initial = new OnboardState({ currentIndex: 0 });
}
