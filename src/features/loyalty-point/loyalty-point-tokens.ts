/*
 * Names the loyalty dependencies for the registry and states what consumers may do with each bloc.
 * Apart from the token function the imports are types, which vanish at build time, so using a
 * token does not pull in the bloc code. The module registers implementations under these tokens,
 * and other code sees just the state source and the accepted events.
 */
import type { StateSource } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { WalletBalanceStateView } from '@/features/wallet/wallet-tokens';
import type {
  LoyaltyConfigRepositoryInterface,
  LoyaltyHistoryRepositoryInterface,
  RedeemPointsRepositoryInterface,
} from './data/loyalty-repositories';
import type {
  LoyaltyConfigServiceInterface,
  LoyaltyHistoryServiceInterface,
  RedeemPointsServiceInterface,
} from './domain/loyalty-services';
import type { LoyaltyConfigEvent, LoyaltyConfigState } from './presentation/bloc/loyalty-config-bloc';
import type { LoyaltyHistoryEvent } from './presentation/bloc/loyalty-history-state';
import type { RedeemPointsEvent, RedeemPointsState } from './presentation/bloc/redeem-points-bloc';

/**
 * Narrows the event union to the fetch, so code typed with this cannot send a clear.
 */
export type LoyaltyHistoryFetchEvent = Extract<LoyaltyHistoryEvent, { type: 'fetchHistory' }>;

/** The one loyalty-history holder of the whole run, shared with the loyalty screen; its states carry the last wallet, with its points. */
export interface LoyaltyHistoryHolder<S extends WalletBalanceStateView = WalletBalanceStateView> extends StateSource<S> {
  /**
   * Accepts the full union, including the clear sent at the end of a session. The promise also
   * resolves when a fetch is dropped because a page is already loading.
   */
  add(event: LoyaltyHistoryEvent): Promise<void>;
}

/**
 * Has no close method, as the instance is shared and must outlive the screen that reads it.
 */
export interface LoyaltyConfigHolder extends StateSource<LoyaltyConfigState> {
  add(event: LoyaltyConfigEvent): Promise<void>;
}

export interface RedeemPointsHolder extends StateSource<RedeemPointsState> {
  /**
   * Lets a holder check, after waiting for a reply, whether the bloc was closed in the meantime.
   */
  readonly isClosed: boolean;
  add(event: RedeemPointsEvent): Promise<void>;
  close(): Promise<void>;
}

export const LoyaltyConfigRepositoryToken = token<LoyaltyConfigRepositoryInterface>('LoyaltyConfigRepositoryInterface');
export const LoyaltyHistoryRepositoryToken = token<LoyaltyHistoryRepositoryInterface>('LoyaltyHistoryRepositoryInterface');
export const RedeemPointsRepositoryToken = token<RedeemPointsRepositoryInterface>('RedeemPointsRepositoryInterface');
export const LoyaltyConfigServiceToken = token<LoyaltyConfigServiceInterface>('LoyaltyConfigServiceInterface');
export const LoyaltyHistoryServiceToken = token<LoyaltyHistoryServiceInterface>('LoyaltyHistoryServiceInterface');
export const RedeemPointsServiceToken = token<RedeemPointsServiceInterface>('RedeemPointsServiceInterface');
/**
 * Without a type argument the states are seen through the wallet view alone; code that needs the
 * histories has to ask for a more specific state type.
 */
export const LoyaltyHistoryBlocToken = token<LoyaltyHistoryHolder>('LoyaltyHistoryBloc');
export const LoyaltyConfigBlocToken = token<LoyaltyConfigHolder>('LoyaltyConfigBloc');
/** A new one for every conversion popup, closed with it. */
export const RedeemPointsBlocToken = token<RedeemPointsHolder>('RedeemPointsBloc');
