/*
 * Exercises the single in-memory slot for a checkout draft: who may take it back, how often, and
 * what empties it. The slot and the last shown customer are module state shared by all tests here,
 * so each test starts by clearing both.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PlaceOrderModel } from '../domain/place-order-model';
import { dropParkedDraft, noteCheckoutCustomer, parkDraft, parkDraftOfShownCustomer, takeParkedDraft } from './parked-draft';

const MAYAS: PlaceOrderModel = { name: 'Maya Rahman', phone: '1712345678', deliveryAddress: { addressLine: 'House 4, Road 11' } };

// One call resets both: without an owner or draft the slot is emptied, and the shown customer is
// forgotten afterwards in any case.
beforeEach(() => {
  // Nothing parked and no customer shown, as at the start of a run.
  parkDraftOfShownCustomer(undefined, undefined);
});

describe('the checkout draft kept aside when the server ends the session mid-checkout', () => {
  it.each<[string, string | undefined, PlaceOrderModel | undefined]>([
    ['the same customer signing in again finds it', 'user-17', MAYAS],
    ['another customer signing in finds nothing', 'user-99', undefined],
    ['a sign-in without a known customer finds nothing', undefined, undefined],
  ])('%s', (_case, signedIn, found) => {
    // The shown customer is noted before parking, because parking picks the owner at that moment.
    noteCheckoutCustomer('user-17');
    parkDraftOfShownCustomer('user-17', MAYAS);
    expect(takeParkedDraft(signedIn)).toEqual(found);
  });

  it('is given back once: asked again, or by its owner after another customer asked, it is gone', () => {
    parkDraft('user-17', MAYAS);
    expect(takeParkedDraft('user-17')).toEqual(MAYAS);
    expect(takeParkedDraft('user-17')).toBeUndefined();
    parkDraft('user-17', MAYAS);
    // Asking as the wrong customer also empties the slot, so the owner finds nothing on the next
    // line.
    expect(takeParkedDraft('user-99')).toBeUndefined();
    expect(takeParkedDraft('user-17')).toBeUndefined();
  });

  it('belongs to the customer the checkout showed, not to whoever the device followed last', () => {
    noteCheckoutCustomer('user-17');
    parkDraftOfShownCustomer('user-99', MAYAS);
    // The draft was parked for user-17, the shown customer, although user-99 was passed as the
    // fallback.
    expect(takeParkedDraft('user-99')).toBeUndefined();
    // The next end parks for the device's customer: the shown one was this checkout's only.
    parkDraftOfShownCustomer('user-99', MAYAS);
    // The first parking forgot the shown customer, so this time the fallback owner applies.
    expect(takeParkedDraft('user-99')).toEqual(MAYAS);
  });

  it('is dropped by the next end of a session, and nothing is parked without an owner or a draft', () => {
    parkDraft('user-17', MAYAS);
    dropParkedDraft();
    expect(takeParkedDraft('user-17')).toBeUndefined();
    parkDraftOfShownCustomer(undefined, MAYAS);
    // An undefined customer must not match a missing owner; nothing was stored, so nothing comes
    // back.
    expect(takeParkedDraft(undefined)).toBeUndefined();
    parkDraft('user-17', undefined);
    expect(takeParkedDraft('user-17')).toBeUndefined();
  });
});
