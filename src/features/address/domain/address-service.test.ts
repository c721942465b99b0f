// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { demoServer } from '@demo/node';
import { AddressServiceToken } from '../address-tokens';
import { makeAddress, makeAddressDetails } from '@/core/data/model/address/address';
import type { AddressServiceInterface } from './address-service';
import { withDemoServer } from '@test/with-demo-server';

withDemoServer();

/**
 * Used both as the configured base URL and in the replaced handlers. The two must agree, or a
 * replaced answer would not match the request.
 */
const BASE = 'http://localhost';

/** The service of a fresh start, signed in with `token`, or a guest's with null. */
async function serviceFor(token: string | null = 'customer-a'): Promise<AddressServiceInterface> {
  // With null nothing is written, so being a guest relies on the storage holding no token at that
  // moment.
  if (token) localStorage.setItem(TOKEN_KEY, JSON.stringify(token));
  // The reset drops the service built for the previous customer, so the one returned comes from a
  // new configuration made after the token was stored.
  getIt.reset();
  await configureDependencies({ appBaseUrl: BASE });
  return getIt.get(AddressServiceToken);
}

/**
 * Replaces the answer of one GET path. A handler added with `use` is tried before the initial
 * ones, and the envelope around the content is that of a success, so a failure can come only from
 * reading the content.
 */
function answer(path: string, content: unknown) {
  demoServer.use(http.get(`${BASE}${path}`, () => HttpResponse.json({ identical_code: 'default_200', message: 'Success', content })));
}

const newAddress = makeAddress({
  type: 'work',
  name: 'Sam',
  address: makeAddressDetails({ addressLine: '7 Thistle Row, Brooklyn', flat: '2' }),
  coordinate: { lat: 40.6932, lng: -73.9896 },
  isMoreDetails: true,
});

describe('the saved addresses', () => {
  it('pages the customer list by five, with the paging record', async () => {
    const service = await serviceFor();
    // The demo customer has seven addresses, so pages of five hold 5 and 2.
    const first = await service.get(1, 5);
    const second = await service.get(2, 5);
    expect(first.content?.address).toHaveLength(5);
    expect(second.content?.address).toHaveLength(2);
    expect(second.content?.pagination).toMatchObject({ currentPage: 2, perPage: 5, total: 7 });
  });

  it('keeps each customer apart: an address added by one is not in the list of another', async () => {
    // The calls are awaited one after the other on purpose: each `serviceFor` overwrites the
    // stored token and resets the shared registry. The added address is kept by the demo server,
    // which is why it can still be found after those restarts.
    const added = (await (await serviceFor('customer-a')).add(newAddress)).content?.address;
    // The address was sent with `isMoreDetails` true and comes back with false, so callers cannot
    // rely on the server to keep that flag.
    expect(added).toMatchObject({ type: 'work', name: 'Sam', coordinate: { lat: 40.6932, lng: -73.9896 }, isMoreDetails: false });
    expect(added?.id).toEqual(expect.any(Number));
    const own = await (await serviceFor('customer-a')).get(1, 5);
    const other = await (await serviceFor('customer-b')).get(1, 5);
    // A newly added address comes first in its owner's list, so page one is enough to find it.
    expect(own.content?.address?.[0]?.id).toBe(added?.id);
    expect(other.content?.address?.map((saved) => saved.id)).not.toContain(added?.id);
  });

  it('updates an address by its id and removes it, after which a second removal fails as not found', async () => {
    const service = await serviceFor();
    const [first] = (await service.get(1, 5)).content?.address ?? [];
    const id = first?.id as number;
    // The id is given twice because the repository takes the path from the argument and the form
    // field from the address.
    const updated = await service.update({ ...newAddress, id }, id);
    expect(updated.content?.address).toMatchObject({ id, type: 'work', address: { addressLine: '7 Thistle Row, Brooklyn', flat: '2' } });
    await expect(service.remove(id)).resolves.toBe(true);
    // The service catches nothing, so the server's own error code reaches the caller in the
    // message.
    await expect(service.remove(id)).rejects.toThrow(/address_not_found_404/);
  });

  it('refuses an address without an address line, with the per-field errors as the failure', async () => {
    const service = await serviceFor();
    // The pattern names the wire field, with the dot escaped, so a failure for some other reason
    // does not pass.
    await expect(service.add(makeAddress({ coordinate: { lat: 40.68, lng: -73.98 } }))).rejects.toThrow(/address\.address_line/);
  });

  it('asks a guest to sign in', async () => {
    const service = await serviceFor(null);
    await expect(service.get(1, 5)).rejects.toThrow(/unauthenticated_401/);
  });

  it('fails the whole page when an element of the list is not an object', async () => {
    const service = await serviceFor();
    // The first element is a proper object, so the failure must come from the second. Positions
    // count from zero and the path uses wire names, hence "content.addresses.1" in the message.
    answer('/api/v1/customer/addresses', { addresses: [{ id: 1 }, 'two'] });
    await expect(service.get(1, 5)).rejects.toThrow('Could not read AddressesResponse at content.addresses.1');
  });

  it('accepts a removal whatever the reply holds', async () => {
    const service = await serviceFor();
    // A 204 has no body at all, yet the removal gives true, because the service awaits the request
    // and does not read its reply.
    demoServer.use(http.delete(`${BASE}/api/v1/customer/addresses/:id`, () => new HttpResponse(null, { status: 204 })));
    await expect(service.remove(12345)).resolves.toBe(true);
  });
});

describe('the place look-ups', () => {
  it('reverse-geocodes a point near a known street, and finds nothing far from every street', async () => {
    // The look-ups are made as a guest: unlike the saved addresses, they need no sign-in.
    const service = await serviceFor(null);
    const near = await service.geoCodeReverse({ lat: 40.6843, lng: -73.9803 });
    expect(near.content?.address?.formattedAddress).toBe('214 Bergen Street, Brooklyn, NY 11217, USA');
    expect(near.content?.address?.addressComponents?.[0]).toEqual({ longName: '214', shortName: '214', types: ['street_number'] });
    const far = await service.geoCodeReverse({ lat: 40.4, lng: -73.5 });
    // The optional chaining lets a missing address pass as well as an address without its line, so
    // callers should check the line itself.
    expect(far.content?.address?.formattedAddress).toBeUndefined();
  });

  it('suggests places by name and gives the point of a picked one', async () => {
    const service = await serviceFor(null);
    const places = (await service.placeAutoComplete('lantern')).content?.places ?? [];
    // The search ignores case and matches inside a name: "lantern" also finds the pier, where the
    // word comes second.
    expect(places.map((found) => found.structuredFormatting?.mainText)).toEqual(['Lantern Square Market', 'Harbor Lantern Pier']);
    // The place id of a suggestion is the key for its details. The cast satisfies the compiler and
    // checks nothing at run time.
    const details = await service.mapPlaceDetails(places[0]?.placeId as string);
    expect(details.content?.address?.geometry?.location).toEqual({ lat: 40.6871, lng: -73.9838 });
  });

  it('reads a search reply without places as no list, not an empty one', async () => {
    const service = await serviceFor(null);
    answer('/api/v1/customer/app-screen/place-autocomplete', {});
    const reply = await service.placeAutoComplete('x');
    // `toEqual` treats an undefined property and an absent one alike, but an empty list would fail
    // here.
    expect(reply.content).toEqual({ places: undefined });
  });

  it('reads a place whose numbers come as text', async () => {
    const service = await serviceFor(null);
    answer('/api/v1/customer/app-screen/map-place-details', { address: { geometry: { location: { lat: '40.5', lng: '-73.25' } } } });
    const reply = await service.mapPlaceDetails('p');
    expect(reply.content?.address?.geometry?.location).toEqual({ lat: 40.5, lng: -73.25 });
  });
});
