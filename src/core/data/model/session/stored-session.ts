import type { PreferenceStore } from '@/core/storage/preference-store';
import { loginTypeFromName, type LoginType } from './login-type';
import { LOGIN_TYPE_KEY, TOKEN_EXPIRES_IN_KEY, TOKEN_KEY } from './session-keys';
import { isTokenValidAt } from './token-expiry';

/**
 * The remembered sign-in when its token is still valid at `now`: a token, a known sign-in kind and an
 * expiry in the future. None otherwise. Read at once, for screens that cannot wait for the start.
 */
export function validStoredSession(preferences: PreferenceStore, now: Date): { readonly loginType: LoginType } | undefined {
  const token = preferences.getString(TOKEN_KEY);
  const stored = preferences.getDouble(TOKEN_EXPIRES_IN_KEY);
  const loginType = loginTypeFromName(preferences.getString(LOGIN_TYPE_KEY));
  if (token === undefined || stored === undefined || !loginType) return undefined;
  return isTokenValidAt(stored, now) ? { loginType } : undefined;
}
