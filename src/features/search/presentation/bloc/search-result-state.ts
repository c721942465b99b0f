import type { PageCursor } from '@/core/bloc/paged-list';
import type { Food } from '@/core/data/model/food/food';
import type { SearchResultFiltersModel } from '../../data/search-result-filters-model';

/** The foods of one search so far, and what they were asked with. */
export interface SearchResultStateModel extends PageCursor {
  readonly foods: readonly Food[];
  readonly hasMore: boolean;
  /** The next page to ask for, from 1. */
  readonly offset: number;
  readonly isLoading: boolean;
  readonly query?: string;
  readonly filters?: SearchResultFiltersModel;
}

export const emptySearchResult: SearchResultStateModel = { foods: [], hasMore: false, offset: 1, isLoading: false };

export type SearchResultState =
  | { readonly type: 'initial'; readonly value: SearchResultStateModel }
  | { readonly type: 'loading'; readonly value: SearchResultStateModel }
  | { readonly type: 'fetched'; readonly value: SearchResultStateModel; readonly isReset: boolean }
  | { readonly type: 'onError'; readonly value: SearchResultStateModel; readonly message: string };

export const initialSearchResultState: SearchResultState = { type: 'initial', value: emptySearchResult };

export type SearchResultEvent =
  | { readonly type: 'started'; readonly initialFilters?: SearchResultFiltersModel; readonly initialQuery?: string }
  | {
      readonly type: 'fetch';
      readonly search?: string;
      readonly isReset: boolean;
      /** Asks again for the page that failed, which a plain next-page fetch does not. */
      readonly retry?: boolean;
      readonly isResetFilter: boolean;
      readonly filters?: SearchResultFiltersModel;
    };

/** What the paged grid reads of any case. */
export const searchResultView = (state: SearchResultState) => ({
  items: state.value.foods,
  isLoading: state.value.isLoading,
  hasMore: state.value.hasMore,
  errorMessage: state.type === 'onError' ? state.message : undefined,
  loadFailed: state.value.loadFailed === true,
});
