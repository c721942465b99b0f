/*
 * Checks how a device position becomes an address, and which failure is reported when it cannot.
 * The first suite runs the real `LocationHelper` over fake permissions, a fake location and a
 * stubbed geocoder, so control passes through service, permission, position and place look-up in
 * that order, and a test breaks one stage to see the result. The second suite calls `placemarkOf`
 * directly with server replies, without the helper or a service.
 */
import { FakeDeviceLocation } from '@/core/platform/location/fake-device-location';
import { FakeDevicePermissions } from '@/core/platform/permissions/fake-device-permissions';
import type { PositionFailureKind } from '@/core/platform/location/device-location';
import type { PermissionStatus } from '@/core/platform/permissions/device-permissions';
import { makeAddress, makeAddressDetails } from '@/core/data/model/address/address';
import { LocationHelper, type Placemark } from './location-helper';
import { placemarkOf } from './server-reverse-geocoder';

const BERGEN: readonly Placemark[] = [{ name: '214', street: 'Bergen Street', country: 'United States' }];

/**
 * Passing an `Error` as `places` makes the look-up reject, while a list, even an empty one,
 * resolves. The fakes are returned with the helper because it holds the same objects: a test can
 * still change them before it calls the helper.
 */
function helperWith(status: PermissionStatus, places: readonly Placemark[] | Error = BERGEN) {
  const permissions = new FakeDevicePermissions();
  permissions.statuses.location = status;
  const location = new FakeDeviceLocation();
  location.position = { latitude: 40.6843, longitude: -73.9803 };
  const geocoder = { placemarksAt: vi.fn(async () => (places instanceof Error ? Promise.reject(places) : places)) };
  return { helper: new LocationHelper(permissions, location, geocoder), permissions, location, geocoder };
}

describe('LocationHelper', () => {
  // The second place is there to show that it is ignored. The name `214` goes into the address's
  // own name and stays out of the address line.
  it('makes an address of kind other from the first place and the position', async () => {
    const { helper, geocoder } = helperWith('granted', [
      { name: '214', street: 'Bergen Street', locality: 'Brooklyn', administrativeArea: 'New York', country: 'United States' },
      { name: 'elsewhere' },
    ]);
    expect(await helper.getCurrentAddress()).toEqual(
      makeAddress({
        type: 'other',
        name: '214',
        address: makeAddressDetails({ addressLine: 'Bergen Street, Brooklyn, New York, United States' }),
        coordinate: { lat: 40.6843, lng: -73.9803 },
      }),
    );
    expect(geocoder.placemarksAt).toHaveBeenCalledWith(40.6843, -73.9803);
  });

  // Missing and empty parts are both dropped, so no stray comma is left. The name is not a part of
  // the line: a place with only a name still gives an address, with an empty line.
  it.each<[Placemark, string]>([
    [{ country: 'United States' }, 'United States'],
    [{ street: 'Bergen Street', locality: '', country: 'United States' }, 'Bergen Street, United States'],
    [{ name: 'Somewhere' }, ''],
  ])('joins only the parts there are: %j', async (place, line) => {
    const { helper } = helperWith('granted', [place]);
    expect((await helper.getCurrentAddress())?.address?.addressLine).toBe(line);
  });

  // `denied` means still undecided here; it is the one status that leads to a request.
  it('asks once when the permission is undecided, and makes the address when it is given', async () => {
    const { helper, permissions } = helperWith('denied');
    permissions.answers.location = 'granted';
    expect(await helper.getCurrentAddress()).toBeDefined();
    expect(permissions.requested).toEqual(['location']);
  });

  // The last column tells whether the customer is asked at all. Only a position failure of kind
  // `permission` counts as a refusal; `unavailable` and `timeout` both end as
  // `positionUnavailable`.
  it.each<[string, PermissionStatus, { serviceOff?: boolean; fix?: PositionFailureKind }, string, boolean]>([
    ['the service is off', 'granted', { serviceOff: true }, 'serviceOff', false],
    ['the permission is refused for good', 'permanentlyDenied', {}, 'permissionDenied', false],
    ['the question is answered no', 'denied', {}, 'permissionDenied', true],
    ['the browser refuses the position', 'granted', { fix: 'permission' }, 'permissionDenied', false],
    ['no fix can be made', 'granted', { fix: 'unavailable' }, 'positionUnavailable', false],
    ['the fix takes too long', 'granted', { fix: 'timeout' }, 'positionUnavailable', false],
  ])('gives nothing, and says why, when %s', async (_case, status, device, failure, asked) => {
    const setup = helperWith(status);
    // Rows without `serviceOff` give `!undefined`, so the service is on.
    setup.location.serviceEnabled = !device.serviceOff;
    setup.location.failure = device.fix;
    expect(await setup.helper.locateCurrentAddress()).toEqual({ type: 'failed', failure });
    // This runs the whole sequence a second time and may ask again, so the next check looks for
    // any request, not an exact count.
    expect(await setup.helper.getCurrentAddress()).toBeUndefined();
    expect(setup.permissions.requested.length > 0).toBe(asked);
  });

  it.each<[string, readonly Placemark[] | Error]>([
    ['no place is found', []],
    ['the look-up fails', new Error('offline')],
  ])('gives nothing when %s', async (_case, places) => {
    const { helper } = helperWith('granted', places);
    expect(await helper.locateCurrentAddress()).toEqual({ type: 'failed', failure: 'noPlace' });
  });

  // The status is `granted`, yet reading it throws, and the helper reports that as a refusal
  // instead of rejecting.
  it('never fails, also when the permission cannot be read', async () => {
    const { helper, permissions } = helperWith('granted');
    permissions.failure = new Error('broken');
    expect(await helper.locateCurrentAddress()).toEqual({ type: 'failed', failure: 'permissionDenied' });
  });
});

describe('the server reverse geocoding as places', () => {
  // The name is the first component's whatever its kind, so the order of the list matters: `214`
  // comes first here.
  it('takes the street from number and route, the town, region and country from their kinds', () => {
    const component = (longName: string, ...types: string[]) => ({ longName, shortName: longName, types });
    expect(
      placemarkOf({
        formattedAddress: '214 Bergen Street, Brooklyn, NY 11217, USA',
        addressComponents: [
          component('214', 'street_number'),
          component('Bergen Street', 'route'),
          component('Brooklyn', 'locality', 'political'),
          component('New York', 'administrative_area_level_1'),
          component('United States', 'country'),
        ],
      }),
    ).toEqual({ name: '214', street: '214 Bergen Street', locality: 'Brooklyn', administrativeArea: 'New York', country: 'United States' });
  });

  // The one-line text fills the street as well as the name, because the address line is built from
  // the street and would otherwise be empty.
  it('uses the one-line text when there are no parts, and finds nothing without either', () => {
    expect(placemarkOf({ formattedAddress: 'Somewhere', addressComponents: [] })).toEqual({ name: 'Somewhere', street: 'Somewhere' });
    expect(placemarkOf({ formattedAddress: undefined, addressComponents: undefined })).toBeUndefined();
  });
});
