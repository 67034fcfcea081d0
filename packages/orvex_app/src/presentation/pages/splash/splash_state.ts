import { defineWriteOnlyRecord, Field } from '@orvex/commons_entities';

/** Never changes: the splash page's decision is a navigation request, not a state. */
export class SplashState extends defineWriteOnlyRecord('SplashState', {
  destination: Field.text(),
}) {
  static readonly initial = new SplashState({});
}
