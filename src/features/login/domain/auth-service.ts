import type { ApiClient } from '@/core/api/api-client';
import { AppException } from '@/core/errors/exceptions';
import { clock } from '@/core/helpers/clock';
import { afterSessionEnded, endSession, type SessionEndReason } from '@/core/session/session-end';
import type { PreferenceStore } from '@/core/storage/preference-store';
import type { LoginRepositoryInterface } from '../data/login-repository';
import { loginResponseFromJson, type LoginResponse } from '../data/login-response';
import { loginTypeFromName, type LoginType } from '@/core/data/model/session/login-type';
import { isPlainOk, successJson } from '@/core/api/reply-reader';
import {
  GUEST_USER_ID_KEY,
  HAS_SEEN_ONBOARDING_KEY,
  IS_GUEST_USER_KEY,
  LOGIN_TYPE_KEY,
  TOKEN_EXPIRES_IN_KEY,
  TOKEN_KEY,
  TOKEN_TYPE_KEY,
} from '@/core/data/model/session/session-keys';
import { isTokenValidAt, storedTokenExpiry } from '@/core/data/model/session/token-expiry';

export {
  HAS_SEEN_ONBOARDING_KEY,
  IS_GUEST_USER_KEY,
  LOGIN_TYPE_KEY,
  TOKEN_EXPIRES_IN_KEY,
  TOKEN_TYPE_KEY,
} from '@/core/data/model/session/session-keys';

/**
 * The stored sign-in and the guest identity. Every member is
 * asynchronous, so the registry can hand out a stand-in that loads this code on its first use.
 */
export interface AuthServiceInterface {
  /** Forgets the sign-in; when a session was on, it ends here, as signed out unless told it expired. */
  clearCredentials(reason?: SessionEndReason): Promise<boolean>;
  /** Gives the device its guest identifier the first time; it is never replaced afterwards. */
  generateAndSetGuestUserId(): Promise<boolean>;
  /** The stored sign-in kind; fails when none is stored or the stored name is no kind. */
  getLoginType(): Promise<LoginType>;
  /** Whether the stored token is still valid; fails when the token or its expiry is missing. */
  checkLoginExpires(): Promise<boolean>;
  refreshToken(): Promise<LoginResponse>;
  /** Remembered: stores the sign-in. Always: the REST client carries the token from now on. */
  saveUserToken(expiresIn: number, loginType: LoginType, rememberMe: boolean, token: string, tokenType: string): Promise<void>;
  /** Signs out on the server and, on its plain success, clears the stored sign-in. */
  logout(): Promise<boolean>;
}

export class AuthService implements AuthServiceInterface {
  constructor(
    private readonly loginRepository: LoginRepositoryInterface,
    protected readonly preferences: PreferenceStore,
    protected readonly apiClient: ApiClient,
    private readonly newGuestId: () => string = () => crypto.randomUUID(),
  ) {}

  async clearCredentials(reason: SessionEndReason = 'signedOut'): Promise<boolean> {
    // The bearer header is the session, remembered or not: with it goes everything the session held.
    const signedIn = 'Authorization' in this.apiClient.headers;
    if (signedIn) endSession(reason);
    await this.preferences.remove(TOKEN_KEY);
    await this.preferences.remove(TOKEN_TYPE_KEY);
    await this.preferences.remove(TOKEN_EXPIRES_IN_KEY);
    await this.preferences.remove(LOGIN_TYPE_KEY);
    this.apiClient.updateTokenHeader(undefined);
    // From here on a request goes as the guest's: what the session left unanswered may be asked again.
    if (signedIn) afterSessionEnded();
    await this.preferences.setBool(IS_GUEST_USER_KEY, true);
    await this.preferences.setBool(HAS_SEEN_ONBOARDING_KEY, false);
    return true;
  }

  async generateAndSetGuestUserId(): Promise<boolean> {
    if (this.preferences.getString(GUEST_USER_ID_KEY)) return true;
    const guestId = this.newGuestId();
    await this.preferences.setString(GUEST_USER_ID_KEY, guestId);
    this.apiClient.updateGuestHeader(guestId);
    return true;
  }

  async getLoginType(): Promise<LoginType> {
    const name = this.preferences.getString(LOGIN_TYPE_KEY);
    if (name === undefined) throw new AppException('Something went wrong');
    const loginType = loginTypeFromName(name);
    if (!loginType) throw new AppException(`No sign-in kind is named "${name}"`);
    return loginType;
  }

  async checkLoginExpires(): Promise<boolean> {
    const token = this.preferences.getString(TOKEN_KEY);
    const expiry = this.preferences.getDouble(TOKEN_EXPIRES_IN_KEY);
    if (token === undefined || expiry === undefined) throw new AppException('Token or token expires in is null');
    return isTokenValidAt(expiry, clock.now());
  }

  async refreshToken(): Promise<LoginResponse> {
    return loginResponseFromJson(await this.loginRepository.refreshToken());
  }

  async saveUserToken(expiresIn: number, loginType: LoginType, rememberMe: boolean, token: string, tokenType: string): Promise<void> {
    if (rememberMe) {
      await this.preferences.setString(TOKEN_KEY, token);
      await this.preferences.setString(TOKEN_TYPE_KEY, tokenType);
      await this.preferences.setInt(TOKEN_EXPIRES_IN_KEY, storedTokenExpiry(clock.now(), expiresIn));
      await this.preferences.setString(LOGIN_TYPE_KEY, loginType);
      await this.preferences.setBool(IS_GUEST_USER_KEY, false);
    }
    // Not remembered, the sign-in lives in this header alone until sign-out or the end of the run.
    this.apiClient.updateTokenHeader(token);
  }

  async logout(): Promise<boolean> {
    const reply = await this.loginRepository.logout();
    successJson(reply);
    if (!isPlainOk(reply)) throw new AppException('Something went wrong');
    return this.clearCredentials();
  }
}
