import type { PageCursor } from '@/core/bloc/paged-list';
import type { PaginationStateModel } from '@/kit/paged/pagination-state-model';
import type { Food } from '@/core/data/model/food/food';
import { pagedView } from '../paged-view';

/** The explore grid's foods and where their paging stands. */
export interface ExploreMenuStateModel extends PageCursor {
  /** In the order the pages arrived. */
  readonly foods: readonly Food[];
  readonly hasMore: boolean;
  /** The page the next load-more asks for. */
  readonly offset: number;
  readonly isLoading: boolean;
  /** Always "all". */
  readonly foodType: string;
  /** The category whose foods are shown; absent means all foods. */
  readonly categoryId?: number;
}

export const initialExploreMenuStateModel: ExploreMenuStateModel = {
  foods: [],
  hasMore: false,
  offset: 1,
  isLoading: false,
  foodType: 'all',
};

/**
 * `isReset` starts the list again from page 1; so does a category other than the list's. `retry` asks
 * again for the page that failed, which a plain fetch no longer does.
 */
export type ExploreMenuEvent = {
  readonly type: 'fetch';
  readonly isReset?: boolean;
  readonly retry?: boolean;
  readonly categoryId?: number;
};

type ExploreMenuCase =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'fetched' }
  | { readonly type: 'onError'; readonly message: string };

export type ExploreMenuState = ExploreMenuCase & {
  readonly value: ExploreMenuStateModel;
  readonly pagination: PaginationStateModel<Food>;
};

export function exploreMenuState(kind: ExploreMenuCase, value: ExploreMenuStateModel): ExploreMenuState {
  return { ...kind, value, pagination: pagedView(value.foods, value, kind.type === 'onError' ? kind.message : undefined) };
}

export const initialExploreMenuState: ExploreMenuState = exploreMenuState({ type: 'initial' }, initialExploreMenuStateModel);
