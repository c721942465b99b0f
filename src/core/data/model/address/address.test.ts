/*
 * Pins down how an address is read from JSON, written back and turned into flat form fields.
 * Reading is tolerant in some places and strict in others, so one table lists the values that are
 * accepted or taken as none and another those that make the read throw. The last group contrasts
 * the two coordinate readers, which differ in what they do with text that is not a number.
 */
import { addressFromJson, addressToJson, blankAddress, makeAddress, makeAddressDetails, toBracketJson } from './address';
import { coordinateRecord, lenientCoordinateRecord } from './coordinate';

describe('reading an address', () => {
  // Each row gives a title, the JSON, the part of the result to look at and its expected value.
  // The point's numbers may come as text, so ` 40.6843 ` is read as 40.6843, and a boolean there
  // counts as none without failing the address.
  it.each<[string, Record<string, unknown>, (read: ReturnType<typeof addressFromJson>) => unknown, unknown]>([
    ['an id of 12.0 as 12', { id: 12.0 }, (a) => a.id, 12],
    ['an id of 12.9 cut to 12', { id: 12.9 }, (a) => a.id, 12],
    ['a null id as none', { id: null }, (a) => a.id, undefined],
    ['a known type', { type: 'work' }, (a) => a.type, 'work'],
    ['a null type as none', { type: null }, (a) => a.type, undefined],
    ['postal_code into postalCode', { postal_code: '11217' }, (a) => a.postalCode, '11217'],
    ['an empty text as present', { name: '' }, (a) => a.name, ''],
    [
      'nested details',
      { address: { address_line: '5 Elm', road: 'Elm' } },
      (a) => a.address,
      makeAddressDetails({ addressLine: '5 Elm', road: 'Elm' }),
    ],
    ['null details as none', { address: null }, (a) => a.address, undefined],
    ['no isMoreDetails as false', {}, (a) => a.isMoreDetails, false],
    ['a null isMoreDetails as false', { isMoreDetails: null }, (a) => a.isMoreDetails, false],
    ['a lat of the number 90', { coordinate: { lat: 90 } }, (a) => a.coordinate?.lat, 90],
    ['a lat as decimal text', { coordinate: { lat: ' 40.6843 ' } }, (a) => a.coordinate?.lat, 40.6843],
    ['a lat as a boolean as none', { coordinate: { lat: true, lng: 2 } }, (a) => a.coordinate, { lat: undefined, lng: 2 }],
  ])('reads %s', (_case, json, select, expected) => {
    // `toEqual` takes an undefined property and a missing one as the same, so these rows don't
    // tell the two apart.
    expect(select(addressFromJson(json))).toEqual(expected);
  });

  // The last column is a part of the error message that names the path of the bad value. An id
  // given as the text `12` is refused, although the point's numbers may be text.
  it.each<[string, Record<string, unknown>, string]>([
    ['a type outside the three', { type: 'villa' }, 'at type: `villa` is not one of the supported values: home, work, other'],
    ['an id as text', { id: '12' }, 'at id'],
    ['a name as a number', { name: 5 }, 'at name'],
    ['details as text', { address: '5 Elm' }, 'at address'],
    ['isMoreDetails as text', { isMoreDetails: 'true' }, 'at isMoreDetails'],
    ['a lat of letters', { coordinate: { lat: 'north' } }, 'at coordinate.lat: `north` is not a number'],
  ])('refuses %s', (_case, json, message) => {
    expect(() => addressFromJson(json)).toThrow(message);
  });

  it('writes every key in order, absent values as null, and reads its own JSON back equal', () => {
    // The latitude goes in as text and is written as the number 1.5, so the round trip compares
    // the two read addresses, not the input.
    const read = addressFromJson({ id: 3, type: 'home', coordinate: { lat: '1.5', lng: 2 } });
    const json = addressToJson(read);
    // Arrays are compared in order, so this fixes the order of the keys as well as their presence.
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'name',
      'phone',
      'email',
      'address',
      'city',
      'state',
      'postal_code',
      'country',
      'coordinate',
      'isMoreDetails',
    ]);
    expect(json).toMatchObject({ id: 3, type: 'home', name: null, address: null, coordinate: { lat: 1.5, lng: 2 }, isMoreDetails: false });
    // Passing through text shows that the nulls written for absent values survive as JSON and are
    // read as none again.
    expect(addressFromJson(JSON.parse(JSON.stringify(json)))).toEqual(read);
  });

  it('is equal to an address made in code with the same values, and differs by isMoreDetails alone', () => {
    expect(addressFromJson({ type: 'other' })).toEqual(makeAddress({ type: 'other' }));
    expect(addressFromJson({})).toEqual(blankAddress);
    expect(makeAddress({ isMoreDetails: true })).not.toEqual(blankAddress);
  });
});

describe('the form fields of an address', () => {
  // Here `isMoreDetails` is true, so its absence below is not just a default left out.
  it('sends the present values in order, the point as "90.0", and never isMoreDetails', () => {
    const read = addressFromJson({
      id: 12.0,
      type: 'home',
      name: 'Ana',
      phone: '',
      postal_code: '11217',
      address: { address_line: '5 Elm', house: '5' },
      coordinate: { lat: 90, lng: -73.98 },
      isMoreDetails: true,
    });
    // Entries are compared as a list because `toEqual` on two objects would ignore the order of
    // the fields. The empty phone is present and is sent, while the city, which was not given,
    // yields no field.
    expect(Object.entries(toBracketJson(read))).toEqual([
      ['id', '12'],
      ['type', 'home'],
      ['name', 'Ana'],
      ['phone', ''],
      ['postal_code', '11217'],
      ['address[address_line]', '5 Elm'],
      ['address[house]', '5'],
      ['coordinate[lat]', '90.0'],
      ['coordinate[lng]', '-73.98'],
    ]);
  });

  it.each([
    ['an address with nothing present', makeAddress(), {}],
    ['details whose parts are all absent', makeAddress({ address: makeAddressDetails() }), {}],
    ['a point with one number', makeAddress({ coordinate: { lat: 1e-7, lng: undefined } }), { 'coordinate[lat]': '1e-7' }],
    ['a very large number', makeAddress({ coordinate: { lat: 1e21, lng: 0 } }), { 'coordinate[lat]': '1e+21', 'coordinate[lng]': '0.0' }],
  ])('gives no empty fields for %s', (_case, value, fields) => {
    // Whole numbers of the point get a `.0`, so 0 becomes `0.0`, but a number that JavaScript
    // writes with an exponent, such as 1e21, stays `1e+21`.
    expect(toBracketJson(value)).toEqual(fields);
  });
});

describe('coordinate readers', () => {
  it('read letters as a failure for places and as none for the configuration', () => {
    // The same letters fail the whole record here, while the lenient reader below drops only the
    // latitude and still reads the text `1` as 1.
    expect(coordinateRecord.schema.safeParse({ lat: 'abc', lng: 1 }).success).toBe(false);
    expect(lenientCoordinateRecord.schema.parse({ lat: 'abc', lng: '1' })).toEqual({ lat: undefined, lng: 1 });
  });
});
