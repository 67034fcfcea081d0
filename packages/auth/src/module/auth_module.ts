/*
 * Wires the auth feature as a chain of lazy singletons: a use case asks for the repository, which
 * asks for the API data source and the local store, and the API data source asks for the HTTP
 * client. The HTTP client and the local store are not registered here, so they must be in the
 * registry before the first lookup.
 */
import { BaseModule, GlobalLocalDataSource, HttpClientToken } from '@orvex/core';
import type { Registry } from '@orvex/platform';
import { AuthApiDataSource } from '../data/datasources/auth_api_data_source';
import { AuthApiDataSourceImpl } from '../data/datasources/auth_api_data_source_impl';
import { AuthRepositoryImpl } from '../data/repositories/auth_repository_impl';
import { AuthRepository } from '../domain/repositories/auth_repository';
import { ForgetPasswordFinishUseCase } from '../domain/usecases/forget_password_finish_usecase';
import { ForgetPasswordInitUseCase } from '../domain/usecases/forget_password_init_usecase';
import { ForgetPasswordVerifyOTPUseCase } from '../domain/usecases/forget_password_verify_otp_usecase';
import { LoginWithPhoneUseCase } from '../domain/usecases/login_with_phone_usecase';
import { SignUpInitUseCase } from '../domain/usecases/sign_up_init_usecase';
import { VerifyOTPUseCase } from '../domain/usecases/verify_otp_usecase';

/**
 * A class listed here must take the repository as its only constructor argument, because one loop
 * builds them all.
 */
const useCases = [
  SignUpInitUseCase,
  VerifyOTPUseCase,
  LoginWithPhoneUseCase,
  ForgetPasswordInitUseCase,
  ForgetPasswordVerifyOTPUseCase,
  ForgetPasswordFinishUseCase,
] as const;

/** Registers the sign-in services, each created on its first lookup. */
export class AuthModule extends BaseModule {
  inject(registry: Registry): void {
    // The lookup sits inside the factory, so inject itself needs no dependency to be present yet.
    registry.registerLazySingleton(AuthApiDataSource, () => new AuthApiDataSourceImpl(registry.get(HttpClientToken)));
    registry.registerLazySingleton(
      AuthRepository,
      () => new AuthRepositoryImpl(registry.get(AuthApiDataSource), registry.get(GlobalLocalDataSource)),
    );
    for (const UseCase of useCases) {
      registry.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(registry.get(AuthRepository)),
      );
    }
  }
}
