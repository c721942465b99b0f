import type { AppPermission, DevicePermissions, PermissionStatus } from './device-permissions';

/**
 * The notification, location and microphone permissions as screens use them. Nothing here fails towards
 * its caller: a request that breaks reports denied, a test that breaks reports false.
 */
export class PermissionHelper {
  readonly #permissions: DevicePermissions;

  constructor(permissions: DevicePermissions) {
    this.#permissions = permissions;
  }

  requestNotificationPermission(): Promise<PermissionStatus> {
    return this.#request('notification');
  }

  requestLocationPermission(): Promise<PermissionStatus> {
    return this.#request('location');
  }

  requestMicrophonePermission(): Promise<PermissionStatus> {
    return this.#request('microphone');
  }

  isNotificationPermissionGranted(): Promise<boolean> {
    return this.#isGranted('notification');
  }

  isLocationPermissionGranted(): Promise<boolean> {
    return this.#isGranted('location');
  }

  isMicrophonePermissionGranted(): Promise<boolean> {
    return this.#isGranted('microphone');
  }

  async #request(permission: AppPermission): Promise<PermissionStatus> {
    try {
      return await this.#permissions.request(permission);
    } catch {
      return 'denied';
    }
  }

  async #isGranted(permission: AppPermission): Promise<boolean> {
    try {
      return (await this.#permissions.status(permission)) === 'granted';
    } catch {
      return false;
    }
  }
}
