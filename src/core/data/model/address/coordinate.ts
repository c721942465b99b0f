import { decimalOrFail, defineRecord, field, lenientDouble, type RecordOf } from '@/core/json';

const coordinateFields = {
  lat: field('lat', decimalOrFail),
  lng: field('lng', decimalOrFail),
};

/**
 * A point in degrees, shared by addresses, places, delivery areas and the store. Nothing limits its
 * range: a map clamps and wraps when it draws the point.
 */
export type Coordinate = RecordOf<typeof coordinateFields>;

/** Addresses and places: a number or a decimal text; a text that is no number fails the reading. */
export const coordinateRecord = defineRecord(coordinateFields);

const lenientCoordinateFields = {
  lat: field('lat', lenientDouble),
  lng: field('lng', lenientDouble),
};

/**
 * The configuration's points, where a text that is no number reads as absent: one odd corner of a zone
 * must not keep the whole configuration, and with it the app, from starting.
 */
export const lenientCoordinateRecord = defineRecord(lenientCoordinateFields);

/** A point made in code, with the same keys as one read from JSON, so the two compare equal. */
export function makeCoordinate(lat: number | undefined, lng: number | undefined): Coordinate {
  return { lat, lng };
}
