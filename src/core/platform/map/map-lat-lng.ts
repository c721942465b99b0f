/*
 * Keeps map points within their ranges and compares cameras.
 */
import type { MapCameraPosition, MapLatLng } from './map-view';

/** Clamps the latitude and wraps the longitude, so 190 becomes -170 and 180 becomes -180. */
export function normalizedLatLng(latitude: number, longitude: number): MapLatLng {
  // For 190: 370 % 360 = 10, and 10 - 180 = -170. Adding 360 handles negative remainders: -190
  // gives -10, then 350, then 170.
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

export function sameCamera(a: MapCameraPosition, b: MapCameraPosition): boolean {
  return a.zoom === b.zoom && a.target.latitude === b.target.latitude && a.target.longitude === b.target.longitude;
}
