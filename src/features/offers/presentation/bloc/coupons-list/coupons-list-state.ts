import type { PagedState } from '@/kit/paged/pagination-state-model';
import { offersPagingView } from '../offers-paging-view';
import type { Coupon } from '../../../data/coupon';
import { initialCouponsListStateModel, type CouponsListStateModel } from '../../../data/coupons-list-state-model';

type Case =
  | { readonly type: 'initial' | 'loading' | 'fetched'; readonly value: CouponsListStateModel }
  | { readonly type: 'onError'; readonly message: string; readonly value: CouponsListStateModel };

/** Every case carries the model, and the paging view the shared paged grid reads. */
export type CouponsListState = Case & PagedState<Coupon>;

/** `retry` asks again for the page that failed, which a plain next-page fetch does not. */
export type CouponsListEvent =
  { readonly type: 'started' } | { readonly type: 'fetch'; readonly isReset: boolean; readonly retry?: boolean };

export function couponsListState(state: Case): CouponsListState {
  return { ...state, pagination: offersPagingView(state, state.value.coupons) };
}

export const initialCouponsListState = couponsListState({ type: 'initial', value: initialCouponsListStateModel });
