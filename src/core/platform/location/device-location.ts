/** A position of the device in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Why the device gave no position: the permission was refused, no fix could be made, or it took too long. */
export type PositionFailureKind = 'permission' | 'unavailable' | 'timeout';

export class PositionException extends Error {
  constructor(readonly kind: PositionFailureKind) {
    super(`The device's position is not available (${kind})`);
    this.name = 'PositionException';
  }
}

/** The device's own position. Its permission is asked through the permissions facility. */
export interface DeviceLocation {
  /** Whether the device can locate itself at all. */
  isServiceEnabled(): Promise<boolean>;
  /** The current position; fails with a `PositionException`. */
  getCurrentPosition(): Promise<DevicePosition>;
}
