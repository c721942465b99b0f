import type { StateSource } from '@/core/bloc';
import { token } from '@/core/registry/registry';

/** The wallet record as the account header reads it. */
export interface WalletFigures {
  readonly currentBalance?: number;
  readonly loyaltyPoints?: number;
}

export type WalletBalanceFetchEvent = { readonly type: 'fetchBalance'; readonly isReset: boolean };

/** Every wallet-balance state, and every loyalty-history state, carries the last wallet received. */
export interface WalletBalanceStateView {
  readonly type: string;
  readonly value: { readonly wallet?: WalletFigures };
}

/** The one wallet-balance holder of the whole run, shared with the wallet screen. */
export interface WalletBalanceHolder extends StateSource<WalletBalanceStateView> {
  add(event: WalletBalanceFetchEvent): Promise<void>;
}

export const WalletBalanceBlocToken = token<WalletBalanceHolder>('WalletBalanceBloc');
