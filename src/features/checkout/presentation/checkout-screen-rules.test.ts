/*
 * Checks the pure functions that decide what the checkout screen offers or fills in, from plain
 * cart, draft, profile and configuration values. Each test passes literal inputs straight to a
 * rule and compares the returned value, so no screen, service or store is set up. The tables pair
 * an input with its expected answer, and their first column or value mostly serves the test title.
 * The fixtures are constants that the rules only read, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { blankAddress } from '@/core/data/model/address/address';
import type { ConfigContent } from '@/core/data/model/config/config-content';
import type { CartState } from '@/features/cart';
import {
  cartToOrder,
  isGuestUser,
  isPaymentMethodOffered,
  personalInfoChange,
  restoredSplitEvents,
  selectedAddressChange,
  showsDraftReset,
} from './checkout-screen-rules';

const saved = { ...blankAddress, address: { addressLine: '12 Park Pl' }, coordinate: { lat: 40.67, lng: -73.98 } };

/**
 * Casts keep these carts minimal: the rule reads nothing of a cart but the length of `items`.
 */
const withLines = { cart: { items: [{ id: 1 }] } } as CartState['value'];
const noLines = { cart: { items: [] } } as CartState['value'];

describe('the checkout screen rules', () => {
  // Lines are counted before the state type is looked at, so `withLines` gives `lines` even while
  // loading or removing. With a count of 0 the type decides: `loading` over `noLines` is `unread`,
  // and only a state such as `success` gives `nothing`.
  it.each<[string, CartState, ReturnType<typeof cartToOrder>]>([
    ['a cart not read yet', { type: 'initial', value: {} }, 'unread'],
    ['a first read on its way', { type: 'loading', value: {} }, 'unread'],
    ['a read cart with no line', { type: 'success', value: noLines, successType: 'fetch' } as CartState, 'nothing'],
    ['an emptied cart read again', { type: 'loading', value: noLines }, 'unread'],
    [
      'a cart that could not be read, which is not known to be empty',
      { type: 'error', value: {}, message: 'no_internet_connection' },
      'unread',
    ],
    ['a read cart with a line', { type: 'success', value: withLines, successType: 'fetch' } as CartState, 'lines'],
    ['a cart with a line read again', { type: 'loading', value: withLines }, 'lines'],
    ['a line being removed', { type: 'loadingRemove', value: withLines, id: 1 }, 'lines'],
  ])('offers the order of %s as %s', (_case, state, toOrder) => {
    expect(cartToOrder(state)).toBe(toOrder);
  });

  it.each([
    ['loginSuccess', false],
    ['loading', true],
    ['error', true],
    ['logoutSuccess', true],
  ])('counts the sign-in state %s as a guest: %s', (type, guest) => {
    expect(isGuestUser(type)).toBe(guest);
  });

  it('takes the selected address only into a draft without an address of its own', () => {
    expect(selectedAddressChange(undefined, saved)).toEqual({
      deliveryAddress: { addressLine: '12 Park Pl' },
      deliveryCoordinate: { lat: 40.67, lng: -73.98 },
    });
    expect(selectedAddressChange({ deliveryAddress: { addressLine: 'Typed' } }, saved)).toBeUndefined();
    // One coordinate number is enough to count as the draft's own address, so a lone `lat` of 1
    // blocks the saved one.
    expect(selectedAddressChange({ deliveryCoordinate: { lat: 1 } }, saved)).toBeUndefined();
    expect(selectedAddressChange({}, undefined)).toBeUndefined();
  });

  it('fills only the blank contact fields from the profile', () => {
    const user = { fullName: 'Maya Rahman', phone: '1712345678', phoneCountryCode: '+880', email: 'maya@example.com' };
    // A phone of two blanks trims to nothing and is replaced, while the typed name yields
    // `undefined`. `toEqual` treats an undefined key like an absent one.
    expect(personalInfoChange({ name: 'Typed', phone: '  ' }, user)).toEqual({
      name: undefined,
      phone: '1712345678',
      countryDialCode: '+880',
      email: 'maya@example.com',
    });
    expect(personalInfoChange({}, undefined)).toBeUndefined();
  });

  // An empty name already counts as entered because it is compared with `undefined`, whereas an
  // empty address line does not. A delivery type alone never shows the reset.
  it.each([
    [undefined, false],
    [{ deliveryType: 'homeDelivery' as const }, false],
    [{ deliveryType: 'homeDelivery' as const, name: '' }, true],
    [{ deliveryAddress: { addressLine: '' } }, false],
    [{ deliveryAddress: { addressLine: 'x' } }, true],
  ])('shows the reset for %j: %s', (draft, shown) => {
    expect(showsDraftReset(draft)).toBe(shown);
  });

  const config = (options: ConfigContent['customerPaymentOptions'], slugs: string[]) =>
    ({ customerPaymentOptions: options, activePaymentGateways: slugs.map((gatewaySlug) => ({ gatewaySlug })) }) as ConfigContent;

  // Cash depends on `allowCod` alone. A gateway needs both `allowDigitalPayment` set to true and
  // its slug in the active list, so missing options refuse `stripe` even though it is active.
  it.each([
    ['cash allowed', config({ allowCod: true }, []), 'cash_on_delivery', true],
    ['cash not allowed', config({ allowCod: false }, []), 'cash_on_delivery', false],
    ['no options at all', config(undefined, ['stripe']), 'stripe', false],
    ['an active gateway', config({ allowDigitalPayment: true }, ['stripe']), 'stripe', true],
    ['a gateway no longer active', config({ allowDigitalPayment: true }, ['paypal']), 'stripe', false],
    ['online payment switched off', config({ allowDigitalPayment: false }, ['stripe']), 'stripe', false],
  ])('offers the stored method with %s: %s', (_case, settings, id, offered) => {
    expect(isPaymentMethodOffered(settings, id as string)).toBe(offered);
  });

  it('rebuilds a saved split against the current balance and applies it', () => {
    const draft = { payment: { wallet: { id: 'wallet', amount: 10 }, paymentMethod: { id: 'stripe', amount: 40 } } };
    // The saved wallet share of 10 gives way to the balance of 25, the total of 50 becomes the
    // base, and the `stripe` share keeps its 40. The comparison also fixes the order, from
    // `started` to `applied`.
    expect(restoredSplitEvents(draft, 25, 50)).toEqual([
      { type: 'started', baseAmount: 50 },
      { type: 'changed', wallet: { id: 'wallet', amount: 25 } },
      { type: 'changed', paymentMethod: { id: 'stripe', amount: 40 } },
      { type: 'applied' },
    ]);
    expect(restoredSplitEvents({}, 25, 50)).toEqual([]);
  });
});
