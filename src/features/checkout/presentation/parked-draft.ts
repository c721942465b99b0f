import type { PlaceOrderModel } from '../domain/place-order-model';

/**
 * What the customer had typed into the checkout when the server ended the session in the middle of it.
 * It is held in memory only, shown and saved nowhere, and goes back into the draft only when the same
 * customer signs in again; any other sign-in, or the next end of a session, drops it.
 */
let parked: { readonly owner: string; readonly draft: PlaceOrderModel } | undefined;
/** The customer the checkout last showed, whose draft it is. */
let shownCustomer: string | undefined;

/** The checkout shows this customer's details: a draft parked at the session's end is theirs. */
export function noteCheckoutCustomer(customer: string | undefined): void {
  if (customer) shownCustomer = customer;
}

/** At a session's end: the shown customer's draft (or that of `fallbackOwner`) is kept aside, or nothing. */
export function parkDraftOfShownCustomer(fallbackOwner: string | undefined, draft: PlaceOrderModel | undefined): void {
  parkDraft(shownCustomer ?? fallbackOwner, draft);
  shownCustomer = undefined;
}

export function parkDraft(owner: string | undefined, draft: PlaceOrderModel | undefined): void {
  parked = owner && draft ? { owner, draft } : undefined;
}

export function dropParkedDraft(): void {
  parked = undefined;
}

/** The parked draft when `customer` is its owner; asked once, it is gone either way. */
export function takeParkedDraft(customer: string | undefined): PlaceOrderModel | undefined {
  const taken = parked;
  parked = undefined;
  return taken && customer === taken.owner ? taken.draft : undefined;
}
