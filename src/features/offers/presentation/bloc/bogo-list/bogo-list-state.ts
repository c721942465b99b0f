import type { PageCursor } from '@/core/bloc/paged-list';
import type { PagedState } from '@/kit/paged/pagination-state-model';
import type { FoodDeal } from '../../../data/food-deal';
import { offersPagingView } from '../offers-paging-view';

export interface BogoListStateModel extends PageCursor {
  /** The deals loaded so far, page after page in server order. */
  readonly foodDeal: readonly FoodDeal[];
  readonly hasMore: boolean;
  /** The number of the next page to ask for. */
  readonly offset: number;
  readonly isLoading: boolean;
}

export const initialBogoListStateModel: BogoListStateModel = { foodDeal: [], hasMore: false, offset: 1, isLoading: false };

type Case =
  | { readonly type: 'initial' | 'loading' | 'fetched'; readonly value: BogoListStateModel }
  | { readonly type: 'onError'; readonly message: string; readonly value: BogoListStateModel };

/** Every case carries the model, and the paging view the shared paged grid reads. */
export type BogoListState = Case & PagedState<FoodDeal>;

/** `isReset`: the first page afresh; else the next page. */
export type BogoListEvent = { readonly type: 'fetch'; readonly isReset: boolean; readonly retry?: boolean };

export function bogoListState(state: Case): BogoListState {
  return { ...state, pagination: offersPagingView(state, state.value.foodDeal) };
}

export const initialBogoListState = bogoListState({ type: 'initial', value: initialBogoListStateModel });
