import type { PageCursor } from '@/core/bloc/paged-list';
import type { PagedState } from '@/kit/paged/pagination-state-model';
import { offersPagingView } from '../offers-paging-view';
import type { Food } from '@/core/data/model/food/food';
import type { HappyHourModel } from '../../../data/happy-hour-model';

export interface HappyHourListStateModel extends PageCursor {
  /** The foods loaded so far, in server order, page after page. */
  readonly foods: readonly Food[];
  /** The number of the next page to ask for. */
  readonly offset: number;
  readonly hasMore: boolean;
  /** A page of foods is on its way. */
  readonly isLoading: boolean;
  /** The latest campaign; none until one is loaded or when the server has none. */
  readonly happyHour?: HappyHourModel;
}

export const initialHappyHourListStateModel: HappyHourListStateModel = { foods: [], offset: 1, hasMore: true, isLoading: false };

/** `config`: the campaign was reloaded; `list`: a page of foods arrived. */
export type HappyHourSuccessType = 'config' | 'list';

type Case =
  | { readonly type: 'initial' | 'loading'; readonly value: HappyHourListStateModel }
  | { readonly type: 'fetched'; readonly successType: HappyHourSuccessType; readonly value: HappyHourListStateModel }
  | { readonly type: 'onError'; readonly message: string; readonly value: HappyHourListStateModel };

/** Every case carries the model, and the paging view the shared paged grid reads. */
export type HappyHourListState = Case & PagedState<Food>;

/**
 * `getConfig` reloads the happy-hour campaign (every reload is the same, whatever the flag); `fetch` loads
 * a page of its foods, the first again when `isReset`.
 */
export type HappyHourListEvent =
  | { readonly type: 'getConfig'; readonly isReset: boolean }
  /** `retry` asks again for the page that failed, which a plain next-page fetch does not. */
  | { readonly type: 'fetch'; readonly isReset: boolean; readonly retry?: boolean };

export function happyHourListState(state: Case): HappyHourListState {
  return { ...state, pagination: offersPagingView(state, state.value.foods) };
}

export const initialHappyHourListState = happyHourListState({ type: 'initial', value: initialHappyHourListStateModel });
