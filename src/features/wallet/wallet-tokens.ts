import type { StateSource } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { AddMoneyRepositoryInterface } from './data/add-money-repository';
import type { WalletBalanceRepositoryInterface } from './data/wallet-balance-repository';
import type { AddMoneyServiceInterface } from './domain/add-money-service';
import type { WalletBalanceServiceInterface } from './domain/wallet-balance-service';
import type { AddMoneyEvent, AddMoneyState } from './presentation/bloc/add-money-bloc';
import type { WalletBalanceEvent } from './presentation/bloc/wallet-balance-state';

/** The wallet record as the account header reads it. */
export interface WalletFigures {
  readonly currentBalance?: number;
  readonly loyaltyPoints?: number;
}

export type WalletBalanceFetchEvent = Extract<WalletBalanceEvent, { type: 'fetchBalance' }>;

/** Every wallet-balance state, and every loyalty-history state, carries the last wallet received. */
export interface WalletBalanceStateView {
  readonly type: string;
  readonly value: { readonly wallet?: WalletFigures };
}

/** The one wallet-balance holder of the whole run, shared with the wallet screen. */
export interface WalletBalanceHolder<S extends WalletBalanceStateView = WalletBalanceStateView> extends StateSource<S> {
  add(event: WalletBalanceEvent): Promise<void>;
}

export interface AddMoneyHolder extends StateSource<AddMoneyState> {
  readonly isClosed: boolean;
  add(event: AddMoneyEvent): Promise<void>;
  close(): Promise<void>;
}

export const WalletBalanceRepositoryToken = token<WalletBalanceRepositoryInterface>('WalletBalanceRepositoryInterface');
export const WalletBalanceServiceToken = token<WalletBalanceServiceInterface>('WalletBalanceServiceInterface');
export const WalletBalanceBlocToken = token<WalletBalanceHolder>('WalletBalanceBloc');
export const AddMoneyRepositoryToken = token<AddMoneyRepositoryInterface>('AddMoneyRepositoryInterface');
export const AddMoneyServiceToken = token<AddMoneyServiceInterface>('AddMoneyServiceInterface');
/** A new one for every amount card, closed with it. */
export const AddMoneyBlocToken = token<AddMoneyHolder>('AddMoneyBloc');
