import type { PageCursor } from '@/core/bloc/paged-list';
import type { PagedState } from '@/kit/paged/pagination-state-model';
import type { Food } from '@/core/data/model/food/food';
import type { SearchResultFiltersModel } from '@/features/search';
import { offersPagingView } from '../offers-paging-view';

export interface DiscountsListStateModel extends PageCursor {
  /** The foods loaded so far, in page order. */
  readonly foods: readonly Food[];
  /** The customer's own choice for this list, as chosen (not the discounted-only copy sent); none for no filter. */
  readonly filters?: SearchResultFiltersModel;
}

export const initialDiscountsListStateModel: DiscountsListStateModel = {
  foods: [],
  hasMore: false,
  offset: 1,
  isLoading: false,
  filters: undefined,
};

type Case =
  | { readonly type: 'initial' | 'loading' | 'fetched'; readonly value: DiscountsListStateModel }
  | { readonly type: 'onError'; readonly message: string; readonly value: DiscountsListStateModel };

export type DiscountsListState = Case & PagedState<Food>;

/** `isReset`: page 1 afresh; `filters`: the customer's new choice; `isResetFilter`: drop every filter. */
export type DiscountsListEvent = {
  readonly type: 'fetch';
  readonly isReset: boolean;
  /** Asks again for the page that failed, which a plain next-page fetch does not. */
  readonly retry?: boolean;
  readonly filters?: SearchResultFiltersModel;
  readonly isResetFilter: boolean;
};

export function discountsListState(state: Case): DiscountsListState {
  return { ...state, pagination: offersPagingView(state, state.value.foods) };
}

export const initialDiscountsListState = discountsListState({ type: 'initial', value: initialDiscountsListStateModel });
