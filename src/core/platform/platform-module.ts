import { registerLazyLoaded } from '@/core/registry/lazy-loaded';
import type { ServiceRegistry } from '@/core/registry/registry';
import { BrowserConnectivity } from './connectivity/browser-connectivity';
import { BrowserOutsideLinks } from './links/browser-outside-links';
import { LinkLauncher } from './links/link-launcher';
import { BrowserDevicePermissions } from './permissions/browser-device-permissions';
import { PermissionHelper } from './permissions/permission-helper';
import {
  ConnectivityToken,
  DeviceLocationToken,
  DevicePermissionsToken,
  LinkLauncherToken,
  OutsideLinksToken,
  PermissionHelperToken,
} from './platform-tokens';

/** The device facilities, as the browser offers them; tests register fakes under the same tokens. */
export function registerPlatformModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(DevicePermissionsToken, () => new BrowserDevicePermissions());
  registry.registerLazySingleton(PermissionHelperToken, () => new PermissionHelper(registry.get(DevicePermissionsToken)));
  registry.registerLazySingleton(OutsideLinksToken, () => new BrowserOutsideLinks());
  registry.registerLazySingleton(LinkLauncherToken, () => new LinkLauncher(registry.get(OutsideLinksToken)));
  registry.registerLazySingleton(ConnectivityToken, () => new BrowserConnectivity());
  registerLazyLoaded(registry, DeviceLocationToken, async () => {
    const { BrowserDeviceLocation } = await import('./location/browser-device-location');
    return new BrowserDeviceLocation();
  });
}
