/*
 * Answers from plain fields that are read at call time, so a test can change the outcome between
 * two requests.
 */
import { PositionException, type DeviceLocation, type DevicePosition, type PositionFailureKind } from './device-location';

/** A device location for tests: a set position, or a set failure. */
export class FakeDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  position: DevicePosition = { latitude: 40.6843, longitude: -73.9803 };
  failure: PositionFailureKind | undefined;
  positionRequests = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    // Counted before the failure check, so requests that fail are counted as well.
    this.positionRequests += 1;
    if (this.failure) throw new PositionException(this.failure);
    return this.position;
  }
}
