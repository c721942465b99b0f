/*
 * Checks the checkout draft holder with no network: how its record is written to storage and read
 * back, and how the changed, clear and started events alter it. The tests share one global bloc
 * storage, replaced before each test, and a holder reads it while being constructed. A test
 * therefore either seeds the entry first and builds a holder on it, or sends events and then
 * builds a second holder, which stands for a reload. The requests given to the holders reject, so
 * a test that reached them would not pass unnoticed as a success.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPersistedBlocStorage } from '@/core/bloc/persisted-bloc-storage';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { ServiceRegistry } from '@/core/registry/registry';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { discardCheckoutBloc, registerCheckoutModule } from '../../checkout-module';
import { CheckoutBlocToken } from '../../checkout-tokens';
import { CheckoutBloc } from './checkout-bloc';
import { CheckoutRequests } from './checkout-requests';
import type { CheckoutState } from './checkout-state';

/**
 * Has to equal the key the holder saves under, which ends in the name CheckoutBloc passes to
 * PersistedBloc. With another key the seeded entries would go unread and the holders would start
 * as initial.
 */
const KEY = 'tastrio.bloc.CheckoutBloc';
/** The draft's own rules send nothing; these tests never place an order or ask for a charge. */
const idleRequests = new CheckoutRequests(
  { placeOrder: () => Promise.reject(new Error('unused')), applyDeliveryCharge: () => Promise.reject(new Error('unused')) },
  { getList: () => Promise.reject(new Error('unused')) },
);
let storage: MemoryStorage;

// The storage must be set before a test builds its holder, since restoring happens in the
// constructor.
beforeEach(() => {
  storage = new MemoryStorage();
  setPersistedBlocStorage(storage);
});
afterEach(() => setPersistedBlocStorage(undefined));

/**
 * Subscribes before handing the holder out, so the list holds the states emitted by later events
 * in order. The state the holder starts with is not among them.
 */
function watched(): { bloc: CheckoutBloc; states: CheckoutState[] } {
  const bloc = new CheckoutBloc(idleRequests);
  const states: CheckoutState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * With no entry this parses the text 'null' and gives null instead of throwing.
 */
const saved = () => JSON.parse(storage.getItem(KEY) ?? 'null') as unknown;

describe('the saved checkout draft', () => {
  it('writes every field, absent ones as null, and a new holder restores it as an untagged draft', async () => {
    const { bloc } = watched();
    await bloc.add({
      type: 'changed',
      placeOrder: {
        deliveryType: 'takeAway',
        name: 'Maya',
        deliveryAddress: { addressLine: '12 Lake Road' },
        deliveryCoordinate: { lat: 23.5, lng: 90 },
        payment: { wallet: { id: 'wallet', amount: 12.5 }, baseAmount: 40, remainingAmount: 27.5 },
        orderNote: 'Extra napkins',
      },
    });
    // The saved form is not the in-memory one: takeAway becomes take_away and addressLine becomes
    // address_line. The nulls have to be there, because toEqual would accept a missing key for
    // undefined but not for null.
    expect(saved()).toEqual({
      placeOrder: {
        deliveryType: 'take_away',
        name: 'Maya',
        phone: null,
        email: null,
        deliveryArea: null,
        countryDialCode: null,
        deliveryAddress: { address_line: '12 Lake Road' },
        deliveryCoordinate: { lat: 23.5, lng: 90 },
        payment: { paymentMethod: null, wallet: { id: 'wallet', amount: 12.5 }, baseAmount: 40, remainingAmount: 27.5 },
        orderNote: 'Extra napkins',
        deliveryInstruction: null,
      },
      shippingFee: null,
    });
    const restored = new CheckoutBloc(idleRequests);
    // The first holder's state carries the tag deliveryType, as its type went from none to
    // takeAway. Tags are not saved, so the restored draft equals it in value only.
    expect(restored.state).toEqual({ type: 'draft', value: { placeOrder: bloc.state.value.placeOrder } });
  });

  it('restores the delivery charge but never a placed order', () => {
    // The entry carries an order on purpose: it has to vanish on restore, or a reload would show
    // an old placement as the current one.
    storage.setItem(KEY, JSON.stringify({ placeOrder: { deliveryType: 'home_delivery' }, shippingFee: 4.5, order: { id: 9 } }));
    expect(new CheckoutBloc(idleRequests).state).toEqual({
      type: 'draft',
      value: { placeOrder: { deliveryType: 'homeDelivery' }, shippingFee: 4.5 },
    });
  });

  // Each entry is wrong in one place, and that is enough to reject the whole record: no field is
  // restored on its own beside a broken one.
  it.each([
    ['a delivery type outside the three', { placeOrder: { deliveryType: 'drone' }, shippingFee: null }],
    ['a phone that is a number', { placeOrder: { phone: 1712345678 }, shippingFee: null }],
    ['an address that is a text', { placeOrder: { deliveryAddress: '12 Lake Road' }, shippingFee: null }],
    ['a point given as texts', { placeOrder: { deliveryCoordinate: { lat: '23.5', lng: '90' } }, shippingFee: null }],
    ['a charge given as text', { placeOrder: null, shippingFee: '4.5' }],
    ['a payment amount given as text', { placeOrder: { payment: { baseAmount: '40' } }, shippingFee: null }],
    ['an entry that is not an object', ['placeOrder']],
  ])('gives initial with an empty record for %s, and replaces the entry at the next change', async (_name, entry) => {
    storage.setItem(KEY, JSON.stringify(entry));
    const bloc = new CheckoutBloc(idleRequests);
    expect(bloc.state).toEqual({ type: 'initial', value: {} });
    await bloc.add({ type: 'changed', placeOrder: { orderNote: 'Hi' } });
    // A third holder reads the entry back, which shows that the unreadable one was overwritten and
    // nothing of it was merged in.
    expect(new CheckoutBloc(idleRequests).state.value.placeOrder).toEqual({ orderNote: 'Hi' });
  });

  it('reads an entry that is not JSON as no entry', () => {
    storage.setItem(KEY, '{not json');
    expect(new CheckoutBloc(idleRequests).state).toEqual({ type: 'initial', value: {} });
  });
});

describe('the checkout draft holder', () => {
  it('tags a draft only when the fulfilment changed, and emits nothing for a repeated change', async () => {
    const { bloc, states } = watched();
    await bloc.add({ type: 'changed', placeOrder: { deliveryType: 'homeDelivery' } });
    await bloc.add({ type: 'changed', placeOrder: { deliveryType: 'homeDelivery', phone: '1' } });
    await bloc.add({ type: 'changed', placeOrder: { phone: '1' } });
    // Three events give two states. The first sets the type and is tagged, the second adds only a
    // phone and is untagged, and the third repeats that phone, so the merged draft is equal and
    // nothing is emitted.
    expect(states.map((state) => (state.type === 'draft' ? (state.draftType ?? 'untagged') : state.type))).toEqual([
      'deliveryType',
      'untagged',
    ]);
  });

  // The address flag wins over the note flag when both are set, and no flag at all means clear
  // everything. Only these two outcomes carry a tag.
  it.each([
    [{ deliveryAddress: true, orderNote: true }, 'deliveryAddressClear'],
    [{ deliveryCoordinate: true }, undefined],
    [{ paymentMethod: true }, undefined],
    [{ orderNote: true }, undefined],
    [{}, 'clear'],
  ])('tags clear %o as %s and keeps the charge', async (flags, tag) => {
    storage.setItem(KEY, JSON.stringify({ placeOrder: { orderNote: 'Hi', deliveryAddress: { address_line: 'A' } }, shippingFee: 3 }));
    const bloc = new CheckoutBloc(idleRequests);
    await bloc.add({ type: 'clear', ...flags });
    expect(bloc.state).toMatchObject({ type: 'draft', value: { shippingFee: 3 } });
    // Checked apart from the match above, because toMatchObject would let an unexpected tag
    // through where none is wanted.
    expect(bloc.state.type === 'draft' ? bloc.state.draftType : 'not a draft').toBe(tag);
  });

  it('keeps the note when the address goes, and leaves the note empty, not absent, when the note goes', async () => {
    storage.setItem(
      KEY,
      JSON.stringify({
        placeOrder: { orderNote: 'Hi', deliveryInstruction: 'Gate', deliveryAddress: { address_line: 'A' } },
        shippingFee: null,
      }),
    );
    const bloc = new CheckoutBloc(idleRequests);
    await bloc.add({ type: 'clear', deliveryAddress: true, orderNote: true });
    // Both flags were set, yet only the address went: one clear event removes one part, and the
    // address comes first.
    expect(bloc.state.value.placeOrder).toEqual({ orderNote: 'Hi', deliveryInstruction: 'Gate' });
    await bloc.add({ type: 'clear', orderNote: true });
    // Clearing the note also empties the delivery instruction, and both stay as empty texts.
    expect(bloc.state.value.placeOrder).toEqual({ orderNote: '', deliveryInstruction: '' });
  });

  it('drops draft and charge on started', async () => {
    storage.setItem(KEY, JSON.stringify({ placeOrder: { orderNote: 'Hi' }, shippingFee: 3 }));
    const bloc = new CheckoutBloc(idleRequests);
    await bloc.add({ type: 'started' });
    expect(bloc.state).toEqual({ type: 'initial', value: {} });
    // The empty record is saved too; otherwise the next holder would bring the dropped draft back.
    expect(saved()).toEqual({ placeOrder: null, shippingFee: null });
  });

  it('outlives its discard: the next holder from the registry restores the draft', async () => {
    const registry = new ServiceRegistry();
    // The holder is built on its service, which asks for nothing until an order is placed.
    registry.registerPreResolved(ApiClientToken, {} as never);
    registry.registerPreResolved(AuthServiceToken, {} as never);
    registerCheckoutModule(registry);
    const first = registry.get(CheckoutBlocToken);
    await first.add({ type: 'changed', placeOrder: { orderNote: 'Leave at the door' } });
    // Closes the holder and makes the registry build a new one at the next get, while the saved
    // entry stays.
    discardCheckoutBloc(registry);
    expect(first.isClosed).toBe(true);
    const second = registry.get(CheckoutBlocToken);
    expect(second).not.toBe(first);
    await second.add({ type: 'changed', placeOrder: { deliveryInstruction: 'Call me' } });
    // The second holder only received the instruction, so the note can only come from the restored
    // draft.
    expect(second.state.value.placeOrder).toEqual({ orderNote: 'Leave at the door', deliveryInstruction: 'Call me' });
  });
});
