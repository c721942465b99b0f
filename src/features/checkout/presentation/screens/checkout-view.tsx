import { useEffect, useRef, useState } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { customerErrorText } from '@/core/errors/customer-error-text';
import type { AddressBloc } from '@/features/address';
import { RefreshGlyph } from '@/features/address/address-public';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { cartToOrder, showsDraftReset } from '../checkout-screen-rules';
import { CheckoutBottomNavigationWidget } from '../widgets/checkout-bottom-navigation-widget';
import { CheckoutEmptyCartWidget } from '../widgets/checkout-empty-cart-widget';
import { checkoutDraftUpkeep } from './checkout-draft-upkeep';
import type { Holders } from './checkout-holders';
import type { CheckoutPage } from './checkout-page';
import { CheckoutSections } from './checkout-sections';
import { useCheckoutFollowUp } from './use-checkout-follow-up';
import { usePlaceOrder } from './use-place-order';

/** The checkout once its holders are in: the bar with its reset, the sections, and Place Order. */
export function CheckoutView({ address, holders }: { readonly address: AddressBloc; readonly holders: Holders }) {
  const texts = useL10n();
  const snackBar = useSnackBar();
  const mounted = useRef(true);
  const page: CheckoutPage = { holders, address, texts, snackBar, mounted };
  const upkeep = checkoutDraftUpkeep(page);
  // The opening runs before Place Order hears the holder, as a page's first effects come first.
  useCheckoutFollowUp(page, upkeep);
  const { isPlacing, placeFailure, setPlaceFailure, placeOrder } = usePlaceOrder(page, upkeep);
  const { checkout, cart, wallet, splash } = holders;
  const showsReset = useBlocSelector(checkout, (state) => showsDraftReset(state.value.placeOrder));
  const read = useBlocSelector(cart, cartToOrder);
  // A cart that shows nothing to order is read once more as the checkout opens (never read yet on a
  // reload or a link; filled meanwhile on another device): only the server's answer ends the checkout.
  const [confirmed, setConfirmed] = useState(() => cartToOrder(cart.state) === 'lines');
  useEffect(() => {
    if (cartToOrder(cart.state) === 'lines') return;
    let live = true;
    void cart.add({ type: 'fetch', isReset: false }).finally(() => {
      if (live) setConfirmed(true);
    });
    return () => {
      live = false;
    };
  }, [cart]);
  const toOrder = read === 'nothing' && !confirmed ? 'unread' : read;

  // A placed order empties the cart on its way to the order's page, and an order whose answer was lost may
  // have emptied it too: the checkout stays as it was while a placement is on its way or told as failed.
  if (toOrder === 'nothing' && !isPlacing && placeFailure === undefined) {
    return (
      <>
        <CommonSliverAppBarWidget title={texts.checkout} />
        <CheckoutEmptyCartWidget />
      </>
    );
  }

  return (
    <>
      <CommonSliverAppBarWidget
        title={texts.checkout}
        actions={
          showsReset && (
            <CommonIconButtonWidget
              label={texts.reset}
              icon={RefreshGlyph}
              iconSize={20}
              size={44}
              onPressed={() => void checkout.add({ type: 'clear' })}
            />
          )
        }
      />
      <CheckoutSections holders={holders} />
      <CheckoutBottomNavigationWidget
        cart={cart}
        checkout={checkout}
        address={address}
        walletBalance={wallet}
        configuration={splash}
        isPlacing={isPlacing || toOrder === 'unread'}
        onPlaceOrder={() => void placeOrder()}
        failure={placeFailure === undefined ? undefined : customerErrorText(placeFailure, texts)}
        onCheckFailed={setPlaceFailure}
      />
    </>
  );
}
