import { Box } from '@mui/material';
import { Suspense, useEffect, useState } from 'react';
import { DeferredBloc } from '@/core/bloc';
import { ProfileBlocToken } from '@/features/account/account-tokens';
import { AddressBlocToken } from '@/features/address/address-tokens';
import { useAddressBloc } from '@/features/address/address-public';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { PaymentBlocToken } from '@/features/payment/payment-tokens';
import { CheckoutBlocToken, OrderPlacementsToken } from '../../checkout-tokens';
import { takeHolders, type Holders } from './checkout-holders';
import { CheckoutSkeleton } from './checkout-skeleton';
import { CheckoutView } from './checkout-view';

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
