/*
 * Exercises eager and lazy registration and the failure on an unknown key. Each test fills its own
 * `Registry`, so nothing reaches the shared `getIt`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry, RegistryToken } from './registry';

abstract class Service {
  abstract name(): string;
}
class ServiceImpl extends Service {
  name() {
    return 'impl';
  }
}

describe('Registry', () => {
  it('creates a lazy instance once, on the first lookup', () => {
    const registry = new Registry();
    const factory = vi.fn(() => new ServiceImpl());
    registry.registerLazySingleton(Service, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.get(Service);
    // The first lookup replaced the factory entry with its result, so this one finds a finished
    // instance.
    expect(registry.get(Service)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('hands out an eager instance as given, and keys by token too', () => {
    const registry = new Registry();
    const impl = new ServiceImpl();
    // Tokens match by identity, so registration and lookup need this same object; the name only
    // serves error messages.
    const token = new RegistryToken<{ port: number }>('Settings');
    registry.registerSingleton(Service, impl);
    registry.registerSingleton(token, { port: 1 });
    expect(registry.get(Service)).toBe(impl);
    expect(registry.get(token)).toEqual({ port: 1 });
  });

  it('throws on a type never registered', () => {
    expect(() => new Registry().get(Service)).toThrow(/Service/);
  });
});
