/*
 * Drives the permission section through the app's own registrations, with a fake standing in for
 * the device's permissions. A test sets what the fake reports or answers, renders the section
 * beside a snack bar host, then checks the switches, the messages and the requests that reached
 * the fake. State arrives asynchronously, so the tests wait for it before they judge or click.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { DevicePermissionsToken } from '@/core/platform/platform-tokens';
import { PermissionBlocToken } from '../../settings-tokens';
import { FakeDevicePermissions } from '@/core/platform/permissions/fake-device-permissions';
import { getIt } from '@/core/registry/registry';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { renderInApp } from '@/kit/testing/render-in-app';
import { PermissionSettingsItemWidget } from './permission-settings-item-widget';

let device: FakeDevicePermissions;

// The order matters: the registrations must exist before the device entry can be swapped, and the
// swap comes before the bloc's token is loaded so that what is built from it meets the fake.
// Loading here also lets the widget get its bloc synchronously while rendering.
beforeEach(async () => {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  device = new FakeDevicePermissions();
  getIt.unregister(DevicePermissionsToken);
  getIt.registerPreResolved(DevicePermissionsToken, device);
  await getIt.load(PermissionBlocToken);
});
// The snack bar manager is one shared instance, so a bar left by one test would otherwise show up
// in the next test's texts.
afterEach(() => act(() => StackableSnackBarManager.instance.reset()));

/**
 * Returns a lookup instead of an element, so each expectation queries the switch as it is at that
 * moment.
 */
function open() {
  renderInApp(
    <>
      <PermissionSettingsItemWidget />
      <SnackBarHost />
    </>,
  );
  return (name: string) => screen.getByRole('switch', { name });
}

/**
 * Defines the property on the document itself, which hides the inherited getter; `configurable`
 * lets a later call define it again. The event must come second, because the handler reads the
 * state when it fires.
 */
function comeBackToTheApp() {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the permission section', () => {
  it('shows what the device has granted and reads it again when the app comes back to the front', async () => {
    device.statuses.location = 'granted';
    const toggle = open();
    await waitFor(() => expect(toggle('Location Access')).toBeChecked());
    expect(toggle('Allow Notification')).not.toBeChecked();
    device.statuses.location = 'denied';
    device.statuses.microphone = 'granted';
    act(comeBackToTheApp);
    await waitFor(() => expect(toggle('Microphone Access')).toBeChecked());
    expect(toggle('Location Access')).not.toBeChecked();
    // Reading the statuses again changes switches silently; messages belong to toggles.
    expect(barTexts()).toEqual([]);
  });

  it('turns a switch on with the granted message when the device grants it', async () => {
    device.answers.notification = 'granted';
    const toggle = open();
    await userEvent.click(toggle('Allow Notification'));
    await waitFor(() => expect(toggle('Allow Notification')).toBeChecked());
    expect(barTexts()).toEqual(['Notification permission granted']);
  });

  it.each([
    ['turning a granted switch off', 'granted' as const, true],
    ['a refused request', 'denied' as const, false],
  ])('after %s points to the app settings and shows what the device says', async (_case, status, checked) => {
    device.statuses.microphone = status;
    const toggle = open();
    // In the granted case this wait is essential: a click before the status arrives would find the
    // switch off and ask to turn it on.
    await waitFor(() => expect(toggle('Microphone Access')).toHaveProperty('checked', status === 'granted'));
    await userEvent.click(toggle('Microphone Access'));
    await waitFor(() => expect(barTexts()).toEqual(['Please go to app settings to change this permission']));
    expect(toggle('Microphone Access')).toHaveProperty('checked', checked);
    // Turning off sends no request to the device, so the granted case leaves this list empty;
    // turning on asks once, giving `['microphone']`.
    expect(device.requested).toEqual(status === 'granted' ? [] : ['microphone']);
  });
});
