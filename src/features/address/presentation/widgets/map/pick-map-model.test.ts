/*
 * Exercises `PickMapModel` without drawing a map. The `picker` helper builds a model with
 * recording callbacks and replaceable dependencies; tests then play the map's part by calling the
 * camera methods in the order start, move, idle, or by handing over a `FakeMapController` and
 * reading the calls it recorded. Together they pin down which rests are offered and as whose move,
 * when the camera is fitted to the zones, and how permission and position failures are told.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeMapController } from '@/core/platform/map/fake-map-view';
import type { MapCameraPosition } from '@/core/platform/map/map-view';
import { FakeDevicePermissions } from '@/core/platform/permissions/fake-device-permissions';
import type { DeliveryArea } from '@/core/data/model/config/delivery-settings';
import { makeAddress } from '@/core/data/model/address/address';
import type { DeliveryAreaConfig } from '../../../domain/delivery-area-helper';
import type { CurrentAddressResult } from '../../../domain/location-helper';
import type { MapPoint } from '../../../domain/map-point';
import { PickMapModel, type PickMapOptions } from './pick-map-model';

/** One circle zone of 1 km around a point in Brooklyn; its bounds' centre is that point. */
const CENTRE = { lat: 40.6928, lng: -73.9903 };
const circle: DeliveryArea = { id: 2, isAvailable: true, coordinates: [], selectionType: 'circle', coordinate: CENTRE, radius: 1 };
/**
 * With a single circle the middle of the zones is the circle's centre, so the expected start point
 * can be written down directly.
 */
const zones: DeliveryAreaConfig = {
  isGoogleMapEnabled: true,
  deliveryChargeSetup: { allowDeliveryCharge: true, activeAreaWiseDeliveryCharge: true, activeFixedDeliveryCharge: false },
  deliveryAreas: [circle],
};
/**
 * About 85 m from the centre, well within the 1 km radius.
 */
const INSIDE: MapPoint = { latitude: 40.6935, longitude: -73.9899 };
/**
 * About 3.7 km from the centre, so the zone test refuses it.
 */
const OUTSIDE: MapPoint = { latitude: 40.6745, longitude: -73.9531 };

interface Setup {
  readonly options?: Partial<PickMapOptions>;
  readonly locate?: () => Promise<CurrentAddressResult>;
  readonly permissions?: FakeDevicePermissions;
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * By default waiting ends at once and locating fails. `options` is spread last, so a test that
 * gives its own `onLocationPicked` or `notify` replaces the recorder, and `picked` or `notices`
 * then stays empty.
 */
function picker({ options = {}, locate, permissions = new FakeDevicePermissions(), wait = async () => undefined }: Setup = {}) {
  const picked: MapPoint[] = [];
  const notices: string[] = [];
  const unFocus = vi.fn();
  const model = new PickMapModel(
    { onLocationPicked: (point) => picked.push(point), notify: (message, type) => notices.push(`${type}: ${message}`), ...options },
    { permissions, locate: locate ?? (async () => ({ type: 'failed', failure: 'noPlace' })), unFocus, wait },
  );
  // One complete gesture. No fit has been asked for at this point, so the model counts the move as
  // the customer's.
  const rest = (target: MapPoint) => {
    model.cameraMoveStarted();
    model.cameraMoved({ target, zoom: 15 });
    model.cameraIdle();
  };
  return { model, picked, notices, unFocus, rest };
}

/**
 * The default zoom equals the one the model uses for its own moves to a point.
 */
const at = (target: MapPoint, zoom = 16): MapCameraPosition => ({ target, zoom });

describe('the map picker', () => {
  it.each<[string, Partial<PickMapOptions>, MapPoint]>([
    ['the given point, zones or not', { initialPosition: OUTSIDE, config: zones }, OUTSIDE],
    ['the middle of the zones', { config: zones }, { latitude: CENTRE.lat, longitude: CENTRE.lng }],
    ['the default point without zones', { config: { isGoogleMapEnabled: true } }, { latitude: 23, longitude: 90 }],
    ['the default point without a configuration', {}, { latitude: 23, longitude: 90 }],
  ])('starts the camera at %s, at zoom 16', (_case, options, expected) => {
    const { model } = picker({ options });
    expect(model.startCamera.zoom).toBe(16);
    // Compared to nine decimals because the zones' middle is computed from their bounds and may
    // carry rounding error.
    expect(model.startCamera.target.latitude).toBeCloseTo(expected.latitude, 9);
    expect(model.startCamera.target.longitude).toBeCloseTo(expected.longitude, 9);
  });

  it('offers every resting point without zones, and raises the pin only while the camera moves', () => {
    const { model, picked, notices, unFocus } = picker();
    model.cameraMoveStarted();
    expect(model.view.moving).toBe(true);
    // A move the app did not ask for takes the keyboard focus away once, when it starts.
    expect(unFocus).toHaveBeenCalledTimes(1);
    model.cameraMoved(at(OUTSIDE));
    model.cameraIdle();
    expect(model.view.moving).toBe(false);
    expect(picked).toEqual([OUTSIDE]);
    expect(notices).toEqual([]);
  });

  it('refuses a point outside the zones with the catalogue text and offers the next one inside', () => {
    const { picked, notices, rest } = picker({ options: { config: zones } });
    rest(OUTSIDE);
    expect(picked).toEqual([]);
    // The prefix is the notice type, joined on by the helper.
    expect(notices).toEqual(['error: location_outside_delivery_area']);
    rest(INSIDE);
    expect(picked).toEqual([INSIDE]);
  });

  it('tests the first rest, at the start point, as any other', () => {
    const { model, picked } = picker({ options: { config: zones } });
    // No move came before this rest, yet it is offered because nothing has been offered so far.
    // The start point is the zones' centre, so it also passes the zone test.
    model.cameraIdle();
    expect(picked).toEqual([model.startCamera.target]);
  });

  it("offers the first rest as the map's own, then only the rests the customer moved the map to", () => {
    const offers: [MapPoint, boolean][] = [];
    const { model, rest } = picker({ options: { onLocationPicked: (point, byCustomer) => offers.push([point, byCustomer]) } });
    model.cameraIdle();
    rest(INSIDE);
    // The map's box changes size (a snack bar, the keyboard): the camera rests again without a move.
    model.cameraIdle();
    expect(offers).toEqual([
      [model.startCamera.target, false],
      [INSIDE, true],
    ]);
  });

  it("offers nothing for its own fit to the zones and leaves the customer's typing focused", async () => {
    const offers: MapPoint[] = [];
    const { model, unFocus } = picker({ options: { config: zones, onLocationPicked: (point) => offers.push(point) } });
    model.cameraIdle();
    /** A map that moves as it is asked, as a real one does. */
    const controller = new FakeMapController();
    // The fit is flagged before this function is called, so the move started inside it counts as
    // the app's. Only the zoom changes, from 16 to 14; the target stays the one already offered.
    controller.animateToBounds = async () => {
      model.cameraMoveStarted();
      model.cameraMoved(at(model.startCamera.target, 14));
      model.cameraIdle();
    };
    await model.mapCreated(controller);
    expect(offers).toEqual([model.startCamera.target]);
    // An app move must not take the focus, or a customer typing while the map opens would lose the
    // keyboard.
    expect(unFocus).not.toHaveBeenCalled();
  });

  it("offers the app's own move to another place as the app's, so the point follows the pin and a typed line stays", async () => {
    const offers: [MapPoint, boolean][] = [];
    const { model } = picker({ options: { config: zones, onLocationPicked: (point, byCustomer) => offers.push([point, byCustomer]) } });
    model.cameraIdle();
    const controller = new FakeMapController();
    // Here the fit ends on a different centre, unlike in the test above. The rest is offered, but
    // with `false`, since the app made the move.
    controller.animateToBounds = async () => {
      model.cameraMoveStarted();
      model.cameraMoved(at(INSIDE, 14));
      model.cameraIdle();
    };
    await model.mapCreated(controller);
    expect(offers).toEqual([
      [model.startCamera.target, false],
      [INSIDE, false],
    ]);
  });

  it('fits the camera to the zones after the map has settled, and to their middle at zoom 12 when that fails', async () => {
    const waits: number[] = [];
    const { model } = picker({ options: { config: zones }, wait: async (ms) => void waits.push(ms) });
    const controller = new FakeMapController();
    // Makes the fit to the bounds fail, which sends the model to its fallback camera move.
    controller.failBounds = true;
    await model.mapCreated(controller);
    expect(waits).toEqual([100]);
    // The attempted fit is recorded before the fallback. `objectContaining({})` accepts any
    // object, so the bounds' numbers are not checked here; the fallback target equals the start
    // point because both are the middle of the same bounds.
    expect(controller.calls).toEqual([
      { type: 'bounds', bounds: expect.objectContaining({}), padding: 50 },
      { type: 'camera', camera: { target: model.startCamera.target, zoom: 12 } },
    ]);
  });

  it('leaves the camera where it starts with a given point, without zones, or once the picker is gone', async () => {
    const given = picker({ options: { config: zones, initialPosition: INSIDE } });
    const none = picker();
    const gone = picker({ options: { config: zones } });
    const controllers = [new FakeMapController(), new FakeMapController(), new FakeMapController()];
    // Leaving comes before the map is ready. The model looks at this again after its settling
    // wait, so the fit is dropped.
    gone.model.leave();
    await Promise.all([
      given.model.mapCreated(controllers[0]!),
      none.model.mapCreated(controllers[1]!),
      gone.model.mapCreated(controllers[2]!),
    ]);
    expect(controllers.map((controller) => controller.calls)).toEqual([[], [], []]);
  });

  it('keeps its start point when the configuration changes, but tests against the new zones', () => {
    const { model, picked, notices, rest } = picker();
    const start = model.startCamera;
    // `update` replaces the callbacks as well, so this `notify` records the bare message without a
    // type prefix.
    model.update({ config: zones, onLocationPicked: (point) => picked.push(point), notify: (message) => notices.push(message) });
    // Checks for the very same object, not just equal numbers: a later configuration must not
    // build a new start camera.
    expect(model.startCamera).toBe(start);
    rest(OUTSIDE);
    expect(notices).toEqual(['location_outside_delivery_area']);
  });

  it('shows nothing and offers nothing once it has left the screen', () => {
    const { model, picked, notices, rest } = picker({ options: { config: zones } });
    model.leave();
    rest(INSIDE);
    // A rest outside the zones would normally raise a notice, so this shows that notices are
    // silenced along with offers.
    rest(OUTSIDE);
    expect([picked, notices]).toEqual([[], []]);
  });

  it('takes the camera to the current position at zoom 16, one request at a time', async () => {
    // Assigned when `locate` runs, since a promise's executor runs at once; `myLocation` calls it
    // before its first pause, so `answer` is ready when used below.
    let answer!: (result: CurrentAddressResult) => void;
    const locate = vi.fn(() => new Promise<CurrentAddressResult>((resolve) => (answer = resolve)));
    const { model } = picker({ locate });
    const controller = new FakeMapController();
    await model.mapCreated(controller);
    const first = model.myLocation();
    expect(model.view.locating).toBe(true);
    // Returns immediately because the first request is still open; otherwise this line would wait
    // forever on an unanswered promise.
    await model.myLocation();
    expect(locate).toHaveBeenCalledTimes(1);
    // The longitude lies outside the usual range on purpose: 286.0197 - 360 = -73.9803, the value
    // the camera must receive.
    answer({ type: 'found', address: makeAddress({ coordinate: { lat: 40.6843, lng: 286.0197 } }) });
    await first;
    expect(model.view.locating).toBe(false);
    expect(controller.calls).toEqual([
      { type: 'camera', camera: { target: { latitude: 40.6843, longitude: expect.closeTo(-73.9803, 9) }, zoom: 16 } },
    ]);
  });

  // Refusals are told as `info` and positions that could not be had as `error`. Half a coordinate
  // gives no point, so it ends in the same text as no position.
  it.each<[string, CurrentAddressResult, string]>([
    ['a refused permission', { type: 'failed', failure: 'permissionDenied' }, 'info: location_permission_required'],
    ['the location service off', { type: 'failed', failure: 'serviceOff' }, 'info: please_enable_location'],
    ['no position', { type: 'failed', failure: 'positionUnavailable' }, 'error: current_location_not_found'],
    [
      'an address with half a coordinate',
      { type: 'found', address: makeAddress({ coordinate: { lat: 40.7, lng: undefined } }) },
      'error: current_location_not_found',
    ],
  ])('tells the customer about %s and leaves the camera', async (_case, result, notice) => {
    const { model, notices } = picker({ locate: async () => result });
    const controller = new FakeMapController();
    await model.mapCreated(controller);
    await model.myLocation();
    expect(notices).toEqual([notice]);
    expect(controller.calls).toEqual([]);
    expect(model.view.locating).toBe(false);
  });

  // The columns are the case name, the current status, the answer to a request if one is expected,
  // and whether the action runs.
  it.each<[string, FakeDevicePermissions['statuses']['location'], FakeDevicePermissions['statuses']['location'] | undefined, boolean]>([
    ['granted', 'granted', undefined, true],
    ['undecided, then granted on asking', 'denied', 'granted', true],
    ['undecided, then refused on asking', 'denied', 'denied', false],
    ['refused for good, without asking again', 'permanentlyDenied', undefined, false],
    ['not known to the platform', 'restricted', undefined, true],
  ])('runs an action that needs the location when the permission is %s', async (_case, status, answer, runs) => {
    const permissions = new FakeDevicePermissions();
    permissions.statuses.location = status;
    if (answer) permissions.answers.location = answer;
    const { model, notices } = picker({ permissions });
    const action = vi.fn();
    await model.withLocationPermission(action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(notices).toEqual(runs ? [] : ['info: location_permission_required']);
    // Only `denied` leads to a request. `permanentlyDenied` is refused without one, and
    // `restricted` is not among the refused statuses, so the action runs.
    expect(permissions.requested).toEqual(status === 'denied' ? ['location'] : []);
  });

  it('moves to a found place at zoom 16 and ignores a place without both numbers', async () => {
    const { model } = picker();
    const controller = new FakeMapController();
    await model.mapCreated(controller);
    // Without a longitude there is no point, so this call must leave no trace in the single
    // recorded move below.
    await model.placeFound({ lat: 40.6771, lng: undefined });
    await model.placeFound({ lat: 40.6771, lng: -73.9889 });
    expect(controller.calls).toEqual([{ type: 'camera', camera: at({ latitude: 40.6771, longitude: -73.9889 }) }]);
  });
});
