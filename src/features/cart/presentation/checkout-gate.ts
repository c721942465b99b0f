/** What the checkout button does next: stop on unavailable foods, then ask about a coupon not reached yet. */
export type CheckoutGateStep =
  { readonly type: 'unavailable' } | { readonly type: 'askSavings'; readonly remaining: number } | { readonly type: 'proceed' };

export function checkoutGateStep(hasUnavailableItems: boolean, remainingAmount: number | undefined): CheckoutGateStep {
  if (hasUnavailableItems) return { type: 'unavailable' };
  const remaining = remainingAmount ?? 0;
  return remaining > 0 ? { type: 'askSavings', remaining } : { type: 'proceed' };
}

export interface CheckoutGateActions {
  /** Tells the customer to remove what cannot be ordered now. */
  readonly showUnavailable: () => void;
  /** The savings sheet: true to go on without the coupon, false or nothing to stay. */
  readonly askSavings: (remaining: number) => Promise<boolean | undefined>;
  readonly goToCheckout: () => void;
  /** The bar may be gone by the time the sheet closes. */
  readonly isMounted: () => boolean;
}

/** Runs the checkout button's checks in their order and goes to the checkout when they pass. */
export async function runCheckoutGate(
  hasUnavailableItems: boolean,
  remainingAmount: number | undefined,
  actions: CheckoutGateActions,
): Promise<void> {
  const step = checkoutGateStep(hasUnavailableItems, remainingAmount);
  if (step.type === 'unavailable') {
    actions.showUnavailable();
    return;
  }
  if (step.type === 'askSavings' && (await actions.askSavings(step.remaining)) !== true) return;
  if (actions.isMounted()) actions.goToCheckout();
}
