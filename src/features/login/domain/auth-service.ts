import type { ApiClient } from '@/core/api/api-client';
import { TOKEN_KEY } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import type { PreferenceStore } from '@/core/storage/preference-store';
import type { AuthEventNotifier } from './auth-event-notifier';
import { checkAndConvertJson, type CheckAndConvertJsonType, type JsonObject } from './check-and-convert-json';

export const TOKEN_TYPE_KEY = 'token_type';
export const TOKEN_EXPIRES_IN_KEY = 'token_expires_in';
export const LOGIN_TYPE_KEY = 'login_type';
export const IS_GUEST_USER_KEY = 'isGuestUser';
export const HAS_SEEN_ONBOARDING_KEY = 'hasSeenOnboarding';

/** The sign-in service; every service hands its replies to `checkAndConvertJson`. */
export interface AuthServiceInterface {
  checkAndConvertJson(reply: ApiReply, options?: { type?: CheckAndConvertJsonType }): Promise<JsonObject>;
  clearCredentials(): Promise<boolean>;
}

export class AuthService implements AuthServiceInterface {
  constructor(
    protected readonly preferences: PreferenceStore,
    protected readonly apiClient: ApiClient,
    protected readonly notifier: AuthEventNotifier,
  ) {}

  checkAndConvertJson(reply: ApiReply, options: { type?: CheckAndConvertJsonType } = {}): Promise<JsonObject> {
    return checkAndConvertJson(
      reply,
      {
        hasToken: () => Boolean(this.preferences.getString(TOKEN_KEY)) || 'Authorization' in this.apiClient.headers,
        clearCredentials: () => this.clearCredentials(),
        notifyUnauthorized: (body) => this.notifier.notifyUnauthorized(body),
      },
      options.type,
    );
  }

  async clearCredentials(): Promise<boolean> {
    await this.preferences.remove(TOKEN_KEY);
    await this.preferences.remove(TOKEN_TYPE_KEY);
    await this.preferences.remove(TOKEN_EXPIRES_IN_KEY);
    await this.preferences.remove(LOGIN_TYPE_KEY);
    this.apiClient.updateTokenHeader(undefined);
    await this.preferences.setBool(IS_GUEST_USER_KEY, true);
    await this.preferences.setBool(HAS_SEEN_ONBOARDING_KEY, false);
    return true;
  }
}
