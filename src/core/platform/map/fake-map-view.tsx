import { useEffect, useRef } from 'react';
import type { MapCameraPosition, MapController, MapLatLngBounds, MapViewProps } from './map-view';

/** The camera moves a test's map was asked for, in their order. */
export type FakeCameraCall =
  | { readonly type: 'camera'; readonly camera: MapCameraPosition }
  | { readonly type: 'bounds'; readonly bounds: MapLatLngBounds; readonly padding: number }
  | { readonly type: 'zoomIn' }
  | { readonly type: 'zoomOut' };

/** A map without a screen: it records what the app asks of it and moves only when the test says so. */
export class FakeMapController implements MapController {
  readonly calls: FakeCameraCall[] = [];
  /** Makes the next fits to bounds fail, as a map without size does. */
  failBounds = false;

  async animateCamera(camera: MapCameraPosition): Promise<void> {
    this.calls.push({ type: 'camera', camera });
  }

  async animateToBounds(bounds: MapLatLngBounds, padding: number): Promise<void> {
    this.calls.push({ type: 'bounds', bounds, padding });
    if (this.failBounds) throw new Error('no room for the bounds');
  }

  async zoomIn(): Promise<void> {
    this.calls.push({ type: 'zoomIn' });
  }

  async zoomOut(): Promise<void> {
    this.calls.push({ type: 'zoomOut' });
  }
}

/** The maps on screen in a test, newest last, with their latest properties. */
export const fakeMaps: { props: MapViewProps; controller: FakeMapController }[] = [];

/** What a finger does to a test's map: the camera starts, passes `camera` and comes to rest there. */
export function dragFakeMap(props: MapViewProps, camera: MapCameraPosition): void {
  props.onCameraMoveStarted();
  props.onCameraMove(camera);
  props.onCameraIdle();
}

/** A map view for rendering tests; it draws nothing but its name and its shapes' identifiers. */
export function FakeMapView(props: MapViewProps) {
  const entry = useRef<(typeof fakeMaps)[number] | null>(null);
  useEffect(() => {
    if (entry.current) entry.current.props = props;
  });
  useEffect(() => {
    const created = { props, controller: new FakeMapController() };
    entry.current = created;
    fakeMaps.push(created);
    created.props.onMapCreated(created.controller);
    created.props.onCameraIdle();
    return () => {
      fakeMaps.splice(fakeMaps.indexOf(created), 1);
      entry.current = null;
    };
    // The map is made once, as a real one is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div role="region" aria-label={props.label} data-testid="fake-map">
      {[...props.circles, ...props.polygons].map((shape) => (
        <span key={shape.id} data-shape={shape.id} data-color={shape.strokeColor} />
      ))}
    </div>
  );
}
