import { TOKEN_KEY } from '@/core/api/api-client';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { loginTypeFromName, type LoginType } from '../data/login-type';
import { LOGIN_TYPE_KEY, TOKEN_EXPIRES_IN_KEY } from './auth-service';

/** Stored expiries above this are milliseconds, below it seconds. */
const MILLISECOND_EXPIRY_FLOOR = 10_000_000_000;

/**
 * The remembered sign-in when its token is still valid at `now`: a token, a known sign-in kind and an
 * expiry in the future (the expiry second itself has passed). None otherwise.
 */
export function validStoredSession(preferences: PreferenceStore, now: Date): { readonly loginType: LoginType } | undefined {
  const token = preferences.getString(TOKEN_KEY);
  const stored = preferences.getDouble(TOKEN_EXPIRES_IN_KEY);
  const loginType = loginTypeFromName(preferences.getString(LOGIN_TYPE_KEY));
  if (token === undefined || stored === undefined || !loginType) return undefined;
  const expiresAt = stored > MILLISECOND_EXPIRY_FLOOR ? Math.trunc(stored / 1000) : stored;
  const nowSeconds = Math.trunc(now.getTime() / 1000);
  return nowSeconds < expiresAt ? { loginType } : undefined;
}
