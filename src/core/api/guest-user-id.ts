import type { PreferenceStore } from '@/core/storage/preference-store';
import { GUEST_USER_ID_KEY } from './api-client';

/**
 * Gives the installation its guest identifier once, before the REST client is built, so that every
 * request carries it from the very first one on (the first configuration request included). It is never
 * replaced or removed afterwards.
 */
export async function ensureGuestUserId(
  preferences: PreferenceStore,
  newGuestId: () => string = () => crypto.randomUUID(),
): Promise<string> {
  const stored = preferences.getString(GUEST_USER_ID_KEY);
  if (stored) return stored;
  const guestId = newGuestId();
  await preferences.setString(GUEST_USER_ID_KEY, guestId);
  return guestId;
}
