import {
  defineRecord,
  enumField,
  field,
  optionalText,
  readJson,
  recordField,
  strictOptionalBool,
  strictOptionalInt,
  withDefault,
  type RecordOf,
} from '@/core/json';
import { doubleText } from '@/core/helpers/number-text';
import { coordinateRecord } from './coordinate';

/** The kinds of place, by their JSON value. */
export const ADDRESS_TYPES = { home: 'home', work: 'work', other: 'other' } as const;
export type AddressType = keyof typeof ADDRESS_TYPES;

const addressDetailsFields = {
  addressLine: field('address_line', optionalText),
  flat: field('flat', optionalText),
  house: field('house', optionalText),
  road: field('road', optionalText),
};

/** The written part of an address: the one-line address and its optional flat, house and road. */
export const addressDetailsRecord = defineRecord(addressDetailsFields);
export type AddressDetails = RecordOf<typeof addressDetailsFields>;

const addressFields = {
  id: field('id', strictOptionalInt),
  type: enumField('type', ADDRESS_TYPES),
  name: field('name', optionalText),
  phone: field('phone', optionalText),
  email: field('email', optionalText),
  address: recordField('address', addressDetailsRecord),
  city: field('city', optionalText),
  state: field('state', optionalText),
  postalCode: field('postal_code', optionalText),
  country: field('country', optionalText),
  coordinate: recordField('coordinate', coordinateRecord),
  /** Device-only: whether the form shows the flat, house and road inputs; never sent to the server. */
  isMoreDetails: field('isMoreDetails', withDefault(strictOptionalBool, false)),
};

/** A delivery address; one without `id` is a draft not yet saved on the server. */
export const addressRecord = defineRecord(addressFields);
export type Address = RecordOf<typeof addressFields>;

export function addressFromJson(json: unknown): Address {
  return readJson(addressRecord.schema, json, 'Address');
}

export const addressToJson = addressRecord.toJson;

const deliveryInfoFields = {
  ...addressFields,
  /** The dial code the order's phone was given with; saved addresses carry none. */
  phoneCountryCode: field('phone_country_code', optionalText),
};

/** Where and to whom an order goes: an address, with the dial code of its phone. */
export const deliveryInfoRecord = defineRecord(deliveryInfoFields);
export type DeliveryInfo = RecordOf<typeof deliveryInfoFields>;

const detailKeys = Object.keys(addressDetailsFields) as (keyof AddressDetails)[];
const addressKeys = Object.keys(addressFields) as (keyof Address)[];

/**
 * Details made in code with every key present, as a read record has them, so that the two compare
 * equal by value.
 */
export function makeAddressDetails(parts: Partial<AddressDetails> = {}): AddressDetails {
  return Object.fromEntries(detailKeys.map((key) => [key, parts[key]])) as AddressDetails;
}

/** An address made in code with every key present; `isMoreDetails` is false unless given. */
export function makeAddress(fields: Partial<Address> = {}): Address {
  const made = Object.fromEntries(addressKeys.map((key) => [key, fields[key]])) as Record<string, unknown>;
  return { ...made, isMoreDetails: fields.isMoreDetails ?? false } as Address;
}

/** The draft of nothing yet: no kind, no fields, the short form. */
export const blankAddress: Address = makeAddress();

/** The form fields of an address for the multipart add and update: present values only, in this order. */
export function toBracketJson(value: Address): Record<string, string> {
  const fields: Record<string, string> = {};
  const put = (name: string, text: string | undefined) => {
    if (text !== undefined) fields[name] = text;
  };
  put('id', value.id === undefined ? undefined : String(value.id));
  put('type', value.type === undefined ? undefined : ADDRESS_TYPES[value.type]);
  put('name', value.name);
  put('phone', value.phone);
  put('email', value.email);
  put('city', value.city);
  put('state', value.state);
  put('postal_code', value.postalCode);
  put('country', value.country);
  if (value.address) {
    put('address[address_line]', value.address.addressLine);
    put('address[flat]', value.address.flat);
    put('address[house]', value.address.house);
    put('address[road]', value.address.road);
  }
  if (value.coordinate) {
    put('coordinate[lat]', value.coordinate.lat === undefined ? undefined : doubleText(value.coordinate.lat));
    put('coordinate[lng]', value.coordinate.lng === undefined ? undefined : doubleText(value.coordinate.lng));
  }
  return fields;
}
