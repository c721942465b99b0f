/*
 * Answers the demo's address book and its map lookups in the server's reply format. Address
 * requests need a bearer token, and that token itself is the key to the customer's list, which the
 * handlers change in place so that later requests see the result. Adding and updating share one
 * form reader, which gives either a complete address or errors by field. The place lookups need no
 * token and answer from the gazetteer.
 */
import { HttpResponse, http } from 'msw';
import { invalid, ok, page } from '@demo/envelope';
import { addressesOf, newAddressId, type DemoAddress } from '@demo/fixtures/addresses';
import { demoPlaces, formattedAddress, nearestPlace, searchPlaces } from '@demo/fixtures/gazetteer';

const ADDRESSES = '*/api/v1/customer/addresses';
const TYPES = ['home', 'work', 'other'] as const;
const TEXT_FIELDS = ['name', 'phone', 'email', 'city', 'state', 'postal_code', 'country'] as const;
const DETAIL_FIELDS = ['address_line', 'flat', 'house', 'road'] as const;

/** The signed-in customer's token; every address request needs one. */
function customerOf(request: Request): string | undefined {
  // "Bearer abc" gives "abc"; a missing header or another scheme gives undefined, which the
  // handlers answer with 401.
  return /^Bearer (\S+)/.exec(request.headers.get('Authorization') ?? '')?.[1];
}

function unauthenticated() {
  return HttpResponse.json(
    { identical_code: 'unauthenticated_401', message: 'Unauthenticated.', content: null, errors: null },
    { status: 401 },
  );
}

function notFound(key: string, text: string) {
  // The key serves as both the field and the start of the code: "address" gives
  // address_not_found_404.
  return invalid({ [key]: [text] }, { status: 404, code: `${key}_not_found_404`, message: text });
}

function numberOf(text: FormDataEntryValue | string | null): number | undefined {
  // Number('') is 0, so without this check a blank latitude would pass as the equator.
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The address the form describes, over `previous` for an update; per-field errors when it is not one. */
function readForm(form: FormData, previous: DemoAddress | undefined): DemoAddress | Record<string, string[]> {
  // A field that is absent and one that holds a file both read as undefined, meaning "not sent",
  // which keeps the previous value. An empty string counts as sent and replaces it.
  const text = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : undefined;
  };
  const errors: Record<string, string[]> = {};
  const type = text('type');
  if (type !== undefined && !(TYPES as readonly string[]).includes(type)) errors.type = ['The type must be home, work or other.'];
  // Only an absent coordinate falls back to the previous one. One that was sent but is not a
  // number, such as "abc", stays undefined and is refused below, so an update cannot seem to
  // succeed while keeping the old position.
  const lat = form.has('coordinate[lat]') ? numberOf(form.get('coordinate[lat]')) : previous?.coordinate.lat;
  const lng = form.has('coordinate[lng]') ? numberOf(form.get('coordinate[lng]')) : previous?.coordinate.lng;
  if (lat === undefined || lat < -90 || lat > 90) errors['coordinate.lat'] = ['The latitude must be a number from -90 to 90.'];
  if (lng === undefined || lng < -180 || lng > 180) errors['coordinate.lng'] = ['The longitude must be a number from -180 to 180.'];
  // A copy, because the fields are written before validation has finished: a refused update must
  // leave the stored address as it was.
  const details = { ...(previous?.address ?? { address_line: null, flat: null, house: null, road: null }) };
  for (const key of DETAIL_FIELDS) {
    const value = text(`address[${key}]`);
    if (value !== undefined) details[key] = value;
  }
  // Checked after the merge, so an update may leave the line out when the saved address has one,
  // but may not blank it.
  if (!details.address_line?.trim()) errors['address.address_line'] = ['The address line is required.'];
  // A missing coordinate has already added an error; naming both again lets the compiler treat
  // them as numbers from here on.
  if (Object.keys(errors).length > 0 || lat === undefined || lng === undefined) return errors;
  // Built only once the form is valid, so a refused form uses up no new id. An update keeps the id
  // it had.
  const saved: DemoAddress = {
    id: previous?.id ?? newAddressId(),
    type: (type as DemoAddress['type'] | undefined) ?? previous?.type ?? null,
    name: previous?.name ?? null,
    phone: previous?.phone ?? null,
    email: previous?.email ?? null,
    address: details,
    city: previous?.city ?? null,
    state: previous?.state ?? null,
    postal_code: previous?.postal_code ?? null,
    country: previous?.country ?? null,
    coordinate: { lat, lng },
  };
  for (const key of TEXT_FIELDS) {
    const value = text(key);
    if (value !== undefined) saved[key] = value;
  }
  return saved;
}

function isAddress(read: DemoAddress | Record<string, string[]>): read is DemoAddress {
  // Tells the two results of readForm apart: an error record holds lists of messages, so a number
  // under id can only be an address.
  return typeof (read as DemoAddress).id === 'number';
}

async function formOf(request: Request): Promise<FormData | undefined> {
  // A body that cannot be read as a form becomes undefined, so the handlers can answer with a
  // refusal instead of failing.
  return request.formData().catch(() => undefined);
}

const addressHandlers = [
  http.get(ADDRESSES, ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthenticated();
    const query = new URL(request.url).searchParams;
    // Out-of-range paging is brought into range, not refused: page=0 gives page 1, page=2.7 gives
    // page 2, and per_page=500 gives 50.
    const pageNumber = Math.max(1, Math.trunc(numberOf(query.get('page')) ?? 1));
    const perPage = Math.min(50, Math.max(1, Math.trunc(numberOf(query.get('per_page')) ?? 10)));
    return ok(page(addressesOf(customer), pageNumber, perPage, 'addresses'), { message: 'Addresses retrieved successfully' });
  }),
  http.post(ADDRESSES, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthenticated();
    const form = await formOf(request);
    const read = form ? readForm(form, undefined) : { form: ['The request must be form data.'] };
    if (!isAddress(read)) return invalid(read);
    // Added at the front, so the newest address is first on page 1.
    addressesOf(customer).unshift(read);
    return ok({ address: read }, { status: 201, code: 'address_201', message: 'Address added successfully' });
  }),
  http.post(`${ADDRESSES}/:id`, async ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthenticated();
    const form = await formOf(request);
    // An update arrives as a POST whose form says _method=put. A body that is not a form has no
    // such field and gets the same 405.
    if (form?.get('_method') !== 'put') return invalid({ _method: ['Updates are sent with _method put.'] }, { status: 405 });
    const list = addressesOf(customer);
    const index = list.findIndex((saved) => String(saved.id) === params.id);
    // When nothing matches, the index is -1 and this reads undefined, which leads to the 404.
    const previous = list[index];
    if (!previous) return notFound('address', 'Address not found');
    const read = readForm(form, previous);
    if (!isAddress(read)) return invalid(read);
    // Put back at the same index, so an updated address keeps its place in the list.
    list[index] = read;
    return ok({ address: read }, { code: 'address_200', message: 'Address updated successfully' });
  }),
  http.delete(`${ADDRESSES}/:id`, ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthenticated();
    const list = addressesOf(customer);
    const index = list.findIndex((saved) => String(saved.id) === params.id);
    // This must come before the splice, which would take -1 as the last address and delete that
    // one.
    if (index < 0) return notFound('address', 'Address not found');
    list.splice(index, 1);
    return ok(null, { code: 'address_200', message: 'Address deleted successfully' });
  }),
];

function components(found: (typeof demoPlaces)[number]) {
  return [
    { long_name: found.number, short_name: found.number, types: ['street_number'] },
    { long_name: found.route, short_name: found.route, types: ['route'] },
    { long_name: found.neighbourhood, short_name: found.neighbourhood, types: ['neighborhood', 'political'] },
    { long_name: 'Brooklyn', short_name: 'Brooklyn', types: ['locality', 'political'] },
    { long_name: 'New York', short_name: 'NY', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
    { long_name: found.postalCode, short_name: found.postalCode, types: ['postal_code'] },
  ];
}

const placeHandlers = [
  http.get('*/api/v1/customer/app-screen/geo-code-reverse', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const lat = numberOf(query.get('lat'));
    const lng = numberOf(query.get('lng'));
    // Both values are reported under lat, whichever of them is wrong.
    if (lat === undefined || lng === undefined) return invalid({ lat: ['The lat and lng must be numbers.'] });
    const found = nearestPlace(lat, lng);
    // Far from every known street the geocoder has nothing to say, as over water.
    const address = found
      ? { formatted_address: formattedAddress(found), address_components: components(found) }
      : { formatted_address: null, address_components: [] };
    return ok({ address }, { message: 'Address found' });
  }),
  http.get('*/api/v1/customer/app-screen/place-autocomplete', ({ request }) => {
    const text = new URL(request.url).searchParams.get('location_name') ?? '';
    const places = searchPlaces(text).map((found) => {
      const secondary = `${found.number} ${found.route}, Brooklyn, NY, USA`;
      return {
        description: `${found.name}, ${secondary}`,
        place_id: found.placeId,
        types: found.types,
        structured_formatting: { main_text: found.name, secondary_text: secondary },
      };
    });
    return ok({ places }, { message: 'Places found' });
  }),
  http.get('*/api/v1/customer/app-screen/map-place-details', ({ request }) => {
    const placeId = new URL(request.url).searchParams.get('place_id');
    const found = demoPlaces.find((candidate) => candidate.placeId === placeId);
    if (!found) return notFound('place', 'Place not found');
    // The same offset goes to both axes, so the two corners make a box 0.0028 degrees wide and
    // high with the place at its centre.
    const corner = (offset: number) => ({ lat: found.lat + offset, lng: found.lng + offset });
    return ok({
      address: {
        formatted_address: formattedAddress(found),
        geometry: { location: { lat: found.lat, lng: found.lng }, viewport: { northeast: corner(0.0014), southwest: corner(-0.0014) } },
        name: found.name,
      },
    });
  }),
];

export { addressHandlers, placeHandlers };
