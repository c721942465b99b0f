/*
 * Mounts the real map picker on a fake map and drives it as a customer would, by dragging,
 * searching, opening full screen and pressing buttons. Drags enter through the callbacks the
 * picker gave the fake map, and the results are read from the pick callback, the snack bar texts,
 * or the camera commands the map's controller recorded. The permissions fake is shared by the
 * whole file, so each test sets its answer before it presses a button.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dragFakeMap } from '@/core/platform/map/fake-map-view';
import { FakeDevicePermissions } from '@/core/platform/permissions/fake-device-permissions';
import { DevicePermissionsToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import type { DeliveryAreaConfig } from '../../../domain/delivery-area-helper';
import {
  latestMap,
  mapOnScreen,
  renderAddressPage,
  settle,
  setUpAddressScreens,
  tearDownAddressScreens,
} from '../../../testing/address-screen-frame';
import { PickMapWidget } from './pick-map-widget';

/**
 * One instance serves every test, so a status set in one test would carry over to the next if the
 * setup below did not set it again.
 */
const permissions = new FakeDevicePermissions();
beforeEach(async () => {
  await setUpAddressScreens();
  permissions.statuses.location = 'granted';
  // This has to happen before a picker is rendered: the picker looks the permissions up once, when
  // it builds its model, and keeps that object.
  getIt.registerPreResolved(DevicePermissionsToken, permissions);
});
afterEach(tearDownAddressScreens);

/** Park Slope's square, as the demo restaurant draws its zone. */
const zones: DeliveryAreaConfig = {
  isGoogleMapEnabled: true,
  deliveryChargeSetup: { allowDeliveryCharge: true, activeAreaWiseDeliveryCharge: true, activeFixedDeliveryCharge: false },
  deliveryAreas: [
    {
      id: 1,
      isAvailable: true,
      selectionType: 'customShape',
      coordinates: [
        { lat: 40.6826, lng: -73.9929 },
        { lat: 40.6784, lng: -73.9683 },
        { lat: 40.6602, lng: -73.9718 },
        { lat: 40.6655, lng: -73.9964 },
      ],
    },
  ],
};

describe('the map picker', () => {
  it('draws the zones in the theme colour and refuses a rest outside them with the catalogue text', async () => {
    const picked = vi.fn();
    await renderAddressPage(
      '/map',
      <PickMapWidget config={zones} onLocationPicked={picked} showSearchBar={false} showFullscreenButton={false} height={350} />,
    );
    // The picker shows a skeleton until its map and location helper have loaded, so the map has to
    // be awaited.
    const map = await mapOnScreen();
    expect(screen.getByTestId('fake-map').querySelector('[data-shape="area_1"]')).toHaveAttribute('data-color', '#4caf50');
    // Longitude -73.9531 lies east of the zone's easternmost corner at -73.9683, so this rest is
    // refused. The second drag, to -73.9801, falls between the zone's west and east edges at its
    // latitude.
    act(() => dragFakeMap(map.props, { target: { latitude: 40.6745, longitude: -73.9531 }, zoom: 15 }));
    await waitFor(() =>
      expect(barTexts()).toContain(
        'This location is outside the delivery area. Please select a location within the allowed delivery zones.',
      ),
    );
    // Only the refused point is ruled out, so a report of some other resting point does not fail
    // the test.
    expect(picked).not.toHaveBeenCalledWith({ latitude: 40.6745, longitude: -73.9531 }, expect.anything());
    act(() => dragFakeMap(latestMap().props, { target: { latitude: 40.6738, longitude: -73.9801 }, zoom: 15 }));
    // The customer's drag brought it there.
    expect(picked).toHaveBeenLastCalledWith({ latitude: 40.6738, longitude: -73.9801 }, true);
  });

  it('moves the camera to a searched place picked from the suggestions', async () => {
    const user = userEvent.setup();
    await renderAddressPage(
      '/map',
      <PickMapWidget onLocationPicked={() => undefined} showSearchBar showFullscreenButton={false} height={350} />,
    );
    const search = await screen.findByRole('combobox', { name: 'Search here' });
    await user.type(search, 'marigold');
    // The suggestions are held back for 500 ms after the holder answers, which would use up much
    // of the one second a find query waits by default.
    await user.click(await screen.findByRole('option', { name: /^Marigold Lane Bakery/ }, { timeout: 4000 }));
    await waitFor(() =>
      expect(latestMap().controller.calls).toContainEqual({
        type: 'camera',
        camera: { target: { latitude: 40.6771, longitude: -73.9889 }, zoom: 16 },
      }),
    );
  });

  it('brings the point chosen full screen back to the small map when the dialog closes', async () => {
    const user = userEvent.setup();
    await renderAddressPage(
      '/map',
      <PickMapWidget onLocationPicked={() => undefined} showSearchBar={false} showFullscreenButton height={350} />,
    );
    const small = await mapOnScreen();
    await user.click(screen.getByRole('button', { name: 'Full screen' }));
    await settle();
    const dialog = await screen.findByRole('dialog', { name: 'Select Location' });
    // The small map stays mounted behind the dialog, so the full-screen one is the second map.
    const full = await mapOnScreen(2);
    expect(full.props.initialCamera.target).toEqual(small.props.initialCamera.target);
    expect(within(dialog).queryByRole('button', { name: 'Full screen' })).not.toBeInTheDocument();
    // The full-screen picker only stores this point; the small map is not moved until the dialog
    // closes.
    act(() => dragFakeMap(full.props, { target: { latitude: 40.6689, longitude: -73.9862 }, zoom: 15 }));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Only the point is handed back, not the camera: the drag ended at zoom 15, yet the small map
    // is sent to zoom 16.
    expect(small.controller.calls).toContainEqual({
      type: 'camera',
      camera: { target: { latitude: 40.6689, longitude: -73.9862 }, zoom: 16 },
    });
  });

  it('opens nothing full screen without the location permission and says why', async () => {
    // The picker's model holds this same object, so changing the field is enough to change the
    // answer it gets.
    permissions.statuses.location = 'permanentlyDenied';
    const user = userEvent.setup();
    await renderAddressPage(
      '/map',
      <PickMapWidget onLocationPicked={() => undefined} showSearchBar={false} showFullscreenButton height={350} />,
    );
    await mapOnScreen();
    await user.click(screen.getByRole('button', { name: 'Full screen' }));
    await waitFor(() => expect(barTexts()).toContain('Location permission is required'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
