/*
 * Builds the functions that correct the checkout draft when something it depends on changes. They
 * read the holders' current states and answer with events to the checkout, address, payment and
 * profile holders, never writing the draft directly. An address outside the delivery area ends in
 * the same two steps, a message and a clearing, whether it was already in the draft or just
 * selected.
 */
import type { Address } from '@/core/data/model/address/address';
import type { AuthState } from '@/core/data/model/session/auth-state';
import { DeliveryAreaHelper } from '@/features/address/address-public';
import { chargePoint, isPaymentMethodOffered, needsProfile, personalInfoChange } from '../checkout-screen-rules';
import { noteCheckoutCustomer, takeParkedDraft } from '../parked-draft';
import { afterNextFrame, type CheckoutPage } from './checkout-page';

/** How the draft is kept in step with the address, the configuration, the payment methods and the customer. */
export function checkoutDraftUpkeep({ holders, address, texts, snackBar, mounted }: CheckoutPage) {
  const { checkout, payment, profile, splash } = holders;
  // A function, not a stored value, so each check sees the configuration as it is when the check
  // runs.
  const config = () => splash.state.value.config;
  const draft = () => checkout.state.value.placeOrder;

  const showOutside = (overPages: boolean) =>
    afterNextFrame(() => {
      // The page may have closed while the frame was awaited, and its message would then have
      // nowhere to belong.
      if (!mounted.current) return;
      if (overPages) snackBar.customOverlaySnackBar(texts.location_outside_delivery_area, { type: 'error', showForce: true });
      else snackBar.customSnackBar(texts.location_outside_delivery_area, { type: 'error' });
    });
  // The selection and the draft each hold the address, so both are cleared; clearing one alone
  // would leave them disagreeing.
  const dropAddress = () => {
    void address.add({ type: 'clear', isSelected: true, isDraft: false });
    void checkout.add({ type: 'clear', deliveryAddress: true });
  };
  const requestCharge = (lat: number | undefined, lng: number | undefined) =>
    void checkout.add({ type: 'applyDeliveryCharge', deliveryCoordinate: chargePoint(lat, lng) });

  return {
    config,
    draft,
    // Acts on two results only: a valid address has its charge requested again, one outside the
    // area is dropped. Any other result leaves the draft unchanged and shows nothing.
    validateCurrentAddress: () => {
      const current = draft();
      const result = DeliveryAreaHelper.validateDeliveryAddress(config(), current);
      if (result === 'valid') requestCharge(current?.deliveryCoordinate?.lat, current?.deliveryCoordinate?.lng);
      else if (result === 'outsideDeliveryArea') {
        showOutside(false);
        dropAddress();
      }
    },
    validatePaymentMethod: () => {
      const id = draft()?.payment?.paymentMethod?.id;
      // No method chosen means nothing to withdraw, and a method still offered stays.
      if (id === undefined || isPaymentMethodOffered(config(), id)) return;
      // The payment holder keeps its own choice beside the draft's, so the method is cleared in
      // both.
      void payment.add({ type: 'clear', paymentMethod: true });
      void checkout.add({ type: 'clear', paymentMethod: true });
    },
    updateAddressFrom: (selected: Address) => {
      // A selection without a coordinate gives undefined for both values, and the area check
      // decides on that too.
      const { lat, lng } = selected.coordinate ?? {};
      if (DeliveryAreaHelper.isLocationInDeliveryArea({ lat, lng }, config())) {
        requestCharge(lat, lng);
        void checkout.add({
          type: 'changed',
          placeOrder: { deliveryAddress: { addressLine: selected.address?.addressLine }, deliveryCoordinate: { lat, lng } },
        });
        return;
      }
      showOutside(true);
      dropAddress();
    },
    // Acts on a successful sign-in only. A user carried by the state is handed to the profile
    // directly; without one, the profile is fetched only if the draft still needs it.
    refreshProfile: (state: AuthState) => {
      if (state.type !== 'loginSuccess') return;
      // Back after the server ended the session here: what was typed before comes back.
      const parked = state.value.user ? takeParkedDraft(state.value.user.id) : undefined;
      // Taking the parked draft emptied its slot, so a later refresh cannot put these old entries
      // over newer typing.
      if (parked) void checkout.add({ type: 'changed', placeOrder: parked });
      if (state.value.user) void profile.add({ type: 'addUserData', user: state.value.user });
      else if (needsProfile(draft())) void profile.add({ type: 'get' });
    },
    fillPersonalInfo: () => {
      // Records whose details are shown, so a draft parked at a session's end gets the right
      // owner. An undefined id is ignored and keeps the customer noted before.
      noteCheckoutCustomer(profile.state.value.user?.id);
      const change = personalInfoChange(draft(), profile.state.value.user);
      if (change) void checkout.add({ type: 'changed', placeOrder: change });
    },
  };
}

export type CheckoutDraftUpkeep = ReturnType<typeof checkoutDraftUpkeep>;
