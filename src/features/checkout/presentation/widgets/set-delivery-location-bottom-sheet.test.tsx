/*
 * Opens the map sheet from the checkout's contact form and follows a picked point from the address
 * bloc's draft to the checkout draft. One test confirms the pick and checks each step on its way;
 * the other closes the sheet and checks that neither draft keeps the address.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dragFakeMap } from '@/core/platform/map/fake-map-view';
import { getIt } from '@/core/registry/registry';
import { AddressBlocToken } from '@/features/address/address-tokens';
import {
  mapOnScreen,
  renderAddressPage,
  settle,
  setUpAddressScreens,
  tearDownAddressScreens,
} from '@/features/address/testing/address-screen-frame';
import { resetBottomSheets } from '@/kit/bottom-sheet/bottom-sheet-store';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { PATIENT } from '@test/patience';
import { CheckoutBlocToken } from '../../checkout-tokens';
import { UserInputSectionWidget } from './user-input-section-widget';

beforeEach(async () => {
  await setUpAddressScreens();
  // The configuration has to be there before the form mounts, because the form reads its map
  // switch once and offers the map button only when it is on.
  await getIt.get(SplashBlocToken).add({ type: 'get' });
  await getIt.load(CheckoutBlocToken, AddressBlocToken);
  // A delivery type of takeAway would hide the address field, and the map button with it.
  await getIt.get(CheckoutBlocToken).add({ type: 'changed', placeOrder: { deliveryType: 'homeDelivery' } });
});
afterEach(() => {
  // Open sheets live in a store outside the rendered tree, so one left open would carry over into
  // the next test.
  act(() => resetBottomSheets());
  tearDownAddressScreens();
});

const draft = () => getIt.get(CheckoutBlocToken).state.value.placeOrder;

async function openSheet() {
  await renderAddressPage('/checkout', <UserInputSectionWidget showDeliveryLocation bottomPadding={0} />);
  // The part of the form that follows the address bloc may still be suspended; a line confirmed
  // before it mounts would go unheard.
  await settle();
  await userEvent.click(screen.getByRole('button', { name: 'Select from Map' }));
  return screen.findByRole('dialog', { name: 'Set your delivery location' });
}

describe('the delivery-location sheet', () => {
  it('holds the address draft while open, and a confirmed point reaches the checkout draft a second later', async () => {
    const sheet = await openSheet();
    const address = await getIt.get(AddressBlocToken);
    await waitFor(() => expect(address.state.value.isLockDraft).toBe(true), PATIENT);
    const confirm = within(sheet).getByRole('button', { name: 'Confirm Address' });
    // The button needs an address line, and the draft has none before the map is moved.
    expect(confirm).toBeDisabled();

    const map = await mapOnScreen();
    // The drag gives only a point; the line that enables the button arrives afterwards, hence the
    // wait.
    act(() => dragFakeMap(map.props, { target: { latitude: 40.6771, longitude: -73.9889 }, zoom: 15 }));
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Confirm Address' })).toBeEnabled(), PATIENT);
    // The form does not follow the map while the sheet holds the draft.
    expect(screen.getByRole('textbox', { name: /^Address/, hidden: true })).toHaveValue('');

    await userEvent.click(within(sheet).getByRole('button', { name: 'Confirm Address' }));
    await waitFor(
      () =>
        expect(screen.getByRole('textbox', { name: /^Address/, hidden: true })).toHaveValue('42 Marigold Lane, Brooklyn, NY 11215, USA'),
      PATIENT,
    );
    // The field fills first, but the checkout draft gets line and point only after
    // MAP_ADDRESS_DELAY_MS, 1000 ms, so this has to poll.
    await waitFor(() => expect(draft()?.deliveryCoordinate).toEqual({ lat: 40.6771, lng: -73.9889 }), PATIENT);
    expect(draft()?.deliveryAddress).toEqual({ addressLine: '42 Marigold Lane, Brooklyn, NY 11215, USA' });
  });

  it('leaves the checkout draft alone and empties the address draft when closed', async () => {
    const sheet = await openSheet();
    const map = await mapOnScreen();
    act(() => dragFakeMap(map.props, { target: { latitude: 40.6771, longitude: -73.9889 }, zoom: 15 }));
    const address = await getIt.get(AddressBlocToken);
    // Closing before a line has arrived would prove nothing, as the draft would be empty anyway.
    await waitFor(() => expect(address.state.value.draft.address?.addressLine).toBeTruthy(), PATIENT);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(address.state.value.draft.address?.addressLine ?? '').toBe(''), PATIENT);
    expect(address.state.value.isLockDraft).toBe(false);
    expect(draft()?.deliveryAddress).toBeUndefined();
  });
});
