import type { LoginBody, OtpBody, ResponseLogin, SignupInitBody } from '@orvex/core';

/** The six sign-in, sign-up and password-reset calls, all POST under "/auth/". */
export abstract class AuthApiDataSource {
  abstract loginWithPhone(body: LoginBody): Promise<ResponseLogin>;
  /** Succeeds on 200 only; the sign-up token. */
  abstract signupInit(body: SignupInitBody): Promise<string>;
  abstract verifyOTP(body: OtpBody): Promise<ResponseLogin>;
  /** Succeeds on 204 only. */
  abstract forgetPasswordInit(body: OtpBody): Promise<boolean>;
  /** Succeeds on 200 only; the reset token. */
  abstract forgetPasswordVerifyOTP(body: OtpBody): Promise<string>;
  /** Succeeds on 200 or 204. */
  abstract forgetPasswordFinish(body: OtpBody): Promise<boolean>;
}
