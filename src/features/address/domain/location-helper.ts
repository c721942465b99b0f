import type { DevicePermissions } from '@/core/platform/permissions/device-permissions';
import { PositionException, type DeviceLocation } from '@/core/platform/location/device-location';
import { makeAddress, makeAddressDetails, type Address } from '@/core/data/model/address/address';

/** One place that reverse geocoding found at a position, as far as an address needs it. */
export interface Placemark {
  readonly name?: string;
  readonly street?: string;
  readonly locality?: string;
  readonly administrativeArea?: string;
  readonly country?: string;
}

/** Turns a position into the places found there, nearest first. */
export interface ReverseGeocoder {
  placemarksAt(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}

/** Why no address could be made: each has its own text for the customer. */
export type CurrentAddressFailure = 'serviceOff' | 'permissionDenied' | 'positionUnavailable' | 'noPlace';

export type CurrentAddressResult =
  { readonly type: 'found'; readonly address: Address } | { readonly type: 'failed'; readonly failure: CurrentAddressFailure };

/** The catalogue text of each failure. */
export const currentAddressFailureMessage = {
  serviceOff: 'please_enable_location',
  permissionDenied: 'location_permission_required',
  positionUnavailable: 'current_location_not_found',
  noPlace: 'current_location_not_found',
} as const satisfies Record<CurrentAddressFailure, string>;

/** What the address holder and the map picker need: the device's address, or why there is none. */
export interface CurrentAddressSource {
  locateCurrentAddress(): Promise<CurrentAddressResult>;
  getCurrentAddress(): Promise<Address | undefined>;
}

function failed(failure: CurrentAddressFailure): CurrentAddressResult {
  return { type: 'failed', failure };
}

/** The non-empty parts of the first place, joined by a comma and a blank. */
function addressLine(place: Placemark): string {
  return [place.street, place.locality, place.administrativeArea, place.country].filter((part) => part).join(', ');
}

/**
 * The device's current position as an address of kind `other`. The browser has no geocoder of its own,
 * so the places at the position come from the restaurant's server.
 */
export class LocationHelper implements CurrentAddressSource {
  constructor(
    private readonly permissions: DevicePermissions,
    private readonly location: DeviceLocation,
    private readonly geocoder: ReverseGeocoder,
  ) {}

  /** Never fails: every failure is reported as its kind. */
  async locateCurrentAddress(): Promise<CurrentAddressResult> {
    try {
      if (!(await this.location.isServiceEnabled())) return failed('serviceOff');
      if (!(await this.#hasPermission())) return failed('permissionDenied');
    } catch {
      return failed('permissionDenied');
    }
    let position;
    try {
      position = await this.location.getCurrentPosition();
    } catch (error) {
      return failed(error instanceof PositionException && error.kind === 'permission' ? 'permissionDenied' : 'positionUnavailable');
    }
    try {
      const [place] = await this.geocoder.placemarksAt(position.latitude, position.longitude);
      if (!place) return failed('noPlace');
      return {
        type: 'found',
        address: makeAddress({
          type: 'other',
          name: place.name,
          address: makeAddressDetails({ addressLine: addressLine(place) }),
          coordinate: { lat: position.latitude, lng: position.longitude },
        }),
      };
    } catch {
      return failed('noPlace');
    }
  }

  /** The device's address, or nothing when none could be made. */
  async getCurrentAddress(): Promise<Address | undefined> {
    const result = await this.locateCurrentAddress();
    return result.type === 'found' ? result.address : undefined;
  }

  /** Asks once while undecided; a refusal, also a lasting one, is final. */
  async #hasPermission(): Promise<boolean> {
    const status = await this.permissions.status('location');
    if (status === 'granted') return true;
    if (status !== 'denied') return false;
    return (await this.permissions.request('location')) === 'granted';
  }
}
