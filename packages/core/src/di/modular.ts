/*
 * Keeps the registry in one static field for the whole app and hands it to each module in turn.
 */
import type { Registry } from '@orvex/platform';
import type { BaseModule } from './base_module';

export class Modular {
  private static _registry: Registry | undefined;

  static get registry(): Registry {
    if (!Modular._registry) throw new Error('Modular.init has not run');
    return Modular._registry;
  }

  /** Runs each module's registrations in list order, synchronously. */
  static async init(modules: readonly BaseModule[], registry: Registry): Promise<void> {
    // Set before the loop, so a module can already read `Modular.registry` while it injects.
    Modular._registry = registry;
    for (const module of Object.freeze([...modules])) module.inject(registry);
  }
}
