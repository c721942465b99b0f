/*
 * Drives the select-address sheet through the real bloc against the demo server, with device
 * location and permission replaced by fakes. Each test renders a page, opens the sheet over it and
 * then checks three things where they matter: the dialog, the snack bar texts and the bloc's
 * state. The registry, the sheet store and the server's listeners are shared between tests, so
 * they are set up before and cleared after each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDeviceLocation } from '@/core/platform/location/fake-device-location';
import { FakeDevicePermissions } from '@/core/platform/permissions/fake-device-permissions';
import { DeviceLocationToken, DevicePermissionsToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { resetBottomSheets } from '@/kit/bottom-sheet/bottom-sheet-store';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { setFault } from '@demo/control';
import { demoServer } from '@demo/node';
import { AddressBlocToken } from '../../../address-tokens';
import { renderAddressPage, setUpAddressScreens, tearDownAddressScreens } from '../../../testing/address-screen-frame';
import { showSelectAddressBottomSheet } from './show-select-address-bottom-sheet';

// Location counts as granted from the start, so the current-location path runs through without a
// permission prompt. Both fakes are registered before anything renders, because the bloc is
// created later, on demand.
beforeEach(async () => {
  await setUpAddressScreens();
  const permissions = new FakeDevicePermissions();
  permissions.statuses.location = 'granted';
  getIt.registerPreResolved(DevicePermissionsToken, permissions);
  getIt.registerPreResolved(DeviceLocationToken, Promise.resolve(new FakeDeviceLocation()));
});
// Closing the sheets updates mounted React components, hence act. Removing the request listeners
// keeps a recorder from one test from also collecting the requests of the next.
afterEach(() => {
  act(() => resetBottomSheets());
  tearDownAddressScreens();
  demoServer.events.removeAllListeners('request:start');
});

/**
 * Returns a live array: it goes on filling after the call, so callers read it late. Only GETs
 * whose path ends in /addresses are kept, and only their query string, including the leading
 * question mark.
 */
function listRequests(): string[] {
  const seen: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.method === 'GET' && url.pathname.endsWith('/addresses')) seen.push(url.search);
  });
  return seen;
}

async function openSheet(): Promise<HTMLElement> {
  // The sheet's code and the holder arrive inside the awaited act.
  await act(async () => showSelectAddressBottomSheet({ showDeliveryArea: true }));
  return screen.findByRole('dialog', { name: 'Select Address' });
}

/**
 * Finds rows by the text Brooklyn in their accessible name, so it relies on the seeded addresses
 * containing it. It queries afresh on each call and gives an empty array while nothing has loaded.
 */
const rows = (sheet: HTMLElement) => within(sheet).queryAllByRole('button', { name: /Brooklyn/ });

describe('the select-address sheet', () => {
  it('loads the first page as the holder’s first user, and nothing when the holder is there already', async () => {
    const requests = listRequests();
    await renderAddressPage('/home', <p>page</p>, { path: '/start', element: <p>start</p> });
    let sheet = await openSheet();
    await waitFor(() => expect(rows(sheet).length).toBeGreaterThan(0));
    expect(requests[0]).toBe('?page=1&per_page=5');
    // The count is remembered rather than assumed to be one, since the list may ask for further
    // pages by itself. The second opening must leave it unchanged.
    const asked = requests.length;
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    sheet = await openSheet();
    expect(rows(sheet).length).toBeGreaterThan(0);
    expect(requests).toHaveLength(asked);
  });

  it('selects a tapped address without closing, and the reset takes the selection away', async () => {
    const user = userEvent.setup();
    await renderAddressPage('/home', <p>page</p>, { path: '/start', element: <p>start</p> });
    const sheet = await openSheet();
    await waitFor(() => expect(rows(sheet).length).toBeGreaterThan(0));
    expect(within(sheet).queryByRole('button', { name: 'Reset' })).not.toBeInTheDocument();
    // The element is kept and checked again after the reset, which works only while the list keeps
    // the same row mounted across both changes.
    const [first] = rows(sheet);
    await user.click(first!);
    await waitFor(() => expect(first).toHaveAttribute('aria-pressed', 'true'));
    expect(screen.getByRole('dialog', { name: 'Select Address' })).toBeInTheDocument();
    // A plain selection reports no success of the kinds the sheet listens for, so neither a snack
    // bar nor a close may follow.
    expect(barTexts()).toEqual([]);
    await user.click(within(sheet).getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(first).toHaveAttribute('aria-pressed', 'false'));
    expect((await getIt.get(AddressBlocToken)).state.value.selectedAddress).toBeUndefined();
  });

  it('takes the current position as the delivery address and closes with the success text', async () => {
    const user = userEvent.setup();
    await renderAddressPage('/home', <p>page</p>, { path: '/start', element: <p>start</p> });
    const sheet = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Use current location' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(barTexts()).toContain('Address selected successfully');
    const selected = (await getIt.get(AddressBlocToken)).state.value.selectedAddress;
    expect(selected?.address?.addressLine).toBe('214 Bergen Street, Brooklyn, NY 11217, USA');
  });

  // No form is rendered here: the events go straight to the bloc, and the sheet must react to the
  // resulting success state alone.
  it('closes itself once the form it opened has saved a new address, which becomes the chosen one', async () => {
    await renderAddressPage('/home', <p>page</p>, { path: '/start', element: <p>start</p> });
    const sheet = await openSheet();
    await waitFor(() => expect(rows(sheet).length).toBeGreaterThan(0));
    const bloc = await getIt.get(AddressBlocToken);
    // What the address form sends while the sheet waits beneath it.
    await act(async () => {
      await bloc.add({ type: 'started', address: { type: 'other', coordinate: { lat: 40.6771, lng: -73.9889 }, isMoreDetails: false } });
      await bloc.add({ type: 'changed', addressLine: '9 Linden Row, Brooklyn, NY 11215, USA' });
      await bloc.add({ type: 'added' });
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(bloc.state.value.selectedAddress?.address?.addressLine).toBe('9 Linden Row, Brooklyn, NY 11215, USA');
    // The address started above had no id, so a defined one shows that the selection is the saved
    // address and not the bare draft.
    expect(bloc.state.value.selectedAddress?.id).toBeDefined();
  });

  it('shows a failed first page as the catalogue text and offers to try again', async () => {
    // The fault applies once, so the first load fails and the retry below gets a normal answer.
    setFault({ route: 'GET /api/v1/customer/addresses', status: 500, times: 1 });
    const user = userEvent.setup();
    await renderAddressPage('/home', <p>page</p>, { path: '/start', element: <p>start</p> });
    const sheet = await openSheet();
    const retry = await within(sheet).findByRole('button', { name: 'Retry' });
    // Comparing the whole array also proves that the failure is announced once, not by both the
    // sheet and its list.
    expect(barTexts()).toEqual(['Something went wrong']);
    await user.click(retry);
    await waitFor(() => expect(rows(sheet).length).toBeGreaterThan(0));
  });
});
