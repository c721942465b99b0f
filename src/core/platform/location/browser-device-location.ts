/*
 * Wraps the callback-based Geolocation API in a promise that gives plain coordinates or fails with
 * a PositionException.
 */
import { PositionException, type DeviceLocation, type DevicePosition, type PositionFailureKind } from './device-location';

/** A delivery address wants the precise fix; a minute-old one is still good enough. */
const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 20_000, maximumAge: 60_000 };

/**
 * Keyed by the API's numeric error codes; a code not listed here is reported as 'unavailable'
 * where it is looked up.
 */
const FAILURE_KINDS: Readonly<Record<number, PositionFailureKind>> = { 1: 'permission', 2: 'unavailable', 3: 'timeout' };

/** The browser's Geolocation API, which only secure pages may use. */
export class BrowserDeviceLocation implements DeviceLocation {
  /**
   * An argument passed as undefined takes its default too. The optional chaining lets the class be
   * built where there is no navigator.
   */
  constructor(
    private readonly geolocation: Pick<Geolocation, 'getCurrentPosition'> | undefined = globalThis.navigator?.geolocation,
    private readonly isSecure: () => boolean = () => globalThis.isSecureContext !== false,
  ) {}

  /**
   * Asks for no position, so calling this brings up no permission prompt.
   */
  async isServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined && this.isSecure();
  }

  getCurrentPosition(): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new PositionException('unavailable'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new PositionException(FAILURE_KINDS[error.code] ?? 'unavailable')),
        POSITION_OPTIONS,
      );
    });
  }
}
