import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import type { ServiceRegistry } from '@/core/registry/registry';
import type { SessionOwner } from '@/core/session/session-owner';
import { CURRENT_USER_ID_KEY } from './session-keys';

/** The owner as the device keeps it: the id of the customer who signed in last, until the session ends. */
export function storedSessionOwner(registry: ServiceRegistry): SessionOwner {
  return () => registry.get(PreferenceStoreToken).getString(CURRENT_USER_ID_KEY) || undefined;
}
