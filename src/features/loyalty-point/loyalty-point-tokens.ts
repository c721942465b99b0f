import type { StateSource } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { WalletBalanceStateView } from '@/features/wallet/wallet-tokens';

export type LoyaltyHistoryFetchEvent = { readonly type: 'fetchHistory'; readonly isReset: boolean };

/** The one loyalty-history holder of the whole run, shared with the loyalty screen; its states carry the last wallet, with its points. */
export interface LoyaltyHistoryHolder extends StateSource<WalletBalanceStateView> {
  add(event: LoyaltyHistoryFetchEvent): Promise<void>;
}

export const LoyaltyHistoryBlocToken = token<LoyaltyHistoryHolder>('LoyaltyHistoryBloc');
