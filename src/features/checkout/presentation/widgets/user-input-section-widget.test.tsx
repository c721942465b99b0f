/*
 * Drives the checkout's contact form through the real checkout and address blocs from the registry
 * and reads the results back from the checkout draft. It covers both ways of writing, on each
 * keystroke and all at once in save mode, and the ways the form reacts to others: a line confirmed
 * on the map, a full reset, a dropped address, and a configuration that demands a point on the
 * map. Each test prepares the draft before rendering, because the form takes its starting values
 * from it once, on mount.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/registry/registry';
import { AddressBlocToken } from '@/features/address/address-tokens';
import { renderAddressPage, settle, setUpAddressScreens, tearDownAddressScreens } from '@/features/address/testing/address-screen-frame';
import { PATIENT } from '@test/patience';
import { setFault } from '@demo/control';
import { demoConfig } from '@demo/fixtures/config';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { en } from '@/l10n/en';
import { CheckoutBlocToken } from '../../checkout-tokens';
import { UserInputSectionWidget, userInputFormKey } from './user-input-section-widget';

beforeEach(async () => {
  await setUpAddressScreens();
  // The address bloc is loaded here too, although the form itself would wait for it, so that the
  // tests need not sit out that load.
  await getIt.load(CheckoutBlocToken, AddressBlocToken);
});
afterEach(() => tearDownAddressScreens());

const draft = () => getIt.get(CheckoutBlocToken).state.value.placeOrder;

describe('the checkout’s contact form', () => {
  it('sends every keystroke into the draft and starts from the saved dial code', async () => {
    await getIt.get(CheckoutBlocToken).add({ type: 'changed', placeOrder: { deliveryType: 'homeDelivery', countryDialCode: '+1' } });
    await renderAddressPage('/checkout', <UserInputSectionWidget showDeliveryLocation bottomPadding={0} />);
    await userEvent.type(screen.getByRole('textbox', { name: /Name/ }), 'Maya');
    // The number is typed without its prefix; the form sends the dial code along with each change
    // of the phone.
    await userEvent.type(screen.getByRole('textbox', { name: /Phone/ }), '2125550123');
    expect(draft()).toMatchObject({ name: 'Maya', phone: '2125550123', countryDialCode: '+1' });
  });

  it('takes a line confirmed on the map into the field at once and into the draft a second later', async () => {
    await getIt.get(CheckoutBlocToken).add({ type: 'changed', placeOrder: { deliveryType: 'homeDelivery' } });
    await renderAddressPage('/checkout', <UserInputSectionWidget showDeliveryLocation bottomPadding={0} />);
    const address = await getIt.get(AddressBlocToken);
    // The part that follows the address holder waits for the holder's code once.
    await settle();
    // Plays the part of the map sheet. The draft is not locked here, so the form takes the line
    // straight away.
    await act(async () => address.add({ type: 'changed', addressLine: '42 Marigold Lane' }));
    expect(screen.getByRole('textbox', { name: /Address/ })).toHaveValue('42 Marigold Lane');
    // At this moment only a timer is running. It fires after 1000 ms, and the wait below has to
    // outlast it.
    expect(draft()?.deliveryAddress).toBeUndefined();
    await waitFor(() => expect(draft()?.deliveryAddress).toEqual({ addressLine: '42 Marigold Lane' }), PATIENT);
  });

  it('empties its fields when the whole draft is reset, and validates through the shared form key', async () => {
    // The phone of two digits is there to fail validation, so that there is an error message for
    // the reset to remove.
    await getIt.get(CheckoutBlocToken).add({ type: 'changed', placeOrder: { deliveryType: 'homeDelivery', name: 'Maya', phone: '12' } });
    await renderAddressPage('/checkout', <UserInputSectionWidget showDeliveryLocation bottomPadding={0} />);
    let valid: boolean | undefined;
    act(() => {
      // The form puts its controller into this shared key when it mounts and takes it out when it
      // unmounts, which is how code outside the form can validate it.
      valid = userInputFormKey.current?.validate();
    });
    expect(valid).toBe(false);
    await screen.findByText('Please enter a valid phone number');
    // A clear that names no part resets the whole draft, unlike the one for the address alone in
    // the last test.
    await act(async () => getIt.get(CheckoutBlocToken).add({ type: 'clear' }));
    expect(screen.getByRole('textbox', { name: /Name/ })).toHaveValue('');
    // The texts are emptied at once, but the messages go only when the fields are remounted under
    // a new key, which a 1 ms timer triggers.
    await waitFor(() => expect(screen.queryByText('Please enter a valid phone number')).not.toBeInTheDocument(), PATIENT);
    // The reset also brings the dial code back to DEFAULT_DIAL_CODE.
    expect(screen.getByText('+880')).toBeInTheDocument();
  });

  it('in save mode changes nothing while typing, refuses a short phone, and saves everything at once', async () => {
    await getIt.get(CheckoutBlocToken).add({ type: 'changed', placeOrder: { deliveryType: 'homeDelivery', name: 'Maya' } });
    // Counts the calls of onSaved, which should come from a successful save and not from a refused
    // one.
    let saved = 0;
    await renderAddressPage('/checkout/personal_info', <UserInputSectionWidget isSaveMode onSaved={() => (saved += 1)} />);
    await userEvent.type(screen.getByRole('textbox', { name: /Phone/ }), '123');
    // The field already shows 123, but in save mode send does nothing, so the draft has no phone
    // yet.
    expect(draft()?.phone).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Save and Continue' }));
    await screen.findByText('Please enter a valid phone number');
    expect(saved).toBe(0);
    // Typing appends to the refused text: 123 and 4567890 make the ten digits 1234567890 expected
    // below.
    await userEvent.type(screen.getByRole('textbox', { name: /Phone/ }), '4567890');
    await userEvent.click(screen.getByRole('button', { name: 'Save and Continue' }));
    expect(saved).toBe(1);
    // The save sends all contact fields, touched or not: the empty email goes in as an empty
    // string, and the dial code is the default because the draft held none.
    expect(draft()).toMatchObject({ name: 'Maya', phone: '1234567890', countryDialCode: '+880', email: '' });
    // No address was chosen, so none is made up: the checkout still asks for one instead of calling it outside the zones.
    expect(draft()?.deliveryAddress).toBeUndefined();
  });

  /** The restaurant's configuration as the form finds it loaded. */
  async function loadConfig(change: Record<string, unknown>): Promise<void> {
    // Makes the configuration route answer with a successful reply of the test's choosing. The
    // change is spread last and replaces whole top-level keys, which is why the cases below copy
    // the demo's delivery_charge_setup before altering one flag in it.
    setFault({
      route: 'GET /api/v1/customer/app-screen/config',
      status: 200,
      body: { identical_code: 'default_200', message: 'Success', content: { ...demoConfig, ...change }, errors: null },
    });
    // Awaited so that the new configuration is in the splash state before a form is rendered; a
    // form already on screen would not pick it up.
    await getIt.get(SplashBlocToken).add({ type: 'get' });
  }

  it.each<[string, Record<string, unknown>, boolean]>([
    ['delivery zones on a shown map', {}, true],
    ['no map to pick a point on', { is_google_map_enabled: false }, false],
    [
      'one fixed charge wherever it goes',
      { delivery_charge_setup: { ...demoConfig.delivery_charge_setup, active_fixed_delivery_charge: true } },
      false,
    ],
    ['no delivery charges', { delivery_charge_setup: { ...demoConfig.delivery_charge_setup, allow_delivery_charge: false } }, false],
  ])('with %s, says before anything is typed whether the address needs a point on the map', async (_case, change, needsPoint) => {
    // Has to come before the render: whether a point is needed is worked out once, when the form
    // mounts, from the map switch and the delivery area check.
    await loadConfig(change);
    await getIt.get(CheckoutBlocToken).add({ type: 'changed', placeOrder: { deliveryType: 'homeDelivery' } });
    await renderAddressPage('/checkout', <UserInputSectionWidget showDeliveryLocation bottomPadding={0} />);
    expect(screen.queryByText(en.delivery_point_from_map) !== null).toBe(needsPoint);
    // The remaining step is about the hint going away, which has no meaning in the cases that
    // never show it.
    if (!needsPoint) return;
    // A point picked on the map enters the draft: the address can be delivered to, and the hint goes.
    await act(async () =>
      getIt.get(CheckoutBlocToken).add({
        type: 'changed',
        placeOrder: { deliveryAddress: { addressLine: '42 Marigold Lane' }, deliveryCoordinate: { lat: 40.6771, lng: -73.9889 } },
      }),
    );
    // The need for a point stays as computed; the hint goes because the draft now holds a
    // coordinate.
    await waitFor(() => expect(screen.queryByText(en.delivery_point_from_map)).not.toBeInTheDocument(), PATIENT);
  });

  it('empties the address field when the checkout drops the address, so it shows none that would not be sent', async () => {
    await getIt.get(CheckoutBlocToken).add({ type: 'changed', placeOrder: { deliveryType: 'homeDelivery' } });
    await renderAddressPage('/checkout', <UserInputSectionWidget showDeliveryLocation bottomPadding={0} />);
    const field = screen.getByRole('textbox', { name: /Address/ });
    // Filled in only to show at the end that dropping the address leaves the other fields alone.
    await userEvent.type(screen.getByRole('textbox', { name: /Name/ }), 'Maya');
    await userEvent.type(field, 'Building 2460, Road 2832');
    // A typed line enters the draft with each keystroke; the one-second delay applies only to
    // lines coming from the map.
    expect(draft()?.deliveryAddress).toEqual({ addressLine: 'Building 2460, Road 2832' });
    // Names the address alone, so the form empties that one field and skips the full reset.
    await act(async () => getIt.get(CheckoutBlocToken).add({ type: 'clear', deliveryAddress: true }));
    expect(draft()?.deliveryAddress).toBeUndefined();
    expect(field).toHaveValue('');
    // The contact details stay as typed.
    expect(screen.getByRole('textbox', { name: /Name/ })).toHaveValue('Maya');
  });
});
