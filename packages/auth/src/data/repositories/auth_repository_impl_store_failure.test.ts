/*
 * Checks sign-in when the customer is stored but the token is refused: the repository must clear
 * the customer once and reject with the store's exception, whether or not the clearing works.
 */
import { CacheException, LoginBody, ResponseLogin, type GlobalLocalDataSource } from '@orvex/core';
import { describe, expect, it, vi } from 'vitest';
import type { AuthApiDataSource } from '../datasources/auth_api_data_source';
import { AuthRepositoryImpl } from './auth_repository_impl';

/** A device store that keeps the customer, then refuses every later write. */
function failingStore(clearing: 'works' | 'fails') {
  return {
    setUser: vi.fn(async () => true),
    setToken: vi.fn(async () => false),
    removeUser: vi.fn(async () => {
      // This error must not replace the CacheException; the repository catches it and passes it on
      // as the cause.
      if (clearing === 'fails') throw new DOMException('The disk is full', 'QuotaExceededError');
      return true;
    }),
  };
}

describe('AuthRepositoryImpl when the token cannot be stored', () => {
  it.each(['works', 'fails'] as const)('fails sign-in with the store failure; clearing the customer %s', async (clearing) => {
    const api = { loginWithPhone: async () => new ResponseLogin({ token: 'bearer-1', user: undefined }) };
    const local = failingStore(clearing);
    const repo = new AuthRepositoryImpl(api as unknown as AuthApiDataSource, local as unknown as GlobalLocalDataSource);

    // The promise itself rejects: a store failure is not folded into the Outcome as back-end
    // failures are.
    await expect(repo.loginWithPhone(new LoginBody({ phone: '20123456', password: 'Secret1!' }))).rejects.toBeInstanceOf(
      CacheException,
    );
    expect(local.removeUser).toHaveBeenCalledTimes(1);
  });
});
