import { registerLazyLoaded } from '@/core/registry/lazy-loaded';
import type { ServiceRegistry } from '@/core/registry/registry';
import { BrowserConnectivity } from './connectivity/browser-connectivity';
import { BrowserOutsideLinks } from './links/browser-outside-links';
import { LinkLauncher } from './links/link-launcher';
import { BrowserDevicePermissions } from './permissions/browser-device-permissions';
import { PermissionHelper } from './permissions/permission-helper';
import { deferred } from '@/core/registry/deferred';
import {
  AppleSignInToken,
  ConnectivityToken,
  DeviceLocationToken,
  DevicePermissionsToken,
  FacebookSignInToken,
  GoogleSignInToken,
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
  // Each vendor's sign-in arrives with its first use, and with it the vendor's script.
  const socialSignIn = () => import('./social-sign-in/browser-social-sign-in');
  registry.registerLazySingleton(GoogleSignInToken, () => deferred(async () => (await socialSignIn()).browserGoogleSignIn()));
  registry.registerLazySingleton(FacebookSignInToken, () => deferred(async () => (await socialSignIn()).browserFacebookSignIn()));
  registry.registerLazySingleton(AppleSignInToken, () => deferred(async () => (await socialSignIn()).browserAppleSignIn()));
  registerLazyLoaded(registry, DeviceLocationToken, async () => {
    const { BrowserDeviceLocation } = await import('./location/browser-device-location');
    return new BrowserDeviceLocation();
  });
}
