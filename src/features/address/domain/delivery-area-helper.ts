import type { ConfigContent } from '@/core/data/model/config/config-content';
import type { DeliveryArea } from '@/core/data/model/config/delivery-settings';
import type { Coordinate } from '@/core/data/model/address/coordinate';
import { mapPointOf, toMapPoint, type MapBounds, type MapPoint } from './map-point';

/** What the delivery-area test reads of the configuration. */
export type DeliveryAreaConfig = Pick<ConfigContent, 'isGoogleMapEnabled' | 'deliveryChargeSetup' | 'deliveryAreas'>;

/** What the validation reads of the checkout draft; only `takeAway` of the delivery types matters. */
export interface DeliveryDraft {
  readonly deliveryType?: string;
  readonly deliveryAddress?: { readonly addressLine?: string };
  readonly deliveryCoordinate?: Coordinate;
}

export type DeliveryValidationResult = 'valid' | 'noAddressSelected' | 'outsideDeliveryArea';

/** The catalogue text the checkout shows for a refused draft. */
export const deliveryValidationMessage = {
  noAddressSelected: 'please_select_delivery_address',
  outsideDeliveryArea: 'location_outside_delivery_area',
} as const satisfies Record<Exclude<DeliveryValidationResult, 'valid'>, string>;

/** How a zone is drawn: a light fill and a full-strength outline of one theme colour. */
export interface DeliveryShapeStyle {
  /** The theme colour: green for the zones, blue for the store radius. */
  readonly tone: 'deliveryZone' | 'storeRadius';
  readonly fillOpacity: number;
  readonly strokeWidth: number;
}

/** A zone or the store radius as a map circle; the map does not react to taps on it. */
export interface DeliveryCircle extends DeliveryShapeStyle {
  readonly id: string;
  readonly center: MapPoint;
  readonly radiusMeters: number;
}

/** A custom-shape zone as a map polygon without holes, drawn with straight (not geodesic) edges. */
export interface DeliveryPolygon extends DeliveryShapeStyle {
  readonly id: string;
  readonly points: readonly MapPoint[];
}

const EARTH_RADIUS_KM = 6371;
/** Degrees per kilometre for the bounds, the same for both axes. */
const KM_PER_DEGREE = 111.32;
const ZONE_STYLE: DeliveryShapeStyle = { tone: 'deliveryZone', fillOpacity: 0.1, strokeWidth: 2 };
const STORE_STYLE: DeliveryShapeStyle = { tone: 'storeRadius', fillOpacity: 0.1, strokeWidth: 2 };

type Config = DeliveryAreaConfig | undefined;
/** A point whose numbers are both known, kept as stored (not clamped or wrapped). */
type KnownPoint = { readonly lat: number; readonly lng: number };

function isAreaWise(config: Config): boolean {
  return config?.deliveryChargeSetup?.activeAreaWiseDeliveryCharge === true;
}

function isFixed(config: Config): boolean {
  return config?.deliveryChargeSetup?.activeFixedDeliveryCharge === true;
}

function availableAreas(config: Config): readonly DeliveryArea[] {
  return (config?.deliveryAreas ?? []).filter((area) => area.isAvailable === true);
}

/** A circle zone's centre and radius, when the zone has both. */
function circleOf(area: DeliveryArea): { center: KnownPoint; radius: number } | undefined {
  const { coordinate, radius } = area;
  if (area.selectionType !== 'circle' || coordinate?.lat === undefined || coordinate.lng === undefined || radius === undefined) {
    return undefined;
  }
  return { center: { lat: coordinate.lat, lng: coordinate.lng }, radius };
}

/** A custom-shape zone's complete vertices as map points, in their order. */
function verticesOf(area: DeliveryArea): MapPoint[] {
  if (area.selectionType !== 'customShape') return [];
  return area.coordinates.map(mapPointOf).filter((point): point is MapPoint => point !== undefined);
}

/** The store and the delivery radius around it, when the set-up has both. */
function storeRadiusOf(config: Config): { center: KnownPoint; radius: number } | undefined {
  const setup = config?.deliveryChargeSetup;
  const store = setup?.storeLocation;
  if (store?.lat === undefined || store.lng === undefined || setup?.deliveryRadius === undefined) return undefined;
  return { center: { lat: store.lat, lng: store.lng }, radius: setup.deliveryRadius };
}

function distanceTo(center: KnownPoint, point: MapPoint): number {
  return calculateDistance(center.lat, center.lng, point.latitude, point.longitude);
}

/** Great-circle distance in kilometres (haversine). */
function calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const toRadians = Math.PI / 180;
  const phi1 = lat1 * toRadians;
  const phi2 = lat2 * toRadians;
  const deltaPhi = (lat2 - lat1) * toRadians;
  const deltaLambda = (lng2 - lng1) * toRadians;
  const a = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Crossing count along the longitude axis; the last vertex joins the first. */
function isPointInPolygon(point: MapPoint, polygon: readonly MapPoint[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i] as MapPoint;
    const b = polygon[j] as MapPoint;
    if (
      a.longitude > point.longitude !== b.longitude > point.longitude &&
      point.latitude < ((b.latitude - a.latitude) * (point.longitude - a.longitude)) / (b.longitude - a.longitude) + a.latitude
    ) {
      inside = !inside;
    }
  }
  return inside;
}

function areaContains(area: DeliveryArea, point: MapPoint): boolean {
  const circle = circleOf(area);
  if (circle) return distanceTo(circle.center, point) <= circle.radius;
  const vertices = verticesOf(area);
  return vertices.length > 0 && isPointInPolygon(point, vertices);
}

/**
 * Whether the restaurant delivers to the point. Every point is inside unless the configuration charges
 * for delivery by zone or radius on a shown map; then a point without both numbers is outside.
 */
function isLocationInDeliveryArea(coordinate: Coordinate, config: Config): boolean {
  const setup = config?.deliveryChargeSetup;
  if (!setup || setup.allowDeliveryCharge !== true || isFixed(config) || config?.isGoogleMapEnabled !== true) return true;
  const point = mapPointOf(coordinate);
  if (!point) return false;
  if (isAreaWise(config)) {
    const areas = availableAreas(config);
    return areas.length === 0 || areas.some((area) => areaContains(area, point));
  }
  const store = storeRadiusOf(config);
  if (!store) return true;
  return distanceTo(store.center, point) <= store.radius;
}

/** Whether the checkout draft can be ordered to: take-away always, delivery only to a point inside. */
function validateDeliveryAddress(config: Config, draft: DeliveryDraft | undefined): DeliveryValidationResult {
  if (draft?.deliveryType === 'takeAway') return 'valid';
  const lat = draft?.deliveryCoordinate?.lat;
  const lng = draft?.deliveryCoordinate?.lng;
  const addressLine = draft?.deliveryAddress?.addressLine;
  // An empty address line still counts as chosen; only a missing one does not.
  if (addressLine === undefined && (config?.isGoogleMapEnabled !== true || (lat === undefined && lng === undefined))) {
    return 'noAddressSelected';
  }
  return isLocationInDeliveryArea({ lat, lng }, config) ? 'valid' : 'outsideDeliveryArea';
}

function buildDeliveryPolygons(config: Config): DeliveryPolygon[] {
  if (!config?.deliveryChargeSetup || isFixed(config) || !isAreaWise(config)) return [];
  return availableAreas(config).flatMap((area) => {
    const points = verticesOf(area);
    return points.length === 0 ? [] : [{ id: `area_${area.id}`, points, ...ZONE_STYLE }];
  });
}

function buildDeliveryCircles(config: Config): DeliveryCircle[] {
  if (!config || isFixed(config)) return [];
  if (config.deliveryChargeSetup && isAreaWise(config)) {
    return availableAreas(config).flatMap((area) => {
      const circle = circleOf(area);
      if (!circle) return [];
      const center = toMapPoint(circle.center.lat, circle.center.lng);
      return [{ id: `area_${area.id}`, center, radiusMeters: circle.radius * 1000, ...ZONE_STYLE }];
    });
  }
  const store = storeRadiusOf(config);
  if (!store) return [];
  const center = toMapPoint(store.center.lat, store.center.lng);
  return [{ id: 'store_radius', center, radiusMeters: store.radius * 1000, ...STORE_STYLE }];
}

/** The four points a radius reaches north, south, east and west of a centre. */
function aroundCenter(stored: KnownPoint, radiusKm: number): MapPoint[] {
  const center = toMapPoint(stored.lat, stored.lng);
  const d = radiusKm / KM_PER_DEGREE;
  return [
    toMapPoint(center.latitude + d, center.longitude),
    toMapPoint(center.latitude - d, center.longitude),
    toMapPoint(center.latitude, center.longitude + d),
    toMapPoint(center.latitude, center.longitude - d),
  ];
}

function boundsPoints(config: DeliveryAreaConfig): MapPoint[] {
  if (!config.deliveryChargeSetup || !isAreaWise(config)) {
    const store = storeRadiusOf(config);
    return store ? aroundCenter(store.center, store.radius) : [];
  }
  return availableAreas(config).flatMap((area) => {
    const circle = circleOf(area);
    if (circle) return aroundCenter(circle.center, circle.radius);
    return verticesOf(area);
  });
}

/** The box that covers every zone (or the store radius), for the map's first camera; none without any. */
function calculateDeliveryBounds(config: Config): MapBounds | undefined {
  if (!config || isFixed(config)) return undefined;
  const points = boundsPoints(config);
  if (points.length === 0) return undefined;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  return {
    southwest: toMapPoint(Math.min(...latitudes), Math.min(...longitudes)),
    northeast: toMapPoint(Math.max(...latitudes), Math.max(...longitudes)),
  };
}

/** Where the restaurant delivers, decided from the configuration alone; every function is pure. */
export const DeliveryAreaHelper = {
  isLocationInDeliveryArea,
  validateDeliveryAddress,
  calculateDistance,
  isPointInPolygon,
  buildDeliveryPolygons,
  buildDeliveryCircles,
  calculateDeliveryBounds,
} as const;
