import type { PagedState, PaginationStateModel } from '@/features/common/presentation/widgets/paged/pagination-state-model';
import type { Coupon } from '../../../data/model/coupon';
import { initialCouponsListStateModel, type CouponsListStateModel } from '../../../data/model/coupons-list-state-model';

type Case =
  | { readonly type: 'initial' | 'loading' | 'fetched'; readonly value: CouponsListStateModel }
  | { readonly type: 'onError'; readonly message: string; readonly value: CouponsListStateModel };

/** Every case carries the model, and the paging view the shared paged grid reads. */
export type CouponsListState = Case & PagedState<Coupon>;

export type CouponsListEvent = { readonly type: 'started' } | { readonly type: 'fetch'; readonly isReset: boolean };

function pagination(state: Case): PaginationStateModel<Coupon> {
  const { coupons, isLoading, hasMore } = state.value;
  const view = { items: coupons, isLoading, hasMore };
  return state.type === 'onError' ? { ...view, errorMessage: state.message } : view;
}

export function couponsListState(state: Case): CouponsListState {
  return { ...state, pagination: pagination(state) };
}

export const initialCouponsListState = couponsListState({ type: 'initial', value: initialCouponsListStateModel });
