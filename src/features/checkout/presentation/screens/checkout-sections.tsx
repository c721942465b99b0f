/*
 * Draws the checkout's body from the holders, picking sections by sign-in state and the order
 * draft. A guest gets one form that also takes the delivery location; anyone else gets personal
 * details and, unless the order is take-away, the delivery address. Payment and receipt follow for
 * both and receive the holders themselves.
 */
import { Box } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';
import { blankAddress } from '@/core/data/model/address/address';
import { DeliveryInfoSectionWidget } from '@/features/address/address-public';
import { isGuestUser } from '../checkout-screen-rules';
import { ConfigurationReadNotice } from '@/kit/gates/configuration-read-notice';
import { DeliveryOptionSectionWidget } from '../widgets/delivery-option-section-widget';
import { PaymentSelectionSectionWidget } from '../widgets/payment-selection-section-widget';
import { PersonalInfoSectionWidget } from '../widgets/personal-info-section-widget';
import { ReceiptSectionWidget } from '../widgets/receipt-section-widget';
import { UserInputSectionWidget } from '../widgets/user-input-section-widget';
import type { Holders } from './checkout-holders';

/** The page's sections, top to bottom: how it comes, who it is for and where, how it is paid, what it costs. */
export function CheckoutSections({ holders }: { readonly holders: Holders }) {
  const { auth, checkout, profile, cart, wallet } = holders;
  const isGuest = useBlocSelector(auth, (state) => isGuestUser(state.type));
  // A missing draft or unset delivery type gives false, so the address section shows until
  // take-away is chosen.
  const isTakeAway = useBlocSelector(checkout, (state) => state.value.placeOrder?.deliveryType === 'takeAway');
  // Both parts form the address section's key, so a new line or coordinate mounts it afresh. 'Elm
  // 4' at lat 1, lng 2 gives 'Elm 4|1|2'; with neither, the key is '||'.
  const location = useBlocSelector(checkout, (state) => ({
    line: state.value.placeOrder?.deliveryAddress?.addressLine,
    coordinate: state.value.placeOrder?.deliveryCoordinate,
  }));
  // Either a line or a coordinate alone is enough to build an address over blankAddress; with
  // neither, the section gets undefined.
  return (
    <Box component="main" sx={{ flex: 1, pb: '25px' }}>
      <ConfigurationReadNotice />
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
              address={
                location.line === undefined && !location.coordinate
                  ? undefined
                  : { ...blankAddress, address: { addressLine: location.line }, coordinate: location.coordinate }
              }
            />
          )}
        </>
      )}
      <PaymentSelectionSectionWidget cart={cart} checkout={checkout} wallet={wallet} />
      <ReceiptSectionWidget cart={cart} checkout={checkout} />
    </Box>
  );
}
