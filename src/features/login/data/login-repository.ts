import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { uniqueIdentifierOf } from '@/core/data/model/session/unique-identifier';

const AUTH = '/api/v1/customer/auth';

export const LoginPaths = {
  checkUserExists: `${AUTH}/check-user-exists`,
  sendLoginOtp: `${AUTH}/send-login-otp`,
  verifyLoginOtp: `${AUTH}/verify-login-otp`,
  login: `${AUTH}/login`,
  forgotPassword: `${AUTH}/forgot-password`,
  verifyOtp: `${AUTH}/verify-otp`,
  resetPassword: `${AUTH}/reset-password`,
  google: `${AUTH}/google`,
  facebook: `${AUTH}/facebook`,
  apple: `${AUTH}/apple`,
  refresh: `${AUTH}/refresh`,
  logout: `${AUTH}/logout`,
} as const;

/** The sign-in requests; each gives the raw reply for the decoder. */
export interface LoginRepositoryInterface {
  checkUserExists(uniqueIdentifier: string): Promise<ApiReply>;
  loginWithOtp(uniqueIdentifier: string): Promise<ApiReply>;
  loginWithOtpVerify(otp: string, uniqueIdentifier: string): Promise<ApiReply>;
  loginWithPassword(password: string, referralCode: string | undefined, uniqueIdentifier: string): Promise<ApiReply>;
  forgotPassword(uniqueIdentifier: string): Promise<ApiReply>;
  verifyOtp(otp: string, uniqueIdentifier: string): Promise<ApiReply>;
  resetPassword(otp: string, password: string, uniqueIdentifier: string): Promise<ApiReply>;
  loginWithGoogle(accessToken: string): Promise<ApiReply>;
  loginWithFacebook(accessToken: string): Promise<ApiReply>;
  /** Apple's authorization code, sent under `id_token` as the server expects it. */
  loginWithApple(authorizationCode: string): Promise<ApiReply>;
  refreshToken(): Promise<ApiReply>;
  logout(): Promise<ApiReply>;
}

export class LoginRepository implements LoginRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  checkUserExists(uniqueIdentifier: string): Promise<ApiReply> {
    return this.apiClient.postData(LoginPaths.checkUserExists, identified(uniqueIdentifier));
  }

  loginWithOtp(uniqueIdentifier: string): Promise<ApiReply> {
    return this.apiClient.postData(LoginPaths.sendLoginOtp, identified(uniqueIdentifier));
  }

  loginWithOtpVerify(otp: string, uniqueIdentifier: string): Promise<ApiReply> {
    return this.apiClient.postData(LoginPaths.verifyLoginOtp, identified(uniqueIdentifier, { otp }));
  }

  loginWithPassword(password: string, referralCode: string | undefined, uniqueIdentifier: string): Promise<ApiReply> {
    // A referral code that is only white space was left empty; the password itself goes exactly as typed.
    const code = referralCode?.trim();
    return this.apiClient.postData(
      LoginPaths.login,
      identified(uniqueIdentifier, { password, ...(code ? { referral_code: code } : {}) }),
    );
  }

  forgotPassword(uniqueIdentifier: string): Promise<ApiReply> {
    return this.apiClient.postData(LoginPaths.forgotPassword, identified(uniqueIdentifier));
  }

  verifyOtp(otp: string, uniqueIdentifier: string): Promise<ApiReply> {
    return this.apiClient.postData(LoginPaths.verifyOtp, identified(uniqueIdentifier, { otp }));
  }

  resetPassword(otp: string, password: string, uniqueIdentifier: string): Promise<ApiReply> {
    return this.apiClient.postData(LoginPaths.resetPassword, identified(uniqueIdentifier, { otp, password }));
  }

  loginWithGoogle(accessToken: string): Promise<ApiReply> {
    return this.apiClient.postData(LoginPaths.google, { access_token: accessToken });
  }

  loginWithFacebook(accessToken: string): Promise<ApiReply> {
    return this.apiClient.postData(LoginPaths.facebook, { access_token: accessToken });
  }

  loginWithApple(authorizationCode: string): Promise<ApiReply> {
    return this.apiClient.postData(LoginPaths.apple, { id_token: authorizationCode });
  }

  refreshToken(): Promise<ApiReply> {
    return this.apiClient.getData(LoginPaths.refresh);
  }

  logout(): Promise<ApiReply> {
    return this.apiClient.postData(LoginPaths.logout, {});
  }
}

/** A body that starts with the identifier, followed by `rest` in its order. */
function identified(uniqueIdentifier: string, rest: Readonly<Record<string, string>> = {}): Record<string, string> {
  return { unique_identifier: uniqueIdentifierOf(uniqueIdentifier), ...rest };
}
