import type { Registry } from '@orvex/platform';

/** A feature module: registers its own objects at start-up. */
export abstract class BaseModule {
  abstract inject(registry: Registry): void;
}
