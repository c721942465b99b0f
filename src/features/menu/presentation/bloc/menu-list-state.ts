import type { PageCursor } from '@/core/bloc/paged-list';
import { paginationOf, type PaginationStateModel } from '@/kit/paged/pagination-state-model';
import type { Food } from '@/core/data/model/food/food';
import type { GetSearchType } from '@/features/search';
import type { SearchResultFiltersModel } from '@/features/search';
import type { FilteredFetch } from './menu-state';
import type { ListLoadCase } from '@/core/bloc/load-case';

/** The foods of one of the menu's two fixed lists, loaded so far. */
export interface MostPopularGridStateModel extends PageCursor {
  readonly foods: readonly Food[];
  readonly hasMore: boolean;
  /** The page the next fetch asks for, from 1. */
  readonly offset: number;
  readonly isLoading: boolean;
  /** The filters of the last fetch that brought foods. */
  readonly filters?: SearchResultFiltersModel;
}

export const initialMostPopularGridStateModel: MostPopularGridStateModel = { foods: [], hasMore: false, offset: 1, isLoading: false };

/** `type` is carried for the senders' sake; the popular list always asks for the popular foods. */
export type MostPopularGridEvent = { readonly type: 'fetch'; readonly listType?: GetSearchType; readonly retry?: boolean } & FilteredFetch;
/** `retry` asks again for the page that failed, which a plain next-page fetch does not. */
export type RecommendedListEvent = { readonly type: 'fetch'; readonly retry?: boolean } & FilteredFetch;
export type MenuListEvent = MostPopularGridEvent | RecommendedListEvent;

/** Every case carries the record, and the paging view that the horizontal strips read. */
export type MenuListState = ListLoadCase & {
  readonly value: MostPopularGridStateModel;
  readonly pagination: PaginationStateModel<Food>;
};
export type MostPopularGridState = MenuListState;
export type RecommendedListState = MenuListState;

export function menuListState(kind: ListLoadCase, value: MostPopularGridStateModel): MenuListState {
  return { ...kind, value, pagination: paginationOf(kind, value.foods, value) };
}

export const initialMenuListState: MenuListState = menuListState({ type: 'initial' }, initialMostPopularGridStateModel);
