import { GlobalLocalDataSource, HttpClientToken } from '@orvex/core';
import { Registry } from '@orvex/platform';
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { AuthApiDataSource } from '../data/datasources/auth_api_data_source';
import { AuthRepository } from '../domain/repositories/auth_repository';
import { ForgetPasswordFinishUseCase } from '../domain/usecases/forget_password_finish_usecase';
import { ForgetPasswordInitUseCase } from '../domain/usecases/forget_password_init_usecase';
import { ForgetPasswordVerifyOTPUseCase } from '../domain/usecases/forget_password_verify_otp_usecase';
import { LoginWithPhoneUseCase } from '../domain/usecases/login_with_phone_usecase';
import { SignUpInitUseCase } from '../domain/usecases/sign_up_init_usecase';
import { VerifyOTPUseCase } from '../domain/usecases/verify_otp_usecase';
import { AuthModule } from './auth_module';

function injected() {
  const registry = new Registry();
  const createClient = vi.fn(() => axios.create());
  const createLocal = vi.fn(() => ({}) as GlobalLocalDataSource);
  registry.registerLazySingleton(HttpClientToken, createClient);
  registry.registerLazySingleton(GlobalLocalDataSource, createLocal);
  new AuthModule().inject(registry);
  return { registry, createClient, createLocal };
}

describe('AuthModule', () => {
  it('registers the data source, the repository and the six use cases without creating any', () => {
    const { registry, createClient, createLocal } = injected();

    for (const key of [
      AuthApiDataSource,
      AuthRepository,
      SignUpInitUseCase,
      VerifyOTPUseCase,
      LoginWithPhoneUseCase,
      ForgetPasswordInitUseCase,
      ForgetPasswordVerifyOTPUseCase,
      ForgetPasswordFinishUseCase,
    ]) {
      expect(registry.isRegistered(key)).toBe(true);
    }
    expect(createClient).not.toHaveBeenCalled();
    expect(createLocal).not.toHaveBeenCalled();
  });

  it('creates a use case with its repository and data source on first lookup, and only once', () => {
    const { registry, createClient } = injected();

    const first = registry.get(LoginWithPhoneUseCase);

    expect(first).toBeInstanceOf(LoginWithPhoneUseCase);
    expect(registry.get(LoginWithPhoneUseCase)).toBe(first);
    expect(registry.get(AuthRepository)).toBe(registry.get(AuthRepository));
    expect(createClient).toHaveBeenCalledTimes(1);
  });
});
