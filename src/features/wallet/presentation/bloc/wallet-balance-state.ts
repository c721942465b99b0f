import type { PageCursor } from '@/core/bloc/paged-list';
import type { Transaction, Wallet } from '../../data/wallet';

/** The history periods the server knows; none means every entry. */
export type WalletHistoryFilter = 'this_week' | 'this_month' | 'this_year';

export interface WalletStateModel extends PageCursor {
  readonly transactions: readonly Transaction[];
  readonly wallet?: Wallet;
  readonly filter?: string;
}

export const initialWalletStateModel: WalletStateModel = { transactions: [], offset: 1, hasMore: false, isLoading: false };

export type WalletBalanceEvent =
  /** `retry` asks again for the page that failed, which a plain next-page fetch does not. */
  | { readonly type: 'fetchBalance'; readonly isReset: boolean; readonly retry?: boolean; readonly filter?: string }
  | { readonly type: 'applyFilter'; readonly filter?: string }
  /** The customer's money moved (a top-up paid, points turned into money): the wallet is asked afresh. */
  | { readonly type: 'balanceChanged' }
  /** The customer signed out: nothing of their wallet stays. */
  | { readonly type: 'clear' };

export type WalletBalanceState =
  | { readonly type: 'initial'; readonly value: WalletStateModel }
  | { readonly type: 'loading'; readonly value: WalletStateModel }
  | { readonly type: 'success'; readonly value: WalletStateModel }
  | { readonly type: 'error'; readonly value: WalletStateModel; readonly message: string };

export const initialWalletBalanceState: WalletBalanceState = { type: 'initial', value: initialWalletStateModel };
