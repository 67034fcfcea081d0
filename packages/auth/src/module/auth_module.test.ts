/*
 * Checks the wiring of the registry from both ends: that registering the auth services runs no
 * factory, and that a started app can build its use cases. The first test fills a private registry
 * with spied factories, while the second goes through the shared getIt, so it needs a started app.
 */
import * as core from '@orvex/core';
import { GlobalLocalDataSource, HttpClientToken } from '@orvex/core';
import { getIt, Registry } from '@orvex/platform';
import { startTestApp } from '@orvex/test-harness';
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import * as auth from '../index';
import { AuthModule } from './auth_module';

describe('AuthModule', () => {
  it('registers without creating anything: the HTTP client and the store are first used on a lookup', () => {
    const registry = new Registry();
    const createClient = vi.fn(() => axios.create());
    const createLocal = vi.fn(() => ({}) as GlobalLocalDataSource);
    registry.registerLazySingleton(HttpClientToken, createClient);
    registry.registerLazySingleton(GlobalLocalDataSource, createLocal);
    new AuthModule().inject(registry);
    expect(createClient).not.toHaveBeenCalled();
    expect(createLocal).not.toHaveBeenCalled();
  });

  it('lets every use case of the app resolve from the registry after start-up, one instance each', async () => {
    const app = await startTestApp();
    const exported: [string, unknown][] = Object.entries({ ...core, ...auth });
    // Keeps exported classes whose name ends in UseCase, but not the one named exactly UseCase.
    const useCases = exported
      .filter(([name, value]) => name.endsWith('UseCase') && name !== 'UseCase' && typeof value === 'function')
      .map(([name, value]) => [name, value as abstract new (...args: never[]) => unknown] as const);
    // Without this floor, a filter that matched nothing would let the loop below pass unrun.
    expect(useCases.length).toBeGreaterThan(30);
    for (const [name, type] of useCases) {
      const first = getIt.get(type);
      expect(first, name).toBeInstanceOf(type);
      expect(getIt.get(type), name).toBe(first);
    }
    await app.close();
  });
});
