import type { Transaction, Wallet } from '../../data/models/wallet';

/** The history periods the server knows; none means every entry. */
export type WalletHistoryFilter = 'this_week' | 'this_month' | 'this_year';

export interface WalletStateModel {
  readonly transactions: readonly Transaction[];
  readonly wallet?: Wallet;
  /** The number of the next page to ask for. */
  readonly offset: number;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly filter?: string;
}

export const initialWalletStateModel: WalletStateModel = { transactions: [], offset: 1, hasMore: false, isLoading: false };

export type WalletBalanceEvent =
  | { readonly type: 'fetchBalance'; readonly isReset: boolean; readonly filter?: string }
  | { readonly type: 'applyFilter'; readonly filter?: string }
  /** The customer signed out: nothing of their wallet stays. */
  | { readonly type: 'clear' };

export type WalletBalanceState =
  | { readonly type: 'initial'; readonly value: WalletStateModel }
  | { readonly type: 'loading'; readonly value: WalletStateModel }
  | { readonly type: 'success'; readonly value: WalletStateModel }
  | { readonly type: 'error'; readonly value: WalletStateModel; readonly message: string };

export const initialWalletBalanceState: WalletBalanceState = { type: 'initial', value: initialWalletStateModel };
