import * as L from 'leaflet';
import { normalizedLatLng } from './map-lat-lng';
import type { MapCameraPosition, MapController, MapLatLng, MapLatLngBounds } from './map-view';

/** A camera move that never reports its end (the map was taken off screen) still settles by then. */
const SETTLE_LIMIT_MS = 2500;

export function leafletLatLng(point: MapLatLng): L.LatLngExpression {
  return [point.latitude, point.longitude];
}

/** The camera as the app sees it: the centre kept within the map's ranges. */
export function cameraOf(map: L.Map): MapCameraPosition {
  const center = map.getCenter();
  return { target: normalizedLatLng(center.lat, center.lng), zoom: map.getZoom() };
}

/** A map taken off the page has no panes left; moving or measuring it throws inside Leaflet. */
export function isMapOnPage(map: L.Map): boolean {
  return (map as unknown as { _mapPane?: unknown })._mapPane !== undefined;
}

/** Runs a camera move and settles once the map reports that it rests again; a map taken off the page stays as it is. */
function untilRest(map: L.Map, move: () => void): Promise<void> {
  if (!isMapOnPage(map)) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(limit);
      map.off('moveend', done);
      resolve();
    };
    const limit = setTimeout(done, SETTLE_LIMIT_MS);
    map.on('moveend', done);
    move();
  });
}

/** The camera moves of one Leaflet map; they are animated, and each settles when the camera rests. */
export class LeafletMapController implements MapController {
  constructor(private readonly map: L.Map) {}

  animateCamera(camera: MapCameraPosition): Promise<void> {
    return untilRest(this.map, () => this.map.setView(leafletLatLng(camera.target), camera.zoom, { animate: true }));
  }

  async animateToBounds(bounds: MapLatLngBounds, padding: number): Promise<void> {
    const box = L.latLngBounds(leafletLatLng(bounds.southwest), leafletLatLng(bounds.northeast));
    const size = this.map.getSize();
    if (!box.isValid() || size.x <= 2 * padding || size.y <= 2 * padding) {
      throw new Error('The map has no room to show these bounds');
    }
    const zoom = this.map.getBoundsZoom(box, false, L.point(2 * padding, 2 * padding));
    if (!Number.isFinite(zoom)) throw new Error('No zoom shows these bounds');
    await untilRest(this.map, () => this.map.fitBounds(box, { padding: [padding, padding], animate: true }));
  }

  zoomIn(): Promise<void> {
    return untilRest(this.map, () => this.map.zoomIn(1));
  }

  zoomOut(): Promise<void> {
    return untilRest(this.map, () => this.map.zoomOut(1));
  }
}
