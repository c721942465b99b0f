import { CURRENT_USER_ID_KEY } from '@/core/data/model/session/session-keys';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import type { ServiceRegistry } from '@/core/registry/registry';

/** Whose session is current: the signed-in customer's id, none for a guest. */
export type SessionOwner = () => string | undefined;

/** The owner as the device keeps it: the id of the customer who signed in last, until the session ends. */
export function storedSessionOwner(registry: ServiceRegistry): SessionOwner {
  return () => registry.get(PreferenceStoreToken).getString(CURRENT_USER_ID_KEY) || undefined;
}
