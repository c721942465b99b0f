/*
 * Checks the wiring of the device facilities: a helper built by the registry must rest on the
 * permissions registered at that moment, so tests can swap in a fake after the module has
 * registered its own.
 */
import { ServiceRegistry } from '@/core/registry/registry';
import { LinkLauncher } from './links/link-launcher';
import { PermissionHelper } from './permissions/permission-helper';
import { registerPlatformModule } from './platform-module';
import { DevicePermissionsToken, LinkLauncherToken, PermissionHelperToken } from './platform-tokens';
import { FakeDevicePermissions } from './permissions/fake-device-permissions';

describe('registerPlatformModule', () => {
  it('builds the helpers on whatever permissions are registered', async () => {
    const registry = new ServiceRegistry();
    registerPlatformModule(registry);
    const fake = new FakeDevicePermissions();
    fake.statuses.notification = 'granted';
    registry.unregister(DevicePermissionsToken);
    registry.registerPreResolved(DevicePermissionsToken, fake);
    // The helpers' code arrives by dynamic import, so loading is awaited before the synchronous
    // get calls. The fake must be registered by then, because the helper fetches its permissions
    // while being built.
    await registry.load(PermissionHelperToken, LinkLauncherToken);
    const helper = registry.get(PermissionHelperToken);
    expect(helper).toBeInstanceOf(PermissionHelper);
    expect(await helper.isNotificationPermissionGranted()).toBe(true);
    expect(registry.get(LinkLauncherToken)).toBeInstanceOf(LinkLauncher);
  });
});
