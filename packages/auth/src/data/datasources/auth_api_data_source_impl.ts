/*
 * Sends the sign-in, sign-up and password-reset bodies as POST requests and turns the answers into
 * typed values. Each method goes through one private helper, then reads the answer as a login, as
 * a step token, or by its status alone. Nothing here catches an error, so a refused or unreadable
 * answer rejects the promise and is left to the caller.
 */
import {
  expectStatus,
  jsonRequest,
  type HttpClient,
  readAnswer,
  remoteCall,
  ResponseLogin,
  stepTokenOf,
  type LoginBody,
  type OtpBody,
  type SignupInitBody,
} from '@orvex/core';
import type { AxiosResponse } from 'axios';
import { AuthApiDataSource } from './auth_api_data_source';

export class AuthApiDataSourceImpl extends AuthApiDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async loginWithPhone(body: LoginBody): Promise<ResponseLogin> {
    const response = await this.post('/auth/login', body.toJson());
    return readAnswer(() => ResponseLogin.fromJson(response.data));
  }

  async signupInit(body: SignupInitBody): Promise<string> {
    return stepTokenOf(await this.post('/auth/signup-init', body.toJson(), 'text'));
  }

  async verifyOTP(body: OtpBody): Promise<ResponseLogin> {
    const response = await this.post('/auth/signup-finish', body.toJson());
    return readAnswer(() => ResponseLogin.fromJson(response.data));
  }

  async forgetPasswordInit(body: OtpBody): Promise<boolean> {
    // The result is true or a rejection, never false, so callers need not test for false.
    expectStatus(await this.post('/auth/forget-password/init', body.toJson()), 204);
    return true;
  }

  async forgetPasswordVerifyOTP(body: OtpBody): Promise<string> {
    return stepTokenOf(await this.post('/auth/forget-password/otp-validate', body.toJson(), 'text'));
  }

  async forgetPasswordFinish(body: OtpBody): Promise<boolean> {
    expectStatus(await this.post('/auth/forget-password/finish', body.toJson()), 200, 204);
    return true;
  }

  private post(path: string, body: unknown, responseType?: 'text'): Promise<AxiosResponse> {
    // The request is passed as a function, so it starts inside `remoteCall`, where its errors can
    // be handled.
    return remoteCall(() => this.client.post(path, body, jsonRequest(responseType)));
  }
}
