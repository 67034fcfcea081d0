import type { LoginBody, OtpBody, Outcome, SignupInitBody, UserEntity } from '@orvex/core';

/**
 * Sign-in, sign-up and password reset as outcomes. A signed-in customer and
 * every token the back end hands out on the way are stored.
 */
export abstract class AuthRepository {
  abstract loginWithPhone(body: LoginBody): Promise<Outcome<UserEntity>>;
  abstract signupInit(body: SignupInitBody): Promise<Outcome<string>>;
  abstract verifyOTP(body: OtpBody): Promise<Outcome<UserEntity>>;
  abstract forgetPasswordInit(body: OtpBody): Promise<Outcome<boolean>>;
  abstract forgetPasswordVerifyOTP(body: OtpBody): Promise<Outcome<string>>;
  abstract forgetPasswordFinish(body: OtpBody): Promise<Outcome<boolean>>;
}
