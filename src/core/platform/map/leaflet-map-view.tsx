import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import { useEffect, useRef, type CSSProperties } from 'react';
import { cameraOf, isMapOnPage, leafletLatLng, LeafletMapController } from './leaflet-map-controller';
import { readMapSettings, type MapSettings } from './map-settings';
import type { MapCircle, MapPolygon, MapShapeStyle, MapViewProps } from './map-view';

const settings: MapSettings = readMapSettings(import.meta.env);

/** Without tiles, a grid of thin lines, so that the surface is seen to move under the pin. */
class PlainSurfaceLayer extends L.GridLayer {
  constructor(
    private readonly gridColor: string,
    options: L.GridLayerOptions,
  ) {
    super(options);
  }

  protected override createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.style.boxShadow = `inset -1px -1px 0 ${this.gridColor}`;
    return tile;
  }
}

function pathOptions(style: MapShapeStyle): L.PathOptions {
  return {
    color: style.strokeColor,
    weight: style.strokeWidth,
    fillColor: style.fillColor,
    fillOpacity: style.fillOpacity,
    interactive: false,
  };
}

function shapeLayers(circles: readonly MapCircle[], polygons: readonly MapPolygon[]): L.Layer[] {
  return [
    ...circles.map((circle) => L.circle(leafletLatLng(circle.center), { radius: circle.radiusMeters, ...pathOptions(circle) })),
    ...polygons.map((polygon) => L.polygon(polygon.points.map(leafletLatLng), pathOptions(polygon))),
  ];
}

const attributionStyle: CSSProperties = {
  position: 'absolute',
  insetInlineStart: 0,
  bottom: 0,
  zIndex: 500,
  padding: '0 4px',
  fontSize: 10,
  lineHeight: '14px',
  pointerEvents: 'none',
};

/**
 * The map on Leaflet. Tiles come from the build's tile address; without one the map draws a plain
 * surface, on which the zones and the pin still show where the camera is. Its panes are laid out left to
 * right whatever the page's direction, as a map is.
 */
export function LeafletMapView(props: MapViewProps) {
  const { minZoom, maxZoom, circles, polygons, label, surface } = props;
  const container = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const shapes = useRef<L.LayerGroup | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const start = latest.current.initialCamera;
    const map = L.map(element, {
      center: leafletLatLng(start.target),
      zoom: start.zoom,
      minZoom,
      maxZoom,
      zoomControl: false,
      attributionControl: false,
      // The picker asks the device itself; Leaflet's own locating is not used.
      boxZoom: false,
    });
    mapRef.current = map;
    element.setAttribute('role', 'region');
    shapes.current = L.layerGroup().addTo(map);
    map.on('movestart', () => latest.current.onCameraMoveStarted());
    map.on('move', () => latest.current.onCameraMove(cameraOf(map)));
    map.on('moveend', () => latest.current.onCameraIdle());
    // The map follows its box when a sheet, a dialog or the keyboard changes the box's size.
    // A size change heard as the map is taken off the page finds no map to fit.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => isMapOnPage(map) && map.invalidateSize());
    resize?.observe(element);
    latest.current.onMapCreated(new LeafletMapController(map));
    // The camera rests where it started: the first point is offered as any other.
    latest.current.onCameraIdle();
    return () => {
      resize?.disconnect();
      // A zoom still gliding ends on a timer that would move the removed map; marked over, it ends as nothing.
      (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
      map.remove();
      mapRef.current = null;
      shapes.current = null;
    };
  }, [minZoom, maxZoom]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const layer = settings.tileUrl
      ? L.tileLayer(settings.tileUrl, { minZoom, maxZoom })
      : new PlainSurfaceLayer(surface.grid, { minZoom, maxZoom, tileSize: 128 });
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [surface.grid, minZoom, maxZoom]);

  useEffect(() => {
    const group = shapes.current;
    if (!group) return;
    group.clearLayers();
    for (const layer of shapeLayers(circles, polygons)) group.addLayer(layer);
  }, [circles, polygons, minZoom, maxZoom]);

  useEffect(() => {
    container.current?.setAttribute('aria-label', label);
  }, [label]);

  return (
    <div dir="ltr" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        ref={container}
        data-testid="map-view"
        style={{ width: '100%', height: '100%', background: surface.background, outlineOffset: -2 }}
      />
      {settings.attribution && (
        <div style={{ ...attributionStyle, background: surface.background, color: surface.text }}>{settings.attribution}</div>
      )}
    </div>
  );
}

export default LeafletMapView;
