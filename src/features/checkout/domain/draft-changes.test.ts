/*
 * Covers the two ways a draft changes: merging the fields a writer sends, and clearing one part or
 * everything. Most cases start from `full` and state just the fields expected to differ, with
 * undefined standing for a field that must be gone. The location gets the most cases, because
 * address line and point are judged together while other fields merge one by one.
 */
import { describe, expect, it } from 'vitest';
import { clearDraft, clearedPart, mergeDraft, type ClearFlags } from './draft-changes';
import type { PlaceOrderModel } from './place-order-model';

const point = { lat: 23.78, lng: 90.41 };
/**
 * What is left to pay is 70, which is the base of 100 less the wallet's 30, so removing the other
 * method leaves that number unchanged. The recomputation itself is proved by a separate test with
 * a stale amount.
 */
const full: PlaceOrderModel = {
  deliveryType: 'homeDelivery',
  name: 'Maya',
  phone: '1712345678',
  countryDialCode: '+880',
  deliveryAddress: { addressLine: '12 Lake Road' },
  deliveryCoordinate: point,
  payment: {
    wallet: { id: 'wallet', amount: 30 },
    paymentMethod: { id: 'cash_on_delivery', amount: 70 },
    baseAmount: 100,
    remainingAmount: 70,
  },
  orderNote: 'No onions',
  deliveryInstruction: 'Ring twice',
};

describe('merging a writer’s fields into the draft', () => {
  // Blank text is treated differently by field: a blank name is ignored, while an empty phone,
  // note or instruction replaces the old value.
  it.each<[string, PlaceOrderModel, Partial<PlaceOrderModel>]>([
    ['a name of spaces keeps the previous name', { name: '   ' }, { name: 'Maya' }],
    ['a name is stored as typed, untrimmed', { name: ' Maya R ' }, { name: ' Maya R ' }],
    ['an empty phone is stored', { phone: '' }, { phone: '' }],
    ['an empty note and instruction are stored', { orderNote: '', deliveryInstruction: '' }, { orderNote: '', deliveryInstruction: '' }],
    [
      'a new line alone drops the point',
      { deliveryAddress: { addressLine: '5 Hill Street' } },
      { deliveryAddress: { addressLine: '5 Hill Street' }, deliveryCoordinate: undefined },
    ],
    ['the same line alone changes nothing', { deliveryAddress: { addressLine: '12 Lake Road' } }, {}],
    [
      'a line with a full point takes both',
      { deliveryAddress: { addressLine: '5 Hill' }, deliveryCoordinate: { lat: 1, lng: 2 } },
      { deliveryAddress: { addressLine: '5 Hill' }, deliveryCoordinate: { lat: 1, lng: 2 } },
    ],
    ['a point without a line is ignored', { deliveryCoordinate: { lat: 1, lng: 2 } }, {}],
    ['an address without a line is ignored', { deliveryAddress: {}, deliveryCoordinate: { lat: 1, lng: 2 } }, {}],
    [
      'a line with half a point drops the point',
      { deliveryAddress: { addressLine: '5 Hill' }, deliveryCoordinate: { lat: 1 } },
      { deliveryAddress: { addressLine: '5 Hill' }, deliveryCoordinate: undefined },
    ],
    ['a payment replaces the whole split', { payment: { baseAmount: 50 } }, { payment: { baseAmount: 50 } }],
  ])('%s', (_name, change, expected) => {
    const { draft } = mergeDraft(full, change);
    // An undefined in `expected` first overrides the value from `full` and is then filtered out.
    // For a new line alone, `deliveryCoordinate` thus disappears from the wanted draft instead of
    // keeping the old point.
    const wanted = Object.fromEntries(Object.entries({ ...full, ...expected }).filter(([, value]) => value !== undefined));
    expect(draft).toEqual(wanted);
    expect(Object.keys(draft)).toEqual(expect.arrayContaining(Object.keys(wanted)));
  });

  it('replaces the address and drops a half point even when the line is the same', () => {
    // An unchanged line keeps the stored location only if the stored point is full. Here `lng` is
    // missing, so the change's address is taken and the half point is dropped.
    const { draft } = mergeDraft(
      { deliveryAddress: { addressLine: 'A' }, deliveryCoordinate: { lat: 1 } },
      { deliveryAddress: { addressLine: 'A' } },
    );
    expect(draft).toEqual({ deliveryAddress: { addressLine: 'A' } });
  });

  // With no draft yet, the current type is undefined, so any given type counts as a change. A
  // change without a type never does, and the draft keeps the type it had.
  it.each<[string, PlaceOrderModel | undefined, PlaceOrderModel, boolean]>([
    ['the same type', full, { deliveryType: 'homeDelivery' }, false],
    ['another type', full, { deliveryType: 'takeAway' }, true],
    ['a type into no draft', undefined, { deliveryType: 'takeAway' }, true],
    ['no type', full, { phone: '1' }, false],
  ])('marks a change of fulfilment only for a different type: %s', (_name, current, change, marked) => {
    const merged = mergeDraft(current, change);
    expect(merged.deliveryTypeChanged).toBe(marked);
    expect(merged.draft.deliveryType).toBe(change.deliveryType ?? current?.deliveryType);
  });
});

describe('clearing a part of the draft', () => {
  // A flag given as false is the same as one left out, so a clear whose flags are all false
  // removes everything.
  it.each<[string, ClearFlags, ReturnType<typeof clearedPart>]>([
    ['address before note', { deliveryAddress: true, orderNote: true }, 'deliveryAddress'],
    ['point before payment', { deliveryCoordinate: true, paymentMethod: true }, 'deliveryCoordinate'],
    ['payment before note', { paymentMethod: true, orderNote: true }, 'paymentMethod'],
    ['note alone', { orderNote: true }, 'orderNote'],
    ['flags given false', { deliveryAddress: false }, 'all'],
    ['no flag', {}, 'all'],
  ])('only the first flag set counts: %s', (_name, flags, part) => {
    expect(clearedPart(flags)).toBe(part);
  });

  // Clearing everything keeps no field of `full`, not even its payment, so that row uses a marker
  // instead of a list of differences.
  it.each<[ReturnType<typeof clearedPart>, Partial<PlaceOrderModel> | 'only-home']>([
    ['deliveryAddress', { deliveryAddress: undefined, deliveryCoordinate: undefined }],
    ['deliveryCoordinate', { deliveryCoordinate: undefined }],
    [
      'paymentMethod',
      { payment: { wallet: { id: 'wallet', amount: 30 }, paymentMethod: undefined, baseAmount: 100, remainingAmount: 70 } },
    ],
    ['orderNote', { orderNote: '', deliveryInstruction: '' }],
    ['all', 'only-home'],
  ])('clearing %s', (part, expected) => {
    // `toEqual` treats an undefined field as absent, so these differences match a cleared draft
    // whose keys were removed.
    const wanted = expected === 'only-home' ? { deliveryType: 'homeDelivery' } : { ...full, ...expected };
    const cleared = clearDraft(full, part);
    expect(cleared).toEqual(wanted);
  });

  it('recomputes what is left to pay once the other method is gone', () => {
    // The stored 0 is out of date once the wallet's 30 is all that covers 120, so 90 must be left.
    // Keeping 0 would let the draft pass the placement check on the remaining amount.
    const cleared = clearDraft({ payment: { wallet: { id: 'wallet', amount: 30 }, baseAmount: 120, remainingAmount: 0 } }, 'paymentMethod');
    expect(cleared?.payment?.remainingAmount).toBe(90);
  });

  // 'all' is not in this list because it starts a home-delivery draft even when there was none.
  it.each(['deliveryAddress', 'deliveryCoordinate', 'paymentMethod', 'orderNote'] as const)(
    'leaves a missing draft missing when clearing %s',
    (part) => expect(clearDraft(undefined, part)).toBeUndefined(),
  );
});
