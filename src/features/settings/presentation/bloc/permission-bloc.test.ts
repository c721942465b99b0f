/*
 * Drives the permission holder through a fake device and checks the three switches it shows. A
 * switch follows what the device reports, not what the user tapped, so the tests set the device's
 * side first, send an event and then compare the whole state. Besides the switches, the state's
 * type tells how the last event ended.
 */
import { describe, expect, it } from 'vitest';
import type { AppPermission, PermissionStatus } from '@/core/platform/permissions/device-permissions';
import { FakeDevicePermissions } from '@/core/platform/permissions/fake-device-permissions';
import { PermissionHelper } from '@/core/platform/permissions/permission-helper';
import { PermissionBloc, type PermissionEvent, type PermissionState } from './permission-bloc';

/**
 * `statuses` is what the device reports when read, `answers` is what it replies to a request, and
 * `requested` logs the permissions asked for.
 */
function setUp(statuses: Partial<Record<AppPermission, PermissionStatus>> = {}) {
  const device = new FakeDevicePermissions();
  Object.assign(device.statuses, statuses);
  const bloc = new PermissionBloc(new PermissionHelper(device));
  const states: PermissionState[] = [];
  // The list collects what is emitted after this point; the initial state is checked through
  // `bloc.state` instead.
  bloc.subscribe((state) => states.push(state));
  return { device, bloc, states };
}

/**
 * Each row pairs a toggle event with the permission it asks for and the flag it may turn on.
 * `Extract` keeps the event types to those that carry a boolean value.
 */
const toggles: [
  Extract<PermissionEvent, { value: boolean }>['type'],
  AppPermission,
  'notificationEnabled' | 'locationEnabled' | 'microphoneEnabled',
][] = [
  ['notificationToggled', 'notification', 'notificationEnabled'],
  ['locationToggled', 'location', 'locationEnabled'],
  ['microphoneToggled', 'microphone', 'microphoneEnabled'],
];

describe('PermissionBloc', () => {
  it('shows every switch off until the device has answered, then only granted permissions on', async () => {
    // One granted status among two others: 'limited' leaves its switch off just as
    // 'permanentlyDenied' does.
    const { bloc, states } = setUp({ notification: 'granted', location: 'limited', microphone: 'permanentlyDenied' });
    expect(bloc.state).toEqual({
      type: 'initial',
      value: { notificationEnabled: false, locationEnabled: false, microphoneEnabled: false },
    });
    await bloc.add({ type: 'started' });
    expect(states).toEqual([
      { type: 'loading', value: { notificationEnabled: false, locationEnabled: false, microphoneEnabled: false } },
      { type: 'loaded', value: { notificationEnabled: true, locationEnabled: false, microphoneEnabled: false } },
    ]);
  });

  it('reads the switches again on refresh, so a permission withdrawn outside the app shows off', async () => {
    const { bloc, device } = setUp({ location: 'granted' });
    await bloc.add({ type: 'started' });
    expect(bloc.state.value.locationEnabled).toBe(true);
    // Changed on the fake alone, so the bloc learns of it only through the refresh that follows.
    device.statuses.location = 'denied';
    await bloc.add({ type: 'refreshed' });
    expect(bloc.state).toEqual({
      type: 'loaded',
      value: { notificationEnabled: false, locationEnabled: false, microphoneEnabled: false },
    });
  });

  it.each(toggles)('%s on, when the device grants %s, turns only that switch on', async (toggle, permission, flag) => {
    const { bloc, device } = setUp();
    await bloc.add({ type: 'started' });
    device.answers[permission] = 'granted';
    await bloc.add({ type: toggle, value: true });
    // The computed key comes last and overrides its own `false`; for 'locationToggled' the
    // expected value has only `locationEnabled` true.
    expect(bloc.state).toEqual({
      type: 'permissionGranted',
      value: { notificationEnabled: false, locationEnabled: false, microphoneEnabled: false, [flag]: true },
      permissionType: permission,
    });
  });

  // Partial grants such as 'limited' and 'provisional' count as denials here; only 'granted' turns
  // a switch on.
  it.each<PermissionStatus>(['denied', 'permanentlyDenied', 'restricted', 'limited', 'provisional'])(
    'a request answered %s leaves the switch off and reports a denial',
    async (answer) => {
      const { bloc, device } = setUp();
      await bloc.add({ type: 'started' });
      device.answers.microphone = answer;
      await bloc.add({ type: 'microphoneToggled', value: true });
      expect(bloc.state).toEqual({
        type: 'permissionDenied',
        value: { notificationEnabled: false, locationEnabled: false, microphoneEnabled: false },
        permissionType: 'microphone',
      });
    },
  );

  it('turning a granted switch off asks the device nothing and keeps it on', async () => {
    const { bloc, device } = setUp({ notification: 'granted' });
    await bloc.add({ type: 'started' });
    await bloc.add({ type: 'notificationToggled', value: false });
    expect(device.requested).toEqual([]);
    // The type reports that the switch-off did not happen, while the value still shows the
    // permission as granted.
    expect(bloc.state).toEqual({
      type: 'permissionDenied',
      value: { notificationEnabled: true, locationEnabled: false, microphoneEnabled: false },
      permissionType: 'notification',
    });
  });

  it('counts a failing device as not granted and a failing request as denied', async () => {
    const { bloc, device } = setUp({ notification: 'granted' });
    // Set before the start and against a status of 'granted', so the switch being off shows that
    // the failure outweighs the status.
    device.failure = new Error('gone');
    await bloc.add({ type: 'started' });
    expect(bloc.state.value.notificationEnabled).toBe(false);
    // Awaiting this also shows that the device's error ends in a state and does not reject the
    // event.
    await bloc.add({ type: 'locationToggled', value: true });
    expect(bloc.state.type).toBe('permissionDenied');
  });

  it('builds each emission from the model at that moment, so a refresh during a request is kept', async () => {
    const { bloc, device } = setUp();
    await bloc.add({ type: 'started' });
    // Does nothing until the request below has been made and put its resolver here.
    let answer: (status: PermissionStatus) => void = () => {};
    // Keeps the request open until the test calls `answer`, which leaves room for another event in
    // between.
    device.request = (permission) => {
      device.requested.push(permission);
      return new Promise((resolve) => (answer = resolve));
    };
    // Not awaited yet: the request settles only through `answer`, so waiting here would hang the
    // test.
    const toggle = bloc.add({ type: 'notificationToggled', value: true });
    device.statuses.location = 'granted';
    await bloc.add({ type: 'refreshed' });
    answer('granted');
    await toggle;
    // Location came on while the notification request was open. A toggle that emitted from a value
    // copied before its request would set it back to false.
    expect(bloc.state.value).toEqual({ notificationEnabled: true, locationEnabled: true, microphoneEnabled: false });
  });
});
