/*
 * Collects the state holders the checkout works with from the registry in one call, and provides
 * an inert wallet holder for runs without a wallet.
 */
import { getIt } from '@/core/registry/registry';
import { ProfileBlocToken } from '@/features/account/account-tokens';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { PaymentBlocToken } from '@/features/payment/payment-tokens';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { WalletBalanceBlocToken, type WalletBalanceHolder } from '@/features/wallet/wallet-tokens';
import { CheckoutBlocToken, OrderPlacementsToken } from '../../checkout-tokens';

/** The shared holders the checkout follows. */
export function takeHolders() {
  // The wallet is the one optional entry: it is looked up only if registered and is undefined
  // otherwise, so users of this object must handle its absence.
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

/**
 * Derived from the function, so a holder added there appears in the type as well.
 */
export type Holders = ReturnType<typeof takeHolders>;

/** Stands for a holder the run has not registered: it never changes. */
export const idleSource: WalletBalanceHolder = {
  state: { type: 'initial', value: {} },
  // Still returns an unsubscribe function, so a subscriber can clean up as with a real holder.
  subscribe: () => () => {},
  add: async () => {},
};
