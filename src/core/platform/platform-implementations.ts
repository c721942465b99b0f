// Device facilities that no first screen uses: one chunk, fetched with the screen that lists them.
export { BrowserOutsideLinks } from './links/browser-outside-links';
export { LinkLauncher } from './links/link-launcher';
export { BrowserDevicePermissions } from './permissions/browser-device-permissions';
export { PermissionHelper } from './permissions/permission-helper';
