import { field, lenientDouble, recordSchema, recordToJson, type RecordOf } from '@/core/json';

const coordinateFields = {
  lat: field('lat', lenientDouble),
  lng: field('lng', lenientDouble),
};

/** A point on the map, in degrees. */
export const CoordinateSchema = recordSchema(coordinateFields);
export type Coordinate = RecordOf<typeof coordinateFields>;
export const coordinateToJson = recordToJson(coordinateFields);
