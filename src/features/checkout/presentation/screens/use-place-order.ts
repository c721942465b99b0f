import { onlineStatus } from '@/core/platform/connectivity/online-status';
import { useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { getIt } from '@/core/registry/registry';
import { appNavigator } from '@/shared/routes/app-navigator';
import { RoutePaths } from '@/shared/routes/route-paths';
import { DeliveryAreaHelper, deliveryValidationMessage } from '@/features/address/address-public';
import { CheckoutBlocToken } from '../../checkout-tokens';
import type { PlacedOrder } from '../bloc/order-placements';
import { PLACEMENT_UNCONFIRMED } from '../bloc/checkout-requests';
import { cartToOrder, isGuestUser } from '../checkout-screen-rules';
import { payOnline } from '../online-payment';
import { followPlacement, placedDestination, stopFollowing } from '../placement-follow-up';
import { userInputFormKey } from '../widgets/user-input-section-widget';
import type { CheckoutDraftUpkeep } from './checkout-draft-upkeep';
import type { CheckoutPage } from './checkout-page';

/** Place Order: its checks, the order on its way, and where the customer goes once it exists. */
export function usePlaceOrder({ holders, texts, snackBar, mounted }: CheckoutPage, { config, draft }: CheckoutDraftUpkeep) {
  const { auth, checkout, cart, placements } = holders;
  const { context, customSnackBar, customOverlaySnackBar } = snackBar;
  // From the tap until the order's page: an order on its way, or one being paid for, is not placed again.
  const [isPlacing, setPlacing] = useState(false);
  /** Why the last placement failed, told above Place Order with its retry until the next try. */
  const [placeFailure, setPlaceFailure] = useState<string>();
  const placing = useRef(false);
  const checkingConnection = useRef(false);

  useBlocListener(checkout, (state) => {
    if (state.type !== 'error') return;
    setPlacing(false);
    // A post still on its way may yet place the order, and then still leads to its page.
    if (state.message !== PLACEMENT_UNCONFIRMED) stopFollowing(placements);
    // A placement's failure stays above Place Order with its retry; any other shows for a moment.
    if (placing.current) setPlaceFailure(state.message);
    else HelperToaster.error(context, state.message);
    placing.current = false;
  });

  /**
   * Runs once the order exists, also when the customer has left this page meanwhile: it reads the holders
   * current by then and leads from wherever the customer is to the order's page.
   */
  const placed = async ({ order, paymentRequest, draft: sent }: PlacedOrder) => {
    if (mounted.current) customSnackBar(texts.order_place_success, { type: 'success' });
    const url = paymentRequest?.paymentUrl ?? paymentRequest?.paymentRequest?.paymentUrl;
    const outcome = url ? await payOnline(url, texts.please_wait) : 'paid';
    void getIt.get(CheckoutBlocToken).add({ type: 'clear', orderNote: true });
    void cart.add({ type: 'removeAll', orderPlaced: true });
    if (outcome !== 'paid') {
      // The order exists but is unpaid: it waits in the order list, where it can be followed or cancelled.
      if (outcome === 'unpaid' && mounted.current) customOverlaySnackBar(texts.payment_not_completed, { type: 'error', showForce: true });
      void appNavigator.replace(RoutePaths.myOrders);
      return;
    }
    void appNavigator.replace(placedDestination(order, sent, !isGuestUser(auth.state.type)));
  };

  const placeOrder = async () => {
    // After a placement whose outcome is in doubt the tap asks again: the server finds the order it took.
    if (isPlacing || checkingConnection.current || (cartToOrder(cart.state) !== 'lines' && placeFailure === undefined)) return;
    // Offline nothing is sent: the customer is told so, and everything typed stays for the retry, which
    // the connection's return runs too. Offline only by failed requests, the device is asked once first.
    if (!onlineStatus.online) {
      checkingConnection.current = true;
      const online = await onlineStatus.check().finally(() => (checkingConnection.current = false));
      if (!online) {
        setPlaceFailure('no_internet_connection');
        return;
      }
    }
    setPlaceFailure(undefined);
    const form = userInputFormKey.current;
    if (form && !form.validate()) {
      customSnackBar(texts.please_check_your_inputs, { type: 'error' });
      return;
    }
    const result = DeliveryAreaHelper.validateDeliveryAddress(config(), draft());
    if (result !== 'valid') {
      customSnackBar(texts[deliveryValidationMessage[result]], { type: 'error' });
      return;
    }
    followPlacement(placements, (order) => void placed(order));
    setPlacing(true);
    placing.current = true;
    void checkout.add({ type: 'placeOrder' });
  };

  return { isPlacing, placeFailure, setPlaceFailure, placeOrder };
}
