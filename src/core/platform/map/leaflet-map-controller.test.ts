// @vitest-environment jsdom
import * as L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { cameraOf, LeafletMapController } from './leaflet-map-controller';

/**
 * The middle lies at latitude (40.66 + 40.71) / 2 = 40.685 and longitude (-74.0 - 73.97) / 2 =
 * -73.985, which the fitting test expects.
 */
const BOUNDS = { southwest: { latitude: 40.66, longitude: -74.0 }, northeast: { latitude: 40.71, longitude: -73.97 } };

/**
 * Each map is kept here so that it can be removed after its test; otherwise its listeners and
 * timers would outlive it.
 */
let maps: L.Map[] = [];
afterEach(() => {
  maps.forEach((map) => map.remove());
  maps = [];
});

/** A Leaflet map in a box of the given size (jsdom lays nothing out, so the size is told). */
function mapOfSize(width: number, height: number): L.Map {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { value: width });
  Object.defineProperty(element, 'clientHeight', { value: height });
  document.body.append(element);
  // The map starts at its highest zoom, so a fit to wide bounds has to zoom out and zooming in has
  // no level left.
  const map = L.map(element, { center: [23, 90], zoom: 16, maxZoom: 16, zoomAnimation: false, fadeAnimation: false });
  maps.push(map);
  return map;
}

describe('the Leaflet camera', () => {
  // A padding of 50 on both sides needs more than 100 pixels each way. The 0 by 0 map fails on
  // both sides, the 90 by 350 one on its width alone.
  it('cannot fit bounds on a map without room for them, so the caller falls back', async () => {
    const controller = new LeafletMapController(mapOfSize(0, 0));
    await expect(controller.animateToBounds(BOUNDS, 50)).rejects.toThrow();
    const narrow = new LeafletMapController(mapOfSize(90, 350));
    await expect(narrow.animateToBounds(BOUNDS, 50)).rejects.toThrow();
  });

  it('fits bounds on a map with room and settles with their middle in view', async () => {
    const map = mapOfSize(370, 350);
    await new LeafletMapController(map).animateToBounds(BOUNDS, 50);
    const camera = cameraOf(map);
    // Two digits allow a deviation of about 0.005 degrees, since Leaflet centres the box in
    // projected pixels.
    expect(camera.target.latitude).toBeCloseTo(40.685, 2);
    expect(camera.target.longitude).toBeCloseTo(-73.985, 2);
    expect(camera.zoom).toBeLessThan(16);
  });

  it('moves to a point and keeps zooming within the map limit', async () => {
    const map = mapOfSize(370, 350);
    const controller = new LeafletMapController(map);
    await controller.animateCamera({ target: { latitude: 40.6843, longitude: -73.9803 }, zoom: 16 });
    await controller.zoomIn();
    expect(cameraOf(map)).toEqual({ target: { latitude: expect.closeTo(40.6843, 4), longitude: expect.closeTo(-73.9803, 4) }, zoom: 16 });
    await controller.zoomOut();
    expect(map.getZoom()).toBe(15);
  });
});
