import { useEffect, useState } from 'react';
import { discardSharedHolder } from '@/core/registry/discard-shared-holder';
import { getIt } from '@/core/registry/registry';
import type { CartCheckoutDraft } from '@/features/cart/cart-tokens';
import { CheckoutBlocToken, type CheckoutHolder } from '../../checkout-tokens';
import { CommentSectionAreaWidget } from './comment-section-area-widget';

/**
 * The checkout draft holder for the cart's life: the cart discards it when it closes, so the next user
 * gets a fresh one that restores the saved draft.
 */
function useCheckoutDraft(): CheckoutHolder | undefined {
  const [checkout, setCheckout] = useState<CheckoutHolder | undefined>(undefined);
  useEffect(() => {
    setCheckout(getIt.get(CheckoutBlocToken));
    // Closes the draft holder and forgets it, so that the next request restores a fresh one from the saved draft.
    return () => void discardSharedHolder(getIt, CheckoutBlocToken);
  }, []);
  return checkout;
}

/** What the cart screen holds of the checkout: the draft and its comment section. */
export const cartCheckoutDraft: CartCheckoutDraft<CheckoutHolder> = {
  useDraft: useCheckoutDraft,
  CommentSection: ({ draft }) => <CommentSectionAreaWidget checkout={draft} />,
};
