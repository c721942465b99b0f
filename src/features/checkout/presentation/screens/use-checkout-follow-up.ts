import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { appNavigator } from '@/shared/routes/app-navigator';
import { RoutePaths } from '@/shared/routes/route-paths';
import { openSignIn } from '@/features/login/login-public';
import { discardPaymentBloc } from '@/features/payment/payment-public';
import { isGuestUser, selectedAddressChange } from '../checkout-screen-rules';
import { checkoutLeft, offersSignIn } from '../guest-sign-in-offer';
import { SplitRestore } from '../split-restore';
import { idleSource } from './checkout-holders';
import type { CheckoutDraftUpkeep } from './checkout-draft-upkeep';
import { afterNextFrame, type CheckoutPage } from './checkout-page';

/**
 * The payment and web pages replace this page instead of opening over it; the split they work on is kept
 * for this page's return. Leaving for anywhere else starts the next checkout from no split.
 */
function leftForPaymentPage(): boolean {
  try {
    const { pathname } = appNavigator.location;
    return pathname === RoutePaths.payment || pathname === RoutePaths.webview;
  } catch {
    return false;
  }
}

/** The history entry shown now, none before the router runs. */
function currentEntry(): string | undefined {
  try {
    return appNavigator.location.key;
  } catch {
    return undefined;
  }
}

/** The page's opening, and the draft following every holder it reads from then on. */
export function useCheckoutFollowUp({ holders, address, mounted }: CheckoutPage, upkeep: CheckoutDraftUpkeep): void {
  const { auth, checkout, payment, profile, cart, splash, wallet } = holders;
  const { draft } = upkeep;

  useEffect(() => {
    mounted.current = true;
    void splash.add({ type: 'get' });
    upkeep.refreshProfile(auth.state);
    const opened = draft();
    const fromSelection = selectedAddressChange(opened, address.state.value.selectedAddress);
    if (fromSelection) void checkout.add({ type: 'changed', placeOrder: fromSelection });
    if (opened?.deliveryType === undefined) void checkout.add({ type: 'changed', placeOrder: { deliveryType: 'homeDelivery' } });
    const entry = currentEntry();
    // Every opening asks a guest to sign in; coming back from the payment page is no new opening.
    const offers = offersSignIn(entry);
    let closed = false;
    afterNextFrame(() => {
      if (!closed && offers && isGuestUser(auth.state.type)) openSignIn({ isLoginOrSignup: true });
    });
    upkeep.fillPersonalInfo();
    if (opened?.payment) void wallet?.add({ type: 'fetchBalance', isReset: true });
    // Back from the payment page, whose split was applied while this page was away.
    if (payment.state.type === 'success' && payment.state.value.data) {
      void checkout.add({ type: 'changed', placeOrder: { payment: payment.state.value.data } });
    }
    return () => {
      mounted.current = false;
      closed = true;
      const forOwnPage = leftForPaymentPage();
      // Closed while its entry is still shown, the page is drawn again at once: it has not been left.
      if (currentEntry() !== entry) checkoutLeft(entry, forOwnPage);
      if (!forOwnPage) discardPaymentBloc(getIt);
    };
    // Opening runs once; every reader above reads the holders' current states.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The delivery charge was quoted for the cart of whoever was signed in; another's cart is quoted afresh,
  // so that the receipt's charge is the one the new cart's total carries.
  const wasSignedIn = useRef(auth.state.type === 'loginSuccess');
  useBlocListener(auth, (state) => {
    upkeep.refreshProfile(state);
    if (state.type === 'logoutSuccess') wasSignedIn.current = false;
    if (state.type !== 'loginSuccess' || wasSignedIn.current) return;
    wasSignedIn.current = true;
    upkeep.validateCurrentAddress();
  });
  useBlocListener(profile, (state) => {
    if (state.type === 'success') upkeep.fillPersonalInfo();
  });
  useBlocListener(payment, (state) => {
    if (state.type === 'success') void checkout.add({ type: 'changed', placeOrder: { payment: state.value.data } });
  });
  const [splitRestore] = useState(
    () =>
      new SplitRestore(
        draft,
        (event) => void payment.add(event),
        () => wallet?.state.value.wallet?.currentBalance,
      ),
  );
  useBlocListener(wallet ?? idleSource, (state) => {
    if (state.type === 'success')
      splitRestore.walletLoaded(state.value.wallet?.currentBalance, cart.state.value.cart?.summary?.totalAmount);
  });
  useBlocListener(cart, (state) => splitRestore.cartRead(state.type === 'loading' ? undefined : state.value.cart?.summary?.totalAmount));
  useBlocListener(splash, (state) => {
    if (state.type !== 'loaded') return;
    upkeep.validateCurrentAddress();
    upkeep.validatePaymentMethod();
  });
  useBlocListener(address, (state) => {
    if (state.type !== 'success') return;
    if (state.successType === 'selectRemove') void checkout.add({ type: 'clear', deliveryAddress: true });
    const selected = state.value.selectedAddress;
    if ((state.successType === 'select' || state.successType === 'currentLocation') && selected) upkeep.updateAddressFrom(selected);
  });
  useBlocListener(checkout, (state) => {
    if (state.type !== 'draft') return;
    if (state.draftType === 'clear') void payment.add({ type: 'clear', fully: true });
    if (state.draftType === 'deliveryChargeApplied') void cart.add({ type: 'fetch', isReset: false });
    if (state.draftType === 'deliveryAddressClear' || state.draftType === 'deliveryType') upkeep.validateCurrentAddress();
  });
}
