import type { ServiceRegistry } from '@/core/registry/registry';
import { PermissionHelperToken } from '@/core/platform/platform-tokens';

/**
 * The notification, location and microphone permissions, each asked after the answer to the one
 * before; answers are not read, and a request that fails counts as refused.
 */
export async function askPermissionsInTurn(registry: ServiceRegistry): Promise<void> {
  try {
    const permissions = await registry.resolve(PermissionHelperToken);
    await permissions.requestNotificationPermission();
    await permissions.requestLocationPermission();
    await permissions.requestMicrophonePermission();
  } catch {
    // Without the facility's code there is nothing to ask; the next visit tries again.
  }
}
