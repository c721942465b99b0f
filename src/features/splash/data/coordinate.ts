import { defineRecord, field, lenientDouble, type RecordOf } from '@/core/json';

const coordinateFields = {
  lat: field('lat', lenientDouble),
  lng: field('lng', lenientDouble),
};

/** A point on the map, in degrees. */
export const coordinateRecord = defineRecord(coordinateFields);
export type Coordinate = RecordOf<typeof coordinateFields>;
