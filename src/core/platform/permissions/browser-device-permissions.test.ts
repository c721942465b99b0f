import { BrowserDevicePermissions, type PermissionPlatform } from './browser-device-permissions';

/**
 * The permission field stays fixed while the prompt resolves to its own answer, so a result of
 * granted from a default start can only have come from the prompt.
 */
function notification(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const requestPermission = vi.fn(async () => answer);
  return { permission, requestPermission };
}

function queryAnswering(state: PermissionState): NonNullable<PermissionPlatform['permissions']> {
  return { query: async () => ({ state }) };
}

/**
 * Calls the failure callback synchronously with just a code, the one field of the error that the
 * class reads.
 */
function geolocationFailing(code: number): NonNullable<PermissionPlatform['geolocation']> {
  return {
    getCurrentPosition: (_success, failure) => failure?.({ code } as GeolocationPositionError),
  };
}

describe('BrowserDevicePermissions', () => {
  it.each<[NotificationPermission, string]>([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the notification permission %s as %s', async (permission, status) => {
    const permissions = new BrowserDevicePermissions({ notification: notification(permission) });
    expect(await permissions.status('notification')).toBe(status);
  });

  it('asks for notifications only while undecided', async () => {
    // With denied already recorded, the answer comes from the stored permission; a prompt here
    // would be a needless call.
    const turnedOff = notification('denied');
    expect(await new BrowserDevicePermissions({ notification: turnedOff }).request('notification')).toBe('permanentlyDenied');
    expect(turnedOff.requestPermission).not.toHaveBeenCalled();

    const undecided = notification('default', 'granted');
    expect(await new BrowserDevicePermissions({ notification: undecided }).request('notification')).toBe('granted');
    expect(undecided.requestPermission).toHaveBeenCalledOnce();
  });

  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the location permission %s as %s', async (state, status) => {
    const permissions = new BrowserDevicePermissions({ permissions: queryAnswering(state) });
    expect(await permissions.status('location')).toBe(status);
  });

  // Code 1 is a refusal, so the queried state decides: denied becomes permanentlyDenied, prompt
  // becomes denied. Codes 2 and 3 count as granted without any query.
  it.each<[number, PermissionState, string]>([
    [1, 'denied', 'permanentlyDenied'],
    [1, 'prompt', 'denied'],
    [2, 'granted', 'granted'],
    [3, 'granted', 'granted'],
  ])('turns a location failure of code %s (browser state %s) into %s', async (code, state, status) => {
    const permissions = new BrowserDevicePermissions({
      geolocation: geolocationFailing(code),
      permissions: queryAnswering(state),
    });
    expect(await permissions.request('location')).toBe(status);
  });

  it('stops the microphone at once after it is granted', async () => {
    const stop = vi.fn();
    // One track is enough to show that the stream is released; a track left running would keep the
    // microphone in use after the question was answered.
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    const permissions = new BrowserDevicePermissions({ mediaDevices: { getUserMedia: async () => stream } });
    expect(await permissions.request('microphone')).toBe('granted');
    expect(stop).toHaveBeenCalledOnce();
  });

  it.each<[string, string]>([
    ['NotAllowedError', 'permanentlyDenied'],
    ['NotFoundError', 'restricted'],
  ])('turns a microphone %s into %s', async (name, status) => {
    // The class tells failures apart by name, so the name is set on a real Error. The query
    // answers denied in both rows, yet NotFoundError gives restricted, because the name is checked
    // before the query.
    const refusal = Object.assign(new Error('no'), { name });
    const permissions = new BrowserDevicePermissions({
      mediaDevices: { getUserMedia: () => Promise.reject(refusal) },
      permissions: queryAnswering('denied'),
    });
    expect(await permissions.request('microphone')).toBe(status);
  });

  it('treats missing facilities as not granted', async () => {
    const permissions = new BrowserDevicePermissions({});
    expect(await permissions.status('notification')).toBe('restricted');
    // Without a query facility a status falls back to denied, whereas requesting the same
    // permission gives restricted, since there is no microphone interface to ask.
    expect(await permissions.status('microphone')).toBe('denied');
    expect(await permissions.request('location')).toBe('restricted');
    expect(await permissions.request('microphone')).toBe('restricted');
  });
});
