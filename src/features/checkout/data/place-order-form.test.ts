/*
 * Pins down the form fields a draft turns into and the reasons a draft is refused before posting.
 * The form tests start from `delivery`, which fills every field; the other cases pass partial
 * drafts holding just what they need. Everything under test is a plain function from draft to
 * result, so nothing is stubbed.
 */
import { describe, expect, it } from 'vitest';
import { placementCopy, placementRefusal } from '../domain/placement-checks';
import type { PlaceOrderModel } from '../domain/place-order-model';
import { toBracketJson } from './place-order-form';

/**
 * The latitude is a whole number on purpose: 90 has to come out as '90.0', while -73.98 already
 * has decimals and stays as it is. The spaces around the name and the note show that neither is
 * trimmed.
 */
const delivery: PlaceOrderModel = {
  deliveryType: 'homeDelivery',
  name: ' Maya ',
  phone: '1712345678',
  email: 'maya@example.com',
  deliveryArea: 'Park Slope',
  countryDialCode: '+880',
  deliveryAddress: { addressLine: '5th Ave' },
  deliveryCoordinate: { lat: 90, lng: -73.98 },
  payment: {
    wallet: { id: 'wallet', amount: 30 },
    paymentMethod: { id: 'cash_on_delivery', amount: 70 },
    baseAmount: 100,
    remainingAmount: 0,
  },
  orderNote: '  Ring twice  ',
  deliveryInstruction: 'Leave at the door',
};

describe('the place-order form', () => {
  it('writes a delivery draft field by field in order, wallet first, without e-mail, area or amounts', () => {
    // Entries are compared rather than the object, because `toEqual` ignores the order of keys in
    // an object.
    expect(Object.entries(toBracketJson(delivery))).toEqual([
      ['delivery_type', 'home_delivery'],
      ['name', ' Maya '],
      ['phone', '1712345678'],
      ['phone_country_code', '+880'],
      ['delivery_address[address_line]', '5th Ave'],
      ['delivery_coordinate[lat]', '90.0'],
      ['delivery_coordinate[lng]', '-73.98'],
      ['payment_methods[0]', 'wallet'],
      ['payment_methods[1]', 'cash_on_delivery'],
      ['note', '  Ring twice  '],
      ['instruction', 'Leave at the door'],
    ]);
  });

  // Ids are numbered after the missing ones are filtered out, so a gateway without a wallet gets
  // index 0, not 1.
  it.each<[string, PlaceOrderModel, Record<string, string>]>([
    ['a gateway alone at index 0', { payment: { paymentMethod: { id: 'stripe' } } }, { 'payment_methods[0]': 'stripe' }],
    ['a wallet alone at index 0', { payment: { wallet: { id: 'wallet', amount: 10 } } }, { 'payment_methods[0]': 'wallet' }],
    ['a note and an instruction of spaces as nothing', { orderNote: '   ', deliveryInstruction: '' }, {}],
    ['a tiny coordinate in exponent notation', { deliveryCoordinate: { lat: 1e-7 } }, { 'delivery_coordinate[lat]': '1e-7' }],
    ['an address without a line as nothing', { deliveryAddress: {} }, {}],
    ['an empty draft as nothing', {}, {}],
  ])('writes %s', (_case, draft, fields) => {
    expect(toBracketJson(draft)).toEqual(fields);
  });

  it('leaves the address and point of a take-away out of what is sent, not out of the draft', () => {
    // The spread makes a draft of its own; the last expectation would fail if `placementCopy`
    // cleared the address in place.
    const takeAway = { ...delivery, deliveryType: 'takeAway' as const };
    const fields = toBracketJson(placementCopy(takeAway));
    expect(Object.keys(fields).filter((key) => key.startsWith('delivery_'))).toEqual(['delivery_type']);
    expect(takeAway.deliveryAddress).toEqual({ addressLine: '5th Ave' });
  });
});

describe('the checks before an order is posted', () => {
  const pay = (remainingAmount?: number): PlaceOrderModel['payment'] => ({ wallet: { id: 'wallet', amount: 30 }, remainingAmount });

  // There is no tolerance around zero: 0.01 either way is refused.
  it.each<[string, PlaceOrderModel, string | undefined]>([
    ['a phone of spaces, before anything else', { phone: '  ' }, 'phone_number_required'],
    ['no phone', { payment: pay(0) }, 'phone_number_required'],
    ['no payment', { phone: '171' }, 'payment_method_required'],
    ['0.01 left to pay', { phone: '171', payment: pay(0.01) }, 'select_remaining_amount'],
    ['0.01 paid too much', { phone: '171', payment: pay(-0.01) }, 'payment_amount_too_much'],
    ['exactly nothing left', { phone: '171', payment: pay(0) }, undefined],
    ['no remaining amount, read as 0', { phone: '171', payment: pay(undefined) }, undefined],
  ])('refuses %s with %s', (_case, draft, refusal) => {
    expect(placementRefusal(draft)).toBe(refusal);
  });
});
