/*
 * Checks that the permission helper passes platform answers through, counts only a plain granted
 * as granted, and turns platform failures into ordinary results. A fake holding settable statuses,
 * answers and a failure takes the browser's place.
 */
import { FakeDevicePermissions } from './fake-device-permissions';
import { PermissionHelper } from './permission-helper';
import type { PermissionStatus } from './device-permissions';

describe('PermissionHelper', () => {
  // Covers every permission status, so that limited and provisional, which might look like partial
  // consent, are pinned as not granted.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['limited', false],
    ['provisional', false],
  ])('counts %s as granted: %s', async (status, granted) => {
    const permissions = new FakeDevicePermissions();
    permissions.statuses.location = status;
    expect(await new PermissionHelper(permissions).isLocationPermissionGranted()).toBe(granted);
  });

  it('gives the status the platform reports after a request', async () => {
    const permissions = new FakeDevicePermissions();
    // The fake starts at denied and takes on this answer when requested, so the later check reads
    // the changed status.
    permissions.answers.microphone = 'granted';
    const helper = new PermissionHelper(permissions);
    expect(await helper.requestMicrophonePermission()).toBe('granted');
    expect(await helper.isMicrophonePermissionGranted()).toBe(true);
    expect(permissions.requested).toEqual(['microphone']);
  });

  it('reports denied and false when the platform fails', async () => {
    const permissions = new FakeDevicePermissions();
    // Once set, the failure makes both request and status reject, which exercises the two separate
    // catches in the helper.
    permissions.failure = new Error('platform gone');
    const helper = new PermissionHelper(permissions);
    await expect(helper.requestNotificationPermission()).resolves.toBe('denied');
    await expect(helper.requestLocationPermission()).resolves.toBe('denied');
    await expect(helper.requestMicrophonePermission()).resolves.toBe('denied');
    await expect(helper.isNotificationPermissionGranted()).resolves.toBe(false);
    await expect(helper.isLocationPermissionGranted()).resolves.toBe(false);
    await expect(helper.isMicrophonePermissionGranted()).resolves.toBe(false);
  });
});
