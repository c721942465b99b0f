import type { ComponentType } from 'react';

/** A point in degrees, latitude within [-90, 90] and longitude within [-180, 180). */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks and how close; the map is never turned or tilted. */
export interface MapCameraPosition {
  readonly target: MapLatLng;
  readonly zoom: number;
}

export interface MapLatLngBounds {
  readonly southwest: MapLatLng;
  readonly northeast: MapLatLng;
}

/** A light fill and an outline of CSS colours; shapes take no taps. */
export interface MapShapeStyle {
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

export interface MapCircle extends MapShapeStyle {
  readonly id: string;
  readonly center: MapLatLng;
  readonly radiusMeters: number;
}

/** Drawn with straight edges between its points, the last joined to the first. */
export interface MapPolygon extends MapShapeStyle {
  readonly id: string;
  readonly points: readonly MapLatLng[];
}

/** Camera moves of a map on screen; each settles once the camera has come to rest. */
export interface MapController {
  animateCamera(camera: MapCameraPosition): Promise<void>;
  /** Fails when the bounds cannot be shown with that padding (a map without size, bounds of nothing). */
  animateToBounds(bounds: MapLatLngBounds, padding: number): Promise<void>;
  zoomIn(): Promise<void>;
  zoomOut(): Promise<void>;
}

/** The colours of the surface the map draws when no tiles are set up. */
export interface MapSurfaceColors {
  readonly background: string;
  readonly grid: string;
  /** The tile provider's credit line. */
  readonly text: string;
}

export interface MapViewProps {
  readonly initialCamera: MapCameraPosition;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly circles: readonly MapCircle[];
  readonly polygons: readonly MapPolygon[];
  /** The map's spoken name. */
  readonly label: string;
  readonly surface: MapSurfaceColors;
  /** Once, when the map is on screen. */
  readonly onMapCreated: (controller: MapController) => void;
  /** The camera starts to move, by a gesture, the keyboard or a camera move of the app. */
  readonly onCameraMoveStarted: () => void;
  readonly onCameraMove: (camera: MapCameraPosition) => void;
  /** The camera rests; also once right after the map first appears. */
  readonly onCameraIdle: () => void;
}

/** A map on screen that the customer moves by dragging, pinching, scrolling and the keyboard. */
export type MapView = ComponentType<MapViewProps>;
