import type { MapCameraPosition, MapController } from '@/core/platform/map/map-view';
import type { DevicePermissions } from '@/core/platform/permissions/device-permissions';
import { makeCoordinate, type Coordinate } from '@/core/data/model/address/coordinate';
import { DeliveryAreaHelper, type DeliveryAreaConfig } from '../../../domain/delivery-area-helper';
import { currentAddressFailureMessage, type CurrentAddressResult } from '../../../domain/location-helper';
import { mapPointOf, PROGRAMMATIC_ZOOM, toMapPoint, type MapBounds, type MapPoint } from '../../../domain/map-point';

/** Where the camera starts when nothing else gives a point. */
export const DEFAULT_START: MapPoint = { latitude: 23, longitude: 90 };
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 16;
/** The map has just appeared; fitting it to the zones waits for it to settle. */
const FIT_DELAY_MS = 100;
const FIT_PADDING = 50;
const FALLBACK_FIT_ZOOM = 12;

/** The catalogue texts the picker shows, and how. */
export type PickMapNotice =
  'location_outside_delivery_area' | 'location_permission_required' | 'please_enable_location' | 'current_location_not_found';
export type PickMapNoticeType = 'info' | 'error';

export interface PickMapOptions {
  /** Where the camera starts; with one, the camera is never fitted to the zones. */
  readonly initialPosition?: MapPoint;
  /** The zones to draw and to test each resting point against; without it every point is offered. */
  readonly config?: DeliveryAreaConfig;
  /** `movedByCustomer`: the customer's own gesture or action brought the camera there, not the app's fit or the first rest. */
  readonly onLocationPicked: (point: MapPoint, movedByCustomer: boolean) => void;
  readonly notify: (message: PickMapNotice, type: PickMapNoticeType) => void;
}

export interface PickMapDependencies {
  readonly permissions: DevicePermissions;
  readonly locate: () => Promise<CurrentAddressResult>;
  /** Takes the keyboard focus from any text field, which also closes the on-screen keyboard. */
  readonly unFocus: () => void;
  readonly wait: (ms: number) => Promise<void>;
}

/** What the picker draws from: the raised pin while moving, the busy location button while locating. */
export interface PickMapView {
  readonly moving: boolean;
  readonly locating: boolean;
}

/** The middle of a box: the means of its corners' latitudes and longitudes. */
export function centerOfBounds(bounds: MapBounds): MapPoint {
  return toMapPoint(
    (bounds.southwest.latitude + bounds.northeast.latitude) / 2,
    (bounds.southwest.longitude + bounds.northeast.longitude) / 2,
  );
}

/** The first point of the camera: the given one, the middle of the zones, or the default. */
export function startPoint(initialPosition: MapPoint | undefined, config: DeliveryAreaConfig | undefined): MapPoint {
  if (initialPosition) return initialPosition;
  const bounds = DeliveryAreaHelper.calculateDeliveryBounds(config);
  return bounds ? centerOfBounds(bounds) : DEFAULT_START;
}

const REFUSED = new Set(['denied', 'permanentlyDenied']);

/**
 * What the map picker does, apart from drawing: it follows the camera, offers each point where the
 * camera comes to rest (after the zone test, when there are zones), fits the first camera to the
 * zones, and runs the current-position, zoom and move actions.
 */
export class PickMapModel {
  readonly startCamera: MapCameraPosition;
  #options: PickMapOptions;
  readonly #deps: PickMapDependencies;
  #controller: MapController | undefined;
  #lastCamera: MapCameraPosition;
  #view: PickMapView = { moving: false, locating: false };
  readonly #listeners = new Set<() => void>();
  #shown = true;
  /** What set the camera moving since its last rest: nothing (only the map's box changed), the app, or the customer. */
  #move: 'none' | 'app' | 'customer' = 'none';
  /** The app has asked for its fit to the zones: the next move to start is that fit. */
  #fitAsked = false;
  /** The last point offered: a rest the customer did not bring about is offered again only elsewhere. */
  #offered: MapPoint | undefined;

  constructor(options: PickMapOptions, deps: PickMapDependencies) {
    this.#options = options;
    this.#deps = deps;
    this.startCamera = { target: startPoint(options.initialPosition, options.config), zoom: PROGRAMMATIC_ZOOM };
    this.#lastCamera = this.startCamera;
  }

  /** A later configuration or callback changes the zones and their test, never the start point. */
  update(options: PickMapOptions): void {
    this.#options = { ...options, initialPosition: this.#options.initialPosition };
  }

  get view(): PickMapView {
    return this.#view;
  }

  get lastCamera(): MapCameraPosition {
    return this.#lastCamera;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** The picker is on screen (again): it shows and offers what happens from now on. */
  enter(): void {
    this.#shown = true;
  }

  /** The picker has left the screen: nothing more is shown or offered, and no camera move is started. */
  leave(): void {
    this.#shown = false;
  }

  async mapCreated(controller: MapController): Promise<void> {
    this.#controller = controller;
    const bounds = DeliveryAreaHelper.calculateDeliveryBounds(this.#options.config);
    if (!bounds || this.#options.initialPosition) return;
    await this.#deps.wait(FIT_DELAY_MS);
    if (!this.#shown || this.#controller !== controller) return;
    try {
      this.#fitAsked = true;
      await controller.animateToBounds(bounds, FIT_PADDING);
    } catch {
      this.#fitAsked = true;
      await controller.animateCamera({ target: centerOfBounds(bounds), zoom: FALLBACK_FIT_ZOOM }).catch(() => undefined);
    } finally {
      // A fit that found the camera already there moved nothing.
      this.#fitAsked = false;
    }
  }

  cameraMoveStarted(): void {
    const byApp = this.#fitAsked;
    this.#fitAsked = false;
    // A gesture that joins the app's move makes the rest the customer's.
    if (this.#move !== 'customer') this.#move = byApp ? 'app' : 'customer';
    // Only the customer's own move closes the keyboard; the app's fit leaves the typing alone.
    if (!byApp) this.#deps.unFocus();
    this.#setView({ moving: true });
  }

  cameraMoved(camera: MapCameraPosition): void {
    this.#lastCamera = camera;
  }

  /**
   * The camera rests: its point is offered, unless the zones refuse it. A rest the customer did not bring
   * about is offered only away from the last point offered: the first rest, and the app's own moves to
   * another place. The app's fit that keeps the centre (it only zooms to the zones), and a rest no move led to (the
   * map's box changing size), keep the pin on its place; offering them again would only look the same place
   * up once more.
   */
  cameraIdle(): void {
    const move = this.#move;
    this.#move = 'none';
    this.#setView({ moving: false });
    if (!this.#shown) return;
    const target = this.#lastCamera.target;
    // The app's own move to another place (the saved address's point, a fit that moved the centre) is offered
    // as the app's: the point must follow the pin, while the customer's typed line stays.
    const samePlace =
      this.#offered !== undefined && this.#offered.latitude === target.latitude && this.#offered.longitude === target.longitude;
    if (move !== 'customer' && samePlace) return;
    const { config } = this.#options;
    if (config && !DeliveryAreaHelper.isLocationInDeliveryArea(makeCoordinate(target.latitude, target.longitude), config)) {
      this.#notify('location_outside_delivery_area', 'error');
      return;
    }
    this.#offered = target;
    this.#options.onLocationPicked(target, move === 'customer');
  }

  /** A searched place was found: the camera goes there, and its rest offers the point. */
  async placeFound(coordinate: Coordinate | undefined): Promise<void> {
    const point = mapPointOf(coordinate);
    if (point) await this.moveTo(point);
  }

  async moveTo(point: MapPoint): Promise<void> {
    await this.#controller?.animateCamera({ target: point, zoom: PROGRAMMATIC_ZOOM });
  }

  zoomIn(): Promise<void> {
    return this.#controller?.zoomIn() ?? Promise.resolve();
  }

  zoomOut(): Promise<void> {
    return this.#controller?.zoomOut() ?? Promise.resolve();
  }

  /** Runs an action once the location permission is granted; a refusal is told and nothing runs. */
  async withLocationPermission(action: () => unknown): Promise<void> {
    const { permissions } = this.#deps;
    let status;
    try {
      status = await permissions.status('location');
      if (status === 'denied') status = await permissions.request('location');
    } catch {
      status = 'denied';
    }
    if (REFUSED.has(status)) {
      this.#notify('location_permission_required', 'info');
      return;
    }
    void action();
  }

  /** Moves the camera to the device's position; one request at a time. */
  async myLocation(): Promise<void> {
    if (this.#view.locating) return;
    this.#setView({ locating: true });
    try {
      const result = await this.#deps.locate();
      if (result.type === 'failed') {
        // A refusal is the customer's choice; a position that could not be had is a failure.
        const refused = result.failure === 'permissionDenied' || result.failure === 'serviceOff';
        this.#notify(currentAddressFailureMessage[result.failure], refused ? 'info' : 'error');
        return;
      }
      const point = mapPointOf(result.address.coordinate);
      if (!point) {
        this.#notify('current_location_not_found', 'error');
        return;
      }
      await this.moveTo(point);
    } catch {
      this.#notify('current_location_not_found', 'error');
    } finally {
      this.#setView({ locating: false });
    }
  }

  #notify(message: PickMapNotice, type: PickMapNoticeType): void {
    if (this.#shown) this.#options.notify(message, type);
  }

  #setView(change: Partial<PickMapView>): void {
    const next = { ...this.#view, ...change };
    if (next.moving === this.#view.moving && next.locating === this.#view.locating) return;
    this.#view = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
