import type { WalletFigures } from '@/features/wallet/wallet-tokens';

/** The kinds of figure card, in their order on the header. */
export const ACCOUNT_STAT_TYPES = ['wallet', 'loyaltyPoints', 'orders'] as const;
export type AccountStatType = (typeof ACCOUNT_STAT_TYPES)[number];

/** A whole number, halves rounded away from zero. */
function wholeNumber(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** The wallet's balance as a price; none counts as 0. */
export function walletFigure(wallet: WalletFigures | undefined, convertPrice: (amount: number) => string): string {
  return convertPrice(wallet?.currentBalance ?? 0);
}

/** The loyalty points as a whole number: 12.4 reads 12, 12.6 reads 13; none counts as 0. */
export function loyaltyFigure(wallet: WalletFigures | undefined): string {
  return String(wholeNumber(wallet?.loyaltyPoints ?? 0));
}

/** The number of the customer's orders, in digits. */
export function ordersFigure(total: number | undefined): string {
  return String(Math.trunc(total ?? 0));
}
