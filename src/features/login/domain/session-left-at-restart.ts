import type { PreferenceStore } from '@/core/storage/preference-store';
import { CURRENT_USER_ID_KEY, GUEST_USER_ID_KEY, TOKEN_KEY } from '@/core/data/model/session/session-keys';

/**
 * A sign-in that was not remembered lives only as long as its run: a start that finds the device following
 * a customer's topic with no token stored begins as a guest. Gives that customer's identifier, whose topic
 * the device is to leave, and makes the guest the one the device follows again; nothing when no session
 * was left behind.
 */
export function takeSessionLeftAtRestart(preferences: PreferenceStore): string | undefined {
  const current = preferences.getString(CURRENT_USER_ID_KEY);
  const guest = preferences.getString(GUEST_USER_ID_KEY);
  if (!current || current === guest || preferences.getString(TOKEN_KEY)) return undefined;
  if (guest) void preferences.setString(CURRENT_USER_ID_KEY, guest);
  else void preferences.remove(CURRENT_USER_ID_KEY);
  return current;
}
