import { normalizedLatLng } from '@/core/platform/map/map-lat-lng';
import type { MapLatLng, MapLatLngBounds } from '@/core/platform/map/map-view';
import type { Coordinate } from '@/core/data/model/address/coordinate';

/** A point as a map takes it: latitude within [-90, 90], longitude within [-180, 180). */
export type MapPoint = MapLatLng;

/** The corners of the smallest box that covers a set of points. */
export type MapBounds = MapLatLngBounds;

/** Zoom of every camera move the app makes itself (to a found place, to the current position). */
export const PROGRAMMATIC_ZOOM = 16;

/** Clamps the latitude and wraps the longitude, so 190 becomes -170 and 180 becomes -180. */
export const toMapPoint = normalizedLatLng;

/** The map point of a coordinate, or none when either number is missing. */
export function mapPointOf(coordinate: Coordinate | undefined): MapPoint | undefined {
  if (coordinate?.lat === undefined || coordinate.lng === undefined) return undefined;
  return toMapPoint(coordinate.lat, coordinate.lng);
}
