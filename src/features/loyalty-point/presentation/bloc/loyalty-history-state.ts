import type { PageCursor } from '@/core/bloc/paged-list';
import type { PaginationStateModel } from '@/kit/paged/pagination-state-model';
import type { Wallet } from '@/features/wallet';
import type { LoyaltyHistory } from '../../data/loyalty-records';

export interface LoyaltyPointStateModel extends PageCursor {
  readonly histories: readonly LoyaltyHistory[];
  /** Of the last non-empty page; its points are the balance shown. */
  readonly wallet?: Wallet;
}

export const initialLoyaltyPointStateModel: LoyaltyPointStateModel = { histories: [], offset: 1, hasMore: true, isLoading: false };

/** `retry` asks again for the page that failed, which a plain next-page fetch does not. */
export type LoyaltyHistoryEvent =
  { readonly type: 'fetchHistory'; readonly isReset: boolean; readonly retry?: boolean } | { readonly type: 'clear' };

type Case = 'initial' | 'loading' | 'success' | 'error';

/** Every case carries the record and the paging view the paged list reads. */
export interface LoyaltyHistoryState {
  readonly type: Case;
  readonly value: LoyaltyPointStateModel;
  readonly message?: string;
  readonly pagination: PaginationStateModel<LoyaltyHistory>;
}

export function loyaltyHistoryState(type: Case, value: LoyaltyPointStateModel, message?: string): LoyaltyHistoryState {
  return {
    type,
    value,
    ...(message === undefined ? {} : { message }),
    pagination: {
      items: value.histories,
      isLoading: type === 'loading',
      hasMore: value.hasMore,
      ...(message === undefined ? {} : { errorMessage: message }),
      ...(value.loadFailed === true ? { loadFailed: true } : {}),
    },
  };
}

export const initialLoyaltyHistoryState = loyaltyHistoryState('initial', initialLoyaltyPointStateModel);
