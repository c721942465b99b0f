import type { PaginationStateModel } from '@/kit/paged/pagination-state-model';
import type { SearchResultFiltersModel } from '@/features/search';
import type { Food } from '@/core/data/model/food/food';
import { pagedView } from '../paged-view';
import type { ListLoadCase } from '@/core/bloc/load-case';

/** The chef-recommended foods, shared by the home strip and its own page. */
export interface RecommendedFoodStateModel {
  readonly items: readonly Food[];
  /** The page the next load-more asks for. */
  readonly page: number;
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  /** The server's count of matching foods, from the last reply with foods. */
  readonly totalCount: number;
  /** The filters in force; absent means none. */
  readonly filters?: SearchResultFiltersModel;
  /** The last page request failed: only a retry asks it again. */
  readonly loadFailed?: true;
}

export const initialRecommendedFoodStateModel: RecommendedFoodStateModel = {
  items: [],
  page: 1,
  isLoading: false,
  hasMore: true,
  totalCount: 0,
};

/**
 * `isReset` starts again from page 1; the filters are none with `isResetFilter`, else `filters` when
 * given, else those in force.
 */
export type RecommendedFoodEvent = {
  readonly type: 'fetch';
  readonly isReset?: boolean;
  /** Asks again for the page that failed, which a plain next-page fetch does not. */
  readonly retry?: boolean;
  readonly isResetFilter?: boolean;
  readonly filters?: SearchResultFiltersModel;
};

export type RecommendedFoodState = ListLoadCase & {
  readonly value: RecommendedFoodStateModel;
  readonly pagination: PaginationStateModel<Food>;
};

export function recommendedFoodState(kind: ListLoadCase, value: RecommendedFoodStateModel): RecommendedFoodState {
  return { ...kind, value, pagination: pagedView(value.items, value, kind.type === 'error' ? kind.message : undefined) };
}

export const initialRecommendedFoodState: RecommendedFoodState = recommendedFoodState(
  { type: 'initial' },
  initialRecommendedFoodStateModel,
);
