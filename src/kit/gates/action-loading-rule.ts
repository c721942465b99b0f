/** The busy cases of the holders the checkout's place-order control depends on, by their states. */
export interface ActionLoadingStates {
  readonly checkout?: { readonly type: string };
  readonly address?: { readonly type: string; readonly value?: { readonly isLoading?: boolean } };
  readonly cart?: { readonly type: string };
  readonly walletBalance?: { readonly type: string };
  readonly configuration?: { readonly type: string };
}

/**
 * Whether anything the order depends on is still loading. A cart line's quantity change or removal
 * does not count, and payment has no busy case at all.
 */
export function isActionLoading(states: ActionLoadingStates): boolean {
  return (
    states.checkout?.type === 'loading' ||
    states.address?.type === 'loading' ||
    states.address?.value?.isLoading === true ||
    states.cart?.type === 'loading' ||
    states.walletBalance?.type === 'loading' ||
    states.configuration?.type === 'loading'
  );
}
