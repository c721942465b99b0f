import type { StateSource } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { WalletFigures } from '@/features/wallet/wallet-tokens';

export type LoyaltyHistoryFetchEvent = { readonly type: 'fetchHistory'; readonly isReset: boolean };

/** Every loyalty-history state carries the last wallet received, with its points. */
export interface LoyaltyHistoryStateView {
  readonly type: string;
  readonly value: { readonly wallet?: WalletFigures };
}

/** The one loyalty-history holder of the whole run, shared with the loyalty screen. */
export interface LoyaltyHistoryHolder extends StateSource<LoyaltyHistoryStateView> {
  add(event: LoyaltyHistoryFetchEvent): Promise<void>;
}

export const LoyaltyHistoryBlocToken = token<LoyaltyHistoryHolder>('LoyaltyHistoryBloc');
