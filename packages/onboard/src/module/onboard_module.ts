import { BaseModule } from '@orvex/core';
import type { Registry } from '@orvex/platform';

/** Onboarding keeps no objects of its own in the registry. */
export class OnboardModule extends BaseModule {
  inject(_registry: Registry): void {}
}
