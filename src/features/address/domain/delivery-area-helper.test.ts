/*
 * Checks the rules that decide whether a point can be delivered to, how a checkout draft is
 * judged, and which shapes and camera bounds the map gets from the same configuration. The
 * builders at the top turn a few fields into configurations of two kinds: a list of zones, or one
 * radius around the store. Fixtures are shared between the tests, so variants are made by
 * spreading them into new objects. No server or registry takes part: values go in and results are
 * compared.
 */
import type { DeliveryArea, DeliveryChargeSetup } from '@/core/data/model/config/delivery-settings';
import type { Coordinate } from '@/core/data/model/address/coordinate';
import { DeliveryAreaHelper, type DeliveryAreaConfig, type DeliveryDraft } from './delivery-area-helper';
import { toMapPoint } from './map-point';

/**
 * The functions are taken off the helper and called on their own, so they must not depend on
 * `this`.
 */
const { isLocationInDeliveryArea, validateDeliveryAddress, buildDeliveryCircles, buildDeliveryPolygons, calculateDeliveryBounds } =
  DeliveryAreaHelper;

const CENTRE = { lat: 40.6843, lng: -73.9803 };

/** The point `km` north of `from` along its meridian, where the great-circle distance is exactly `km`. */
function north(from: { lat: number; lng: number }, km: number): Coordinate {
  // Dividing by the earth's radius gives the angle in radians, which is then turned into degrees:
  // 5 km is about 0.045 degrees. The 6371 must match the helper's radius, or the points meant to
  // lie near an edge would shift.
  return { lat: from.lat + ((km / 6371) * 180) / Math.PI, lng: from.lng };
}

function area(fields: Partial<DeliveryArea>): DeliveryArea {
  // The given fields are spread last and win over the defaults. No selection type is set, so an
  // area stays without a kind unless the test names one.
  return { id: 1, isAvailable: true, coordinates: [], ...fields };
}

/**
 * The combination under which zones limit delivery: charges on, by area, and not fixed. Tests
 * switch single flags from here.
 */
const zoneSetup: DeliveryChargeSetup = {
  allowDeliveryCharge: true,
  activeAreaWiseDeliveryCharge: true,
  activeFixedDeliveryCharge: false,
};

function zones(areas: DeliveryArea[], setup: Partial<DeliveryChargeSetup> = {}): DeliveryAreaConfig {
  // The map switch is on because without it the zone test accepts every point.
  return { isGoogleMapEnabled: true, deliveryChargeSetup: { ...zoneSetup, ...setup }, deliveryAreas: areas };
}

function storeRadius(store: Coordinate | undefined, radius: number | undefined): DeliveryAreaConfig {
  // Turning off the charge by area is what selects the radius around the store. Store and radius
  // may be undefined, so that incomplete settings can be tested as well.
  return {
    isGoogleMapEnabled: true,
    deliveryChargeSetup: { ...zoneSetup, activeAreaWiseDeliveryCharge: false, storeLocation: store, deliveryRadius: radius },
  };
}

/**
 * Zone radii are in kilometres, while the drawn circles are in metres.
 */
const circle5km = area({ id: 2, selectionType: 'circle', coordinate: CENTRE, radius: 5 });
/**
 * The ring is left open: the first corner is not repeated, and the last one is joined back to it.
 */
const square = area({
  id: 3,
  selectionType: 'customShape',
  coordinates: [
    { lat: 10, lng: 10 },
    { lat: 10, lng: 20 },
    { lat: 20, lng: 20 },
    { lat: 20, lng: 10 },
  ],
});

/** A strip one degree high and forty wide: a point inside it, its numbers swapped, is far outside. */
const strip = area({
  id: 5,
  selectionType: 'customShape',
  coordinates: [
    { lat: 0, lng: 0 },
    { lat: 0, lng: 40 },
    { lat: 1, lng: 40 },
    { lat: 1, lng: 0 },
  ],
});

/**
 * A slanted zone where the restaurant is, whose latitudes and longitudes lie far apart: a point beside it at
 * its own latitudes, or past its slanted edge, is outside.
 */
const slanted = area({
  id: 6,
  selectionType: 'customShape',
  coordinates: [
    { lat: 40.6, lng: -74.05 },
    { lat: 40.6, lng: -73.85 },
    { lat: 40.75, lng: -74.05 },
  ],
});

/** The point `km` north of the centre, and the radius that is exactly its distance from there. */
const edge = north(CENTRE, 8);
/**
 * Measured with the helper itself instead of written as 8, since rounding could put the computed
 * distance a hair above 8. With equal numbers the edge rows test just one thing: that a distance
 * equal to the radius counts as inside.
 */
const EXACT_RADIUS = DeliveryAreaHelper.calculateDistance(CENTRE.lat, CENTRE.lng, edge.lat ?? 0, edge.lng ?? 0);

describe('the distance', () => {
  it('is the great circle on an earth of 6371 km', () => {
    // One degree along the equator is about 111.19 km.
    expect(DeliveryAreaHelper.calculateDistance(0, 0, 0, 1)).toBeCloseTo((6371 * Math.PI) / 180, 9);
    expect(DeliveryAreaHelper.calculateDistance(0, 0, 0, 180)).toBeCloseTo(6371 * Math.PI, 6);
    // Compared exactly, so for identical points rounding must not leave a tiny distance or NaN.
    expect(DeliveryAreaHelper.calculateDistance(40.6843, -73.9803, 40.6843, -73.9803)).toBe(0);
  });
});

describe('the zone test', () => {
  // Rows with an unusable or unavailable zone add a second, available zone that misses the point
  // too. This matters because a list without an available zone puts no limit on delivery, and the
  // result would be true for another reason. Settings that are incomplete, such as a store radius
  // without a store, also accept every point, while a point that lacks a number is refused once
  // there is a zone to test.
  it.each<[string, Coordinate, DeliveryAreaConfig | undefined, boolean]>([
    ['4.9 km from a 5 km circle', north(CENTRE, 4.9), zones([circle5km]), true],
    ['5.1 km from a 5 km circle', north(CENTRE, 5.1), zones([circle5km]), false],
    ['an unavailable circle is not tested', north(CENTRE, 1), zones([{ ...circle5km, isAvailable: false }, square]), false],
    ['inside a custom shape', { lat: 15, lng: 15 }, zones([square]), true],
    ['outside a custom shape', { lat: 25, lng: 15 }, zones([square]), false],
    ['a later zone holds the point', { lat: 15, lng: 15 }, zones([circle5km, square]), true],
    [
      'a shape whose corners all lack a number',
      { lat: 15, lng: 15 },
      zones([area({ selectionType: 'customShape', coordinates: [{ lat: 10 }, { lng: 20 }] }), circle5km]),
      false,
    ],
    [
      'a shape of one complete corner',
      { lat: 10, lng: 10 },
      zones([area({ selectionType: 'customShape', coordinates: [{ lat: 10, lng: 10 }] }), circle5km]),
      false,
    ],
    ['an area without a kind', CENTRE, zones([area({ coordinate: CENTRE, radius: 5 }), square]), false],
    [
      'longitude 190 is tested as -170',
      { lat: 0, lng: 190 },
      zones([area({ selectionType: 'circle', coordinate: { lat: 0, lng: -170 }, radius: 5 })]),
      true,
    ],
    ['a point without its longitude', { lat: CENTRE.lat }, zones([circle5km]), false],
    ['every area unavailable', { lat: -60, lng: 0 }, zones([{ ...circle5km, isAvailable: false }]), true],
    ['no area list', { lat: -60, lng: 0 }, { ...zones([]), deliveryAreas: undefined }, true],
    ["inside a shape by its vertices' longitudes", { lat: 0.5, lng: 30 }, zones([strip]), true],
    ['outside a shape, where its latitudes and longitudes swapped would hold the point', { lat: 30, lng: 0.5 }, zones([strip]), false],
    ['inside a slanted zone', { lat: 40.62, lng: -73.9 }, zones([slanted]), true],
    ['past the slanted edge of a zone, inside the box around it', { lat: 40.7, lng: -73.9 }, zones([slanted]), false],
    ['east of a zone, at its latitudes', { lat: 40.62, lng: -73.8 }, zones([slanted]), false],
    ['west of a zone, at its latitudes', { lat: 40.62, lng: -74.1 }, zones([slanted]), false],
    [
      'exactly on the edge of a zone circle',
      edge,
      zones([area({ selectionType: 'circle', coordinate: CENTRE, radius: EXACT_RADIUS })]),
      true,
    ],
    ['exactly on the store radius', edge, storeRadius(CENTRE, EXACT_RADIUS), true],
    ['inside the store radius', north(CENTRE, 7.9), storeRadius(CENTRE, 8), true],
    ['outside the store radius', north(CENTRE, 8.1), storeRadius(CENTRE, 8), false],
    ['a store radius without a store', { lat: -60, lng: 0 }, storeRadius(undefined, 8), true],
    ['a store radius without a radius', { lat: -60, lng: 0 }, storeRadius(CENTRE, undefined), true],
  ])('%s', (_case, point, config, inside) => {
    // The slanted rows depend on where the sloping edge runs at the point's latitude. At 40.62 it
    // is at about -73.877, so -73.9 lies west of it and inside. At 40.7 it has moved to about
    // -73.983, so the same longitude is now outside, though still within the surrounding box.
    expect(isLocationInDeliveryArea(point, config)).toBe(inside);
  });

  it.each<[string, DeliveryAreaConfig | undefined]>([
    ['no configuration', undefined],
    ['no delivery-charge set-up', { isGoogleMapEnabled: true, deliveryAreas: [circle5km] }],
    ['delivery charges off', zones([circle5km], { allowDeliveryCharge: false })],
    ['a fixed charge', zones([circle5km], { activeFixedDeliveryCharge: true })],
    ['the map switch missing', { ...zones([circle5km]), isGoogleMapEnabled: undefined }],
    ['the map switched off', { ...zones([circle5km]), isGoogleMapEnabled: false }],
  ])('with %s every point is inside, even one without numbers', (_case, config) => {
    expect(isLocationInDeliveryArea({ lat: -60, lng: 0 }, config)).toBe(true);
    // A point without numbers is refused when zones apply, so true here shows that the
    // configuration is judged before the point is looked at.
    expect(isLocationInDeliveryArea({}, config)).toBe(true);
  });
});

describe('validating the checkout draft', () => {
  const far: Coordinate = { lat: -60, lng: 0 };
  // Take-away is valid before anything else is considered. With maps off the address line decides
  // and a point alone does not count. With maps on the point decides, so an address line without a
  // point is outside the area. A draft that names no delivery type is treated as a delivery.
  it.each<[string, DeliveryAreaConfig | undefined, DeliveryDraft | undefined, string]>([
    ['take-away without configuration or address', undefined, { deliveryType: 'takeAway' }, 'valid'],
    ['no draft', zones([circle5km]), undefined, 'noAddressSelected'],
    [
      'maps off and an address line',
      { ...zones([circle5km]), isGoogleMapEnabled: false },
      { deliveryAddress: { addressLine: '5 Elm' } },
      'valid',
    ],
    [
      'maps off and only a point',
      { ...zones([circle5km]), isGoogleMapEnabled: false },
      { deliveryCoordinate: CENTRE },
      'noAddressSelected',
    ],
    ['maps on and only a point inside', zones([circle5km]), { deliveryCoordinate: CENTRE }, 'valid'],
    [
      'an empty address line and a point outside',
      zones([circle5km]),
      { deliveryAddress: { addressLine: '' }, deliveryCoordinate: far },
      'outsideDeliveryArea',
    ],
    ['an address line without a point', zones([circle5km]), { deliveryAddress: { addressLine: '5 Elm' } }, 'outsideDeliveryArea'],
    ['delivery to a point outside', zones([circle5km]), { deliveryType: 'homeDelivery', deliveryCoordinate: far }, 'outsideDeliveryArea'],
  ])('%s', (_case, config, draft, result) => {
    expect(validateDeliveryAddress(config, draft)).toBe(result);
  });
});

describe('what the map draws', () => {
  it('draws each available zone once with its own identifier, in configuration order', () => {
    // Three zones go in: a circle, a shape and an unavailable circle. The two builders split them
    // by kind and drop the last, leaving one result each.
    const config = zones([circle5km, square, { ...circle5km, id: 4, isAvailable: false }]);
    // The identifier is "area_" with the zone's own id, and 5 km becomes 5000 m.
    expect(buildDeliveryCircles(config)).toEqual([
      {
        id: 'area_2',
        center: toMapPoint(CENTRE.lat, CENTRE.lng),
        radiusMeters: 5000,
        tone: 'deliveryZone',
        fillOpacity: 0.1,
        strokeWidth: 2,
      },
    ]);
    expect(buildDeliveryPolygons(config).map((polygon) => [polygon.id, polygon.points.length])).toEqual([['area_3', 4]]);
  });

  it('draws a shape through its vertices, each at its own latitude and longitude, in their order', () => {
    // In this strip a swap of the two numbers would show at once: the corner at latitude 0,
    // longitude 40 would land at latitude 40, longitude 0.
    expect(buildDeliveryPolygons(zones([strip]))).toEqual([
      {
        id: 'area_5',
        points: [toMapPoint(0, 0), toMapPoint(0, 40), toMapPoint(1, 40), toMapPoint(1, 0)],
        tone: 'deliveryZone',
        fillOpacity: 0.1,
        strokeWidth: 2,
      },
    ]);
  });

  it('draws the store radius in its own colour when charging by radius, and nothing without a store', () => {
    // The identifier is fixed and not taken from a zone, since a configuration has a single store
    // radius. The 8 km become 8000 m.
    expect(buildDeliveryCircles(storeRadius(CENTRE, 8))).toEqual([
      {
        id: 'store_radius',
        center: toMapPoint(CENTRE.lat, CENTRE.lng),
        radiusMeters: 8000,
        tone: 'storeRadius',
        fillOpacity: 0.1,
        strokeWidth: 2,
      },
    ]);
    expect(buildDeliveryCircles(storeRadius(undefined, 8))).toEqual([]);
  });

  it('still draws the zones when delivery charges are off, and draws nothing for a fixed charge', () => {
    // Drawing and testing differ here: with charges off the zone test accepts every point, but the
    // zones stay visible. A fixed charge removes both the limit and the drawing.
    expect(buildDeliveryCircles(zones([circle5km], { allowDeliveryCharge: false }))).toHaveLength(1);
    expect(calculateDeliveryBounds(zones([circle5km], { allowDeliveryCharge: false }))).toBeDefined();
    const fixed = zones([circle5km, square], { activeFixedDeliveryCharge: true });
    expect([buildDeliveryCircles(fixed), buildDeliveryPolygons(fixed), calculateDeliveryBounds(fixed)]).toEqual([[], [], undefined]);
  });

  it('has no shapes and no bounds when every zone is unavailable', () => {
    const config = zones([
      { ...circle5km, isAvailable: false },
      { ...square, isAvailable: false },
    ]);
    // Without shapes the bounds are undefined and not an empty box, so a caller needs its own
    // camera position for that case.
    expect([buildDeliveryCircles(config), buildDeliveryPolygons(config), calculateDeliveryBounds(config)]).toEqual([[], [], undefined]);
  });
});

describe('the camera bounds', () => {
  it('cover a circle by its radius in degrees of 111.32 km, and a shape by its corners', () => {
    // About 0.0449 degrees. The same amount is used for latitude and longitude, with no correction
    // for meridians drawing closer away from the equator.
    const d = 5 / 111.32;
    const bounds = calculateDeliveryBounds(zones([circle5km, square]));
    // Each side comes from whichever zone reaches furthest: south and east from the square, at 10
    // and 20, west and north from the circle, at about -74.025 and 40.729.
    expect(bounds?.southwest).toEqual({ latitude: 10, longitude: CENTRE.lng - d });
    expect(bounds?.northeast).toEqual({ latitude: CENTRE.lat + d, longitude: 20 });
  });

  it('stop at latitude 90 for a store at 89.99 with a 10 km radius', () => {
    // The radius spans about 0.0898 degrees, so the northern side would reach 90.0798 and is cut
    // to 90. The southern side, at about 89.9002, must stay uncut.
    const bounds = calculateDeliveryBounds(storeRadius({ lat: 89.99, lng: 0 }, 10));
    expect(bounds?.northeast.latitude).toBe(90);
    expect(bounds?.southwest.latitude).toBeCloseTo(89.99 - 10 / 111.32, 10);
    expect(bounds?.northeast.longitude).toBeCloseTo(10 / 111.32, 10);
  });
});

describe('map points', () => {
  // The wrapped range includes -180 but not 180, so one meridian has one value. For example, 540
  // is 180 after one full turn is taken off, and that becomes -180.
  it.each([
    [190, -170],
    [180, -180],
    [-180, -180],
    [-190, 170],
    [540, -180],
    [179.5, 179.5],
  ])('wraps longitude %d to %d', (longitude, wrapped) => {
    expect(toMapPoint(0, longitude).longitude).toBe(wrapped);
  });

  // Latitude is clamped and not wrapped: 91 stops at the pole instead of coming down the other
  // side.
  it.each([
    [91, 90],
    [-95, -90],
  ])('clamps latitude %d to %d', (latitude, clamped) => {
    expect(toMapPoint(latitude, 0).latitude).toBe(clamped);
  });
});
