/*
 * Drives the location class with a hand-made geolocation whose answer each test chooses, and with
 * a fixed reply to the question of whether the page is secure. A fix has to come out as bare
 * coordinates and an error code as a typed exception.
 */
import { BrowserDeviceLocation } from './browser-device-location';
import { PositionException } from './device-location';

/**
 * The answer runs as soon as a position is asked for, so no test waits on a device. The mock keeps
 * its arguments, which lets a test read the options at index 2.
 */
function geolocationAnswering(answer: (success: PositionCallback, failure: PositionErrorCallback) => void) {
  return {
    getCurrentPosition: vi.fn((success: PositionCallback, failure?: PositionErrorCallback | null, _options?: PositionOptions) =>
      answer(success, failure as PositionErrorCallback),
    ),
  };
}

describe('BrowserDeviceLocation', () => {
  it('gives the position of the fix', async () => {
    const geolocation = geolocationAnswering((success) =>
      success({ coords: { latitude: 40.68, longitude: -73.98 } } as GeolocationPosition),
    );
    const location = new BrowserDeviceLocation(geolocation, () => true);
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 40.68, longitude: -73.98 });
    expect(geolocation.getCurrentPosition.mock.calls[0]?.[2]).toMatchObject({ timeout: expect.any(Number) });
  });

  // The kind is part of the exception's message, so comparing with a freshly built exception tells
  // the three kinds apart.
  it.each([
    [1, 'permission'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('turns error code %d into a %s failure', async (code, kind) => {
    const location = new BrowserDeviceLocation(
      geolocationAnswering((_success, failure) => failure({ code, message: '' } as GeolocationPositionError)),
      () => true,
    );
    await expect(location.getCurrentPosition()).rejects.toEqual(new PositionException(kind as 'permission'));
  });

  it('counts as off without the Geolocation API or on an insecure page', async () => {
    const geolocation = geolocationAnswering(() => {});
    expect(await new BrowserDeviceLocation(undefined, () => true).isServiceEnabled()).toBe(false);
    expect(await new BrowserDeviceLocation(geolocation, () => false).isServiceEnabled()).toBe(false);
    expect(await new BrowserDeviceLocation(geolocation, () => true).isServiceEnabled()).toBe(true);
  });
});
