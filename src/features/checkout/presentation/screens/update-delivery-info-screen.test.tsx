/*
 * Drives the screen through one visit: pick a zone, press Update, then toggle the details button.
 * The first two are judged by what the page shows, the last by the state of the address holder
 * taken from the registry.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/registry/registry';
import { AddressBlocToken } from '@/features/address/address-tokens';
import { renderAddressPage, settle, setUpAddressScreens, tearDownAddressScreens } from '@/features/address/testing/address-screen-frame';
import { PATIENT } from '@test/patience';
import UpdateDeliveryInfoScreen from './update-delivery-info-screen';

// The frame is set up first, then the address holder is loaded, both awaited before the page
// renders.
beforeEach(async () => {
  await setUpAddressScreens();
  await getIt.load(AddressBlocToken);
});
afterEach(() => tearDownAddressScreens());

describe('the update-delivery-information screen', () => {
  it('keeps its zone to itself, does nothing on update, and flips the shared address draft’s details', async () => {
    await renderAddressPage('/checkout/update_delivery_info', <UpdateDeliveryInfoScreen />);
    await settle();
    expect(screen.getByRole('combobox')).toHaveTextContent('California');
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: 'Texas' }));
    expect(screen.getByRole('combobox')).toHaveTextContent('Texas');

    // The path is read after the press, so an Update that navigated away would fail here.
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/checkout/update_delivery_info');

    const address = await getIt.get(AddressBlocToken);
    // The flag is remembered before the click and its opposite expected, so the test holds from
    // either starting value; the name pattern likewise accepts both labels.
    const before = address.state.value.draft.isMoreDetails;
    await userEvent.click(await screen.findByRole('button', { name: /Add More Details|Less details/i }));
    await waitFor(() => expect(address.state.value.draft.isMoreDetails).toBe(!before), PATIENT);
  });
});
