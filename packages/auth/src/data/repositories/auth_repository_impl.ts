import {
  backEndOutcomeOf,
  badAnswerFailure,
  BasicUtils,
  CacheException,
  CacheExceptionKind,
  ResponseLoginDataMapper,
  type GlobalLocalDataSource,
  type LoginBody,
  type Outcome,
  type OtpBody,
  type ResponseLogin,
  type SignupInitBody,
  type UserEntity,
} from '@orvex/core';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthApiDataSource } from '../datasources/auth_api_data_source';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly api: AuthApiDataSource,
    private readonly local: GlobalLocalDataSource,
  ) {
    super();
  }

  loginWithPhone(body: LoginBody): Promise<Outcome<UserEntity>> {
    return this.signIn(() => this.api.loginWithPhone(body));
  }

  verifyOTP(body: OtpBody): Promise<Outcome<UserEntity>> {
    return this.signIn(() => this.api.verifyOTP(body));
  }

  signupInit(body: SignupInitBody): Promise<Outcome<string>> {
    return this.step(() => this.api.signupInit(body));
  }

  forgetPasswordVerifyOTP(body: OtpBody): Promise<Outcome<string>> {
    return this.step(() => this.api.forgetPasswordVerifyOTP(body));
  }

  forgetPasswordInit(body: OtpBody): Promise<Outcome<boolean>> {
    return backEndOutcomeOf(() => this.api.forgetPasswordInit(body));
  }

  forgetPasswordFinish(body: OtpBody): Promise<Outcome<boolean>> {
    return backEndOutcomeOf(() => this.api.forgetPasswordFinish(body));
  }

  /** Stores the customer (which reloads the customer state) and then the bearer token. */
  private signIn(call: () => Promise<ResponseLogin>): Promise<Outcome<UserEntity>> {
    return backEndOutcomeOf(async () => {
      const answer = await call();
      if (BasicUtils.isNullOrBlank(answer.token)) throw badAnswerFailure('The sign-in answer holds no token');
      const user = new ResponseLoginDataMapper().mapToEntity(answer);
      await this.local.setUser(user);
      await this.storeToken(answer.token);
      return user;
    });
  }

  /** A step of sign-up or password reset: its token (the data source reads only a real one) goes with the next step. */
  private step(call: () => Promise<string>): Promise<Outcome<string>> {
    return backEndOutcomeOf(async () => {
      const token = await call();
      await this.storeToken(token);
      return token;
    });
  }

  /**
   * Without its token the customer is not signed in: the stored customer is
   * cleared and the store failure raised, rather than a sign-in that the next
   * request would contradict.
   */
  private async storeToken(token: string): Promise<void> {
    if (await this.local.setToken(token)) return;
    // A store that refused the token may refuse this too: the sign-in still fails as the store's failure.
    const cause = await this.local.removeUser().then(
      () => new Error('The bearer token could not be stored'),
      (error: unknown) => error,
    );
    throw new CacheException(CacheExceptionKind.fail, cause);
  }
}
