/*
 * Describes how the replies of the place look-ups are read into typed objects and written back.
 * Each shape starts as a table from property to wire key, from which a record and a type are
 * derived, so a new field needs adding in the table alone. Small records nest in larger ones up to
 * a reply's content, which is then wrapped in the shared envelope. The definitions run when the
 * module loads, from inner to outer, because a table uses the records it nests as values.
 */
import {
  defineRecord,
  defineReply,
  field,
  listField,
  optionalText,
  recordField,
  textListField,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { coordinateRecord } from '@/core/data/model/address/coordinate';

const addressComponentFields = {
  longName: field('long_name', optionalText),
  shortName: field('short_name', optionalText),
  types: textListField('types'),
};
export const addressComponentRecord = defineRecord(addressComponentFields);
export type AddressComponent = RecordOf<typeof addressComponentFields>;

/**
 * For a point far from every known street the formatted address is undefined, and the reply is
 * still read without an error.
 */
const geoAddressFields = {
  formattedAddress: field('formatted_address', optionalText),
  addressComponents: listField('address_components', addressComponentRecord),
};
/** What the server's reverse geocoding found at a point. */
export const geoAddressRecord = defineRecord(geoAddressFields);
export type GeoAddress = RecordOf<typeof geoAddressFields>;

/**
 * The place details also put their content under "address", but with a different record, so the
 * two reply codecs cannot stand in for each other.
 */
const geoCodeContentFields = { address: recordField('address', geoAddressRecord) };
export const geoCodeContentRecord = defineRecord(geoCodeContentFields);
export type GeoCodeContent = RecordOf<typeof geoCodeContentFields>;
export type GeoCodeReverseResponse = ReplyEnvelope<GeoCodeContent>;
/**
 * The name given here labels the reply when reading fails, in the way the saved addresses report
 * "Could not read AddressesResponse at content.addresses.1".
 */
export const geoCodeReverseResponse = defineReply(geoCodeContentRecord, 'GeoCodeReverseResponse');

const structuredFormattingFields = {
  mainText: field('main_text', optionalText),
  secondaryText: field('secondary_text', optionalText),
};
export const structuredFormattingRecord = defineRecord(structuredFormattingFields);
export type StructuredFormatting = RecordOf<typeof structuredFormattingFields>;

const placeAutocompleteFields = {
  description: field('description', optionalText),
  placeId: field('place_id', optionalText),
  types: textListField('types'),
  structuredFormatting: recordField('structured_formatting', structuredFormattingRecord),
};
/** One suggestion of the place search; `placeId` is the key of its details. */
export const placeAutocompleteRecord = defineRecord(placeAutocompleteFields);
export type PlaceAutocomplete = RecordOf<typeof placeAutocompleteFields>;

/**
 * A reply without "places" gives undefined and not an empty list, so readers have to handle both.
 */
const placeAutocompleteContentFields = { places: listField('places', placeAutocompleteRecord) };
export const placeAutocompleteContentRecord = defineRecord(placeAutocompleteContentFields);
export type PlaceAutocompleteContent = RecordOf<typeof placeAutocompleteContentFields>;
export type PlaceAutocompleteResponse = ReplyEnvelope<PlaceAutocompleteContent>;
export const placeAutocompleteResponse = defineReply(placeAutocompleteContentRecord, 'PlaceAutocompleteResponse');

/**
 * Both corners use the same coordinate record as the location, so their numbers are read by the
 * same rules.
 */
const mapPlaceViewportFields = {
  northeast: recordField('northeast', coordinateRecord),
  southwest: recordField('southwest', coordinateRecord),
};
export const mapPlaceViewportRecord = defineRecord(mapPlaceViewportFields);
export type MapPlaceViewport = RecordOf<typeof mapPlaceViewportFields>;

/**
 * Coordinates that arrive as text are converted: a "lat" of "40.5" is read as the number 40.5.
 */
const mapPlaceGeometryFields = {
  location: recordField('location', coordinateRecord),
  viewport: recordField('viewport', mapPlaceViewportRecord),
};
export const mapPlaceGeometryRecord = defineRecord(mapPlaceGeometryFields);
export type MapPlaceGeometry = RecordOf<typeof mapPlaceGeometryFields>;

const mapPlaceAddressFields = {
  formattedAddress: field('formatted_address', optionalText),
  geometry: recordField('geometry', mapPlaceGeometryRecord),
  name: field('name', optionalText),
};
export const mapPlaceAddressRecord = defineRecord(mapPlaceAddressFields);
export type MapPlaceAddress = RecordOf<typeof mapPlaceAddressFields>;

const mapPlaceContentFields = { address: recordField('address', mapPlaceAddressRecord) };
export const mapPlaceContentRecord = defineRecord(mapPlaceContentFields);
export type MapPlaceContent = RecordOf<typeof mapPlaceContentFields>;
export type MapPlaceDetailsResponse = ReplyEnvelope<MapPlaceContent>;
export const mapPlaceDetailsResponse = defineReply(mapPlaceContentRecord, 'MapPlaceDetailsResponse');
