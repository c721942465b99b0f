import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { BrowserConnectivity } from './connectivity/browser-connectivity';
import {
  ConnectivityToken,
  DevicePermissionsToken,
  LinkLauncherToken,
  OutsideLinksToken,
  PermissionHelperToken,
} from './platform-tokens';

const code = () => import('./platform-code');

/** The device facilities, as the browser offers them; tests register fakes under the same tokens. */
export function registerPlatformModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(DevicePermissionsToken, deferred(code, (platform) => new platform.BrowserDevicePermissions()));
  registry.registerLazySingleton(
    PermissionHelperToken,
    deferred(code, (platform) => new platform.PermissionHelper(registry.get(DevicePermissionsToken))),
  );
  registry.registerLazySingleton(OutsideLinksToken, deferred(code, (platform) => new platform.BrowserOutsideLinks()));
  registry.registerLazySingleton(
    LinkLauncherToken,
    deferred(code, (platform) => new platform.LinkLauncher(registry.get(OutsideLinksToken))),
  );
  // The configuration load follows the connection from the start on.
  registry.registerLazySingleton(ConnectivityToken, () => new BrowserConnectivity());
}
