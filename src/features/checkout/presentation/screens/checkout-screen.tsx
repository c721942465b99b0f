import { onlineStatus } from '@/core/platform/connectivity/online-status';
import { Box, Skeleton } from '@mui/material';
import { Suspense, useEffect, useRef, useState } from 'react';
import { DeferredBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { getIt } from '@/core/registry/registry';
import { appNavigator } from '@/shared/routes/app-navigator';
import { RoutePaths } from '@/shared/routes/route-paths';
import { ProfileBlocToken } from '@/features/account/account-tokens';
import { AddressBlocToken } from '@/features/address/address-tokens';
import { blankAddress, type Address } from '@/core/data/model/address/address';
import { DeliveryAreaHelper, deliveryValidationMessage } from '@/features/address/address-public';
import type { AddressBloc } from '@/features/address';
import { useAddressBloc } from '@/features/address/address-public';
import { RefreshGlyph } from '@/features/address/address-public';
import { DeliveryInfoSectionWidget } from '@/features/address/address-public';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { AuthBlocToken } from '@/features/login/login-tokens';
import type { AuthState } from '@/core/data/model/session/auth-state';
import { openSignIn } from '@/features/login/login-public';
import { discardPaymentBloc } from '@/features/payment/payment-public';
import { PaymentBlocToken } from '@/features/payment/payment-tokens';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { WalletBalanceBlocToken, type WalletBalanceHolder } from '@/features/wallet/wallet-tokens';
import { useL10n } from '@/l10n';
import { CheckoutBlocToken, OrderPlacementsToken } from '../../checkout-tokens';
import type { PlacedOrder } from '../bloc/order-placements';
import {
  cartToOrder,
  chargePoint,
  isGuestUser,
  isPaymentMethodOffered,
  needsProfile,
  personalInfoChange,
  selectedAddressChange,
  showsDraftReset,
} from '../checkout-screen-rules';
import { takeSignInOffer } from '../guest-sign-in-offer';
import { noteCheckoutCustomer, takeParkedDraft } from '../parked-draft';
import { payOnline } from '../online-payment';
import { SplitRestore } from '../split-restore';
import { followPlacement, placedDestination, stopFollowing } from '../placement-follow-up';
import { PLACEMENT_UNCONFIRMED } from '../bloc/checkout-requests';
import { CheckoutBottomNavigationWidget } from '../widgets/checkout-bottom-navigation-widget';
import { CheckoutEmptyCartWidget } from '../widgets/checkout-empty-cart-widget';
import { DeliveryOptionSectionWidget } from '../widgets/delivery-option-section-widget';
import { PaymentSelectionSectionWidget } from '../widgets/payment-selection-section-widget';
import { PersonalInfoSectionWidget } from '../widgets/personal-info-section-widget';
import { ReceiptSectionWidget } from '../widgets/receipt-section-widget';
import { userInputFormKey, UserInputSectionWidget } from '../widgets/user-input-section-widget';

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

function afterNextFrame(action: () => void): void {
  requestAnimationFrame(() => action());
}

/** The shared holders the checkout follows. */
function takeHolders() {
  return {
    auth: getIt.get(AuthBlocToken),
    checkout: getIt.get(CheckoutBlocToken),
    payment: getIt.get(PaymentBlocToken),
    profile: getIt.get(ProfileBlocToken),
    cart: getIt.get(CartBlocToken),
    splash: getIt.get(SplashBlocToken),
    placements: getIt.get(OrderPlacementsToken),
    wallet: getIt.isRegistered(WalletBalanceBlocToken) ? getIt.get(WalletBalanceBlocToken) : undefined,
  };
}

type Holders = ReturnType<typeof takeHolders>;

function CheckoutView({ address, holders }: { readonly address: AddressBloc; readonly holders: Holders }) {
  const texts = useL10n();
  const { context, customSnackBar, customOverlaySnackBar } = useSnackBar();
  const { auth, checkout, payment, profile, cart, splash, wallet, placements } = holders;
  const mounted = useRef(true);
  // From the tap until the order's page: an order on its way, or one being paid for, is not placed again.
  const [isPlacing, setPlacing] = useState(false);
  /** Why the last placement failed, told above Place Order with its retry until the next try. */
  const [placeFailure, setPlaceFailure] = useState<string>();
  const placing = useRef(false);
  const config = () => splash.state.value.config;
  const draft = () => checkout.state.value.placeOrder;

  const showOutside = (overPages: boolean) =>
    afterNextFrame(() => {
      if (!mounted.current) return;
      if (overPages) customOverlaySnackBar(texts.location_outside_delivery_area, { type: 'error', showForce: true });
      else customSnackBar(texts.location_outside_delivery_area, { type: 'error' });
    });
  const dropAddress = () => {
    void address.add({ type: 'clear', isSelected: true, isDraft: false });
    void checkout.add({ type: 'clear', deliveryAddress: true });
  };
  const requestCharge = (lat: number | undefined, lng: number | undefined) =>
    void checkout.add({ type: 'applyDeliveryCharge', deliveryCoordinate: chargePoint(lat, lng) });

  const validateCurrentAddress = () => {
    const current = draft();
    const result = DeliveryAreaHelper.validateDeliveryAddress(config(), current);
    if (result === 'valid') requestCharge(current?.deliveryCoordinate?.lat, current?.deliveryCoordinate?.lng);
    else if (result === 'outsideDeliveryArea') {
      showOutside(false);
      dropAddress();
    }
  };
  const validatePaymentMethod = () => {
    const id = draft()?.payment?.paymentMethod?.id;
    if (id === undefined || isPaymentMethodOffered(config(), id)) return;
    void payment.add({ type: 'clear', paymentMethod: true });
    void checkout.add({ type: 'clear', paymentMethod: true });
  };
  const updateAddressFrom = (selected: Address) => {
    const { lat, lng } = selected.coordinate ?? {};
    if (DeliveryAreaHelper.isLocationInDeliveryArea({ lat, lng }, config())) {
      requestCharge(lat, lng);
      void checkout.add({ type: 'changed', placeOrder: { deliveryAddress: { addressLine: selected.address?.addressLine }, deliveryCoordinate: { lat, lng } } });
      return;
    }
    showOutside(true);
    dropAddress();
  };
  const refreshProfile = (state: AuthState) => {
    if (state.type !== 'loginSuccess') return;
    // Back after the server ended the session here: what was typed before comes back.
    const parked = state.value.user ? takeParkedDraft(state.value.user.id) : undefined;
    if (parked) void checkout.add({ type: 'changed', placeOrder: parked });
    if (state.value.user) void profile.add({ type: 'addUserData', user: state.value.user });
    else if (needsProfile(draft())) void profile.add({ type: 'get' });
  };
  const fillPersonalInfo = () => {
    noteCheckoutCustomer(profile.state.value.user?.id);
    const change = personalInfoChange(draft(), profile.state.value.user);
    if (change) void checkout.add({ type: 'changed', placeOrder: change });
  };

  useEffect(() => {
    mounted.current = true;
    void splash.add({ type: 'get' });
    refreshProfile(auth.state);
    const opened = draft();
    const fromSelection = selectedAddressChange(opened, address.state.value.selectedAddress);
    if (fromSelection) void checkout.add({ type: 'changed', placeOrder: fromSelection });
    if (opened?.deliveryType === undefined) void checkout.add({ type: 'changed', placeOrder: { deliveryType: 'homeDelivery' } });
    afterNextFrame(() => {
      // A guest who went on as a guest is not asked again on this visit, also back from the payment page.
      if (mounted.current && isGuestUser(auth.state.type) && takeSignInOffer()) openSignIn({ isLoginOrSignup: true });
    });
    fillPersonalInfo();
    if (opened?.payment) void wallet?.add({ type: 'fetchBalance', isReset: true });
    // Back from the payment page, whose split was applied while this page was away.
    if (payment.state.type === 'success' && payment.state.value.data) {
      void checkout.add({ type: 'changed', placeOrder: { payment: payment.state.value.data } });
    }
    return () => {
      mounted.current = false;
      if (!leftForPaymentPage()) discardPaymentBloc(getIt);
    };
    // Opening runs once; every reader above reads the holders' current states.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(auth, (state) => refreshProfile(state));
  useBlocListener(profile, (state) => {
    if (state.type === 'success') fillPersonalInfo();
  });
  useBlocListener(payment, (state) => {
    if (state.type === 'success') void checkout.add({ type: 'changed', placeOrder: { payment: state.value.data } });
  });
  const [splitRestore] = useState(() => new SplitRestore(draft, (event) => void payment.add(event)));
  useBlocListener(wallet ?? idleSource, (state) => {
    if (state.type === 'success') splitRestore.walletLoaded(state.value.wallet?.currentBalance, cart.state.value.cart?.summary?.totalAmount);
  });
  useBlocListener(cart, (state) => splitRestore.cartRead(state.type === 'loading' ? undefined : state.value.cart?.summary?.totalAmount));
  useBlocListener(splash, (state) => {
    if (state.type !== 'loaded') return;
    validateCurrentAddress();
    validatePaymentMethod();
  });
  useBlocListener(address, (state) => {
    if (state.type !== 'success') return;
    if (state.successType === 'selectRemove') void checkout.add({ type: 'clear', deliveryAddress: true });
    const selected = state.value.selectedAddress;
    if ((state.successType === 'select' || state.successType === 'currentLocation') && selected) updateAddressFrom(selected);
  });
  useBlocListener(checkout, (state) => {
    if (state.type === 'error') {
      setPlacing(false);
      // A post still on its way may yet place the order, and then still leads to its page.
      if (state.message !== PLACEMENT_UNCONFIRMED) stopFollowing(placements);
      // A placement's failure stays above Place Order with its retry; any other shows for a moment.
      if (placing.current) setPlaceFailure(state.message);
      else HelperToaster.error(context, state.message);
      placing.current = false;
    }
    if (state.type !== 'draft') return;
    if (state.draftType === 'clear') void payment.add({ type: 'clear', fully: true });
    if (state.draftType === 'deliveryChargeApplied') void cart.add({ type: 'fetch', isReset: false });
    if (state.draftType === 'deliveryAddressClear' || state.draftType === 'deliveryType') validateCurrentAddress();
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

  const placeOrder = () => {
    // After a placement whose outcome is in doubt the tap asks again: the server finds the order it took.
    if (isPlacing || (cartToOrder(cart.state) !== 'lines' && placeFailure === undefined)) return;
    // Offline nothing is sent: the customer is told so, and everything typed stays for the retry, which
    // the connection's return runs too.
    if (!onlineStatus.online) {
      setPlaceFailure('no_internet_connection');
      return;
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

  const isGuest = useBlocSelector(auth, (state) => isGuestUser(state.type));
  const showsReset = useBlocSelector(checkout, (state) => showsDraftReset(state.value.placeOrder));
  const isTakeAway = useBlocSelector(checkout, (state) => state.value.placeOrder?.deliveryType === 'takeAway');
  const location = useBlocSelector(checkout, (state) => ({
    line: state.value.placeOrder?.deliveryAddress?.addressLine,
    coordinate: state.value.placeOrder?.deliveryCoordinate,
  }));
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
            <CommonIconButtonWidget label={texts.reset} icon={RefreshGlyph} iconSize={20} size={44} onPressed={() => void checkout.add({ type: 'clear' })} />
          )
        }
      />
      <Box component="main" sx={{ flex: 1, pb: '25px' }}>
        <DeliveryOptionSectionWidget checkout={checkout} />
        {isGuest ? (
          <>
            <UserInputSectionWidget showDeliveryLocation bottomPadding={0} />
            <Box sx={{ height: '10px' }} />
          </>
        ) : (
          <>
            <PersonalInfoSectionWidget checkout={checkout} profile={profile} />
            {!isTakeAway && (
              <DeliveryInfoSectionWidget
                key={`${location.line ?? ''}|${location.coordinate?.lat ?? ''}|${location.coordinate?.lng ?? ''}`}
                editable
                address={location.line === undefined && !location.coordinate ? undefined : { ...blankAddress, address: { addressLine: location.line }, coordinate: location.coordinate }}
              />
            )}
          </>
        )}
        <PaymentSelectionSectionWidget cart={cart} checkout={checkout} wallet={wallet} />
        <ReceiptSectionWidget cart={cart} checkout={checkout} />
      </Box>
      <CheckoutBottomNavigationWidget
        cart={cart}
        checkout={checkout}
        address={address}
        walletBalance={wallet}
        configuration={splash}
        isPlacing={isPlacing || toOrder === 'unread'}
        onPlaceOrder={placeOrder}
        failure={placeFailure === undefined ? undefined : customerErrorText(placeFailure, texts)}
        onCheckFailed={setPlaceFailure}
      />
    </>
  );
}

/** Stands for a holder the run has not registered: it never changes. */
const idleSource: WalletBalanceHolder = {
  state: { type: 'initial', value: {} },
  subscribe: () => () => {},
  add: async () => {},
};

function CheckoutBody() {
  const address = useAddressBloc();
  // Taken once the page that opened this one has gone: the cart discards the draft holder as it closes.
  const [holders, setHolders] = useState<Holders>();
  useEffect(() => {
    let live = true;
    const taken = takeHolders();
    // The opening reads the restored draft and split, which a holder whose code is still on its way lacks.
    void Promise.all(Object.values(taken).map((holder) => (holder instanceof DeferredBloc ? holder.ready() : undefined))).then(() => {
      if (live) setHolders(taken);
    });
    return () => {
      live = false;
    };
  }, []);
  return holders ? <CheckoutView address={address} holders={holders} /> : <CheckoutSkeleton />;
}

function CheckoutSkeleton() {
  return (
    <Box aria-busy sx={{ px: '15px', pt: '10px', display: 'grid', gap: '10px' }}>
      {[48, 160, 120, 160].map((height, index) => (
        <Skeleton key={index} variant="rounded" height={height} />
      ))}
    </Box>
  );
}

/** Where the customer checks the order over and places it. */
export default function CheckoutScreen() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
      <Suspense fallback={<CheckoutSkeleton />}>
        <CheckoutBody />
      </Suspense>
    </Box>
  );
}

/** The holders the screen takes at once when it opens. */
export const registrations = [CheckoutBlocToken, PaymentBlocToken, ProfileBlocToken, CartBlocToken, AddressBlocToken, OrderPlacementsToken];
