/*
 * Turns each sign-in step into one request through the API client. Steps that name a customer
 * build their body with a shared helper, which cleans the identifier and puts it first; the
 * Google, Facebook and Apple ones send just the token or code they were given. Nothing is
 * remembered between calls, and results are handed on as the client returns them, so storing
 * tokens is left to the caller.
 */
import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import type { JsonObject } from '@/core/api/reply-reader';
import { uniqueIdentifierOf } from '@/core/data/model/session/unique-identifier';

const AUTH = '/api/v1/customer/auth';

/**
 * The paths differ only after the shared prefix; `as const` makes the entries read-only.
 */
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

/** The sign-in requests; each answers the reply's JSON object, the sign-out its reply as it came. */
export interface LoginRepositoryInterface {
  /**
   * The identifier can be an email address or a phone number, and blanks around it do no harm
   * because the implementation strips them.
   */
  checkUserExists(uniqueIdentifier: string): Promise<JsonObject>;
  loginWithOtp(uniqueIdentifier: string): Promise<JsonObject>;
  /**
   * The code comes before the identifier. Both are plain strings, so the compiler will not notice
   * if a caller swaps them.
   */
  loginWithOtpVerify(otp: string, uniqueIdentifier: string): Promise<JsonObject>;
  /**
   * Three strings in a row, with the identifier last; mind the order at the call. The referral
   * code may be `undefined` or blank, and is then not sent.
   */
  loginWithPassword(password: string, referralCode: string | undefined, uniqueIdentifier: string): Promise<JsonObject>;
  forgotPassword(uniqueIdentifier: string): Promise<JsonObject>;
  verifyOtp(otp: string, uniqueIdentifier: string): Promise<JsonObject>;
  resetPassword(otp: string, password: string, uniqueIdentifier: string): Promise<JsonObject>;
  loginWithGoogle(accessToken: string): Promise<JsonObject>;
  loginWithFacebook(accessToken: string): Promise<JsonObject>;
  /** Apple's authorization code, sent under `id_token` as the server expects it. */
  loginWithApple(authorizationCode: string): Promise<JsonObject>;
  refreshToken(): Promise<JsonObject>;
  /**
   * Hands back the whole reply because the caller judges the sign-out by its status: a 200 counts
   * as success, while a 201 or 204 does not.
   */
  logout(): Promise<ApiReply>;
}

export class LoginRepository implements LoginRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  checkUserExists(uniqueIdentifier: string): Promise<JsonObject> {
    return this.apiClient.postData(LoginPaths.checkUserExists, identified(uniqueIdentifier));
  }

  loginWithOtp(uniqueIdentifier: string): Promise<JsonObject> {
    return this.apiClient.postData(LoginPaths.sendLoginOtp, identified(uniqueIdentifier));
  }

  loginWithOtpVerify(otp: string, uniqueIdentifier: string): Promise<JsonObject> {
    // The body comes out as `unique_identifier` and then `otp`, an order the tests compare
    // literally.
    return this.apiClient.postData(LoginPaths.verifyLoginOtp, identified(uniqueIdentifier, { otp }));
  }

  loginWithPassword(password: string, referralCode: string | undefined, uniqueIdentifier: string): Promise<JsonObject> {
    // A referral code that is only white space was left empty; the password itself goes exactly as typed.
    const code = referralCode?.trim();
    // An empty string is falsy, so '   ' trims to '' and adds no key, while ' MAYA24 ' adds
    // `referral_code` with 'MAYA24'. Spreading an empty object is what leaves the key out.
    return this.apiClient.postData(LoginPaths.login, identified(uniqueIdentifier, { password, ...(code ? { referral_code: code } : {}) }));
  }

  forgotPassword(uniqueIdentifier: string): Promise<JsonObject> {
    return this.apiClient.postData(LoginPaths.forgotPassword, identified(uniqueIdentifier));
  }

  verifyOtp(otp: string, uniqueIdentifier: string): Promise<JsonObject> {
    return this.apiClient.postData(LoginPaths.verifyOtp, identified(uniqueIdentifier, { otp }));
  }

  resetPassword(otp: string, password: string, uniqueIdentifier: string): Promise<JsonObject> {
    // The new password goes in untrimmed, as in the password sign-in; trimming it in one of the
    // two would stop a password with outer blanks from matching.
    return this.apiClient.postData(LoginPaths.resetPassword, identified(uniqueIdentifier, { otp, password }));
  }

  loginWithGoogle(accessToken: string): Promise<JsonObject> {
    return this.apiClient.postData(LoginPaths.google, { access_token: accessToken });
  }

  loginWithFacebook(accessToken: string): Promise<JsonObject> {
    return this.apiClient.postData(LoginPaths.facebook, { access_token: accessToken });
  }

  loginWithApple(authorizationCode: string): Promise<JsonObject> {
    return this.apiClient.postData(LoginPaths.apple, { id_token: authorizationCode });
  }

  refreshToken(): Promise<JsonObject> {
    // Takes no arguments and sends no body, so whatever identifies the session has to come from
    // the client itself.
    return this.apiClient.getData(LoginPaths.refresh);
  }

  logout(): Promise<ApiReply> {
    // Uses the raw call where the other methods use `postData` or `getData`, so the status reaches
    // the caller. The empty object is sent as `{}`.
    return this.apiClient.postRawReply(LoginPaths.logout, {});
  }
}

/** A body that starts with the identifier, followed by `rest` in its order. */
function identified(uniqueIdentifier: string, rest: Readonly<Record<string, string>> = {}): Record<string, string> {
  // String keys keep the order they were added in, so the identifier leads the JSON: `identified('
  // x ', { otp: '12345' })` becomes `{"unique_identifier":"x","otp":"12345"}`. `rest` is spread
  // last, so a `unique_identifier` in it would replace the cleaned one.
  return { unique_identifier: uniqueIdentifierOf(uniqueIdentifier), ...rest };
}
