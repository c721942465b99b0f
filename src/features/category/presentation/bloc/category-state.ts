import { paginationOf, type PaginationStateModel } from '@/kit/paged/pagination-state-model';
import type { Category } from '@/core/data/model/food/category';
import type { SharedReads } from '@/core/api/shared-reads';
import type { ListLoadCase } from '@/core/bloc/load-case';

/** The category list loaded so far and where its paging stands. */
export interface CategoryStateModel {
  /** Pages appended in order. */
  readonly categories: readonly Category[];
  /** The page the next load-more asks for. */
  readonly page: number;
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  /** Always 0: nothing counts the categories. */
  readonly totalCount: number;
  /** The last page request failed: nothing more is asked until the customer asks. */
  readonly loadFailed?: true;
}

export const initialCategoryStateModel: CategoryStateModel = { categories: [], page: 1, isLoading: false, hasMore: true, totalCount: 0 };

/** `isReset` starts the list again from page 1; page and page size are carried but not read. */
export type CategoryEvent = {
  readonly type: 'fetch';
  readonly isReset: boolean;
  /** Asks again for the page that failed, which a plain next-page fetch does not. */
  readonly retry?: boolean;
  /** Reads other holders ask for at the same moment (home's refresh): the page is read once for all. */
  readonly sharedReads?: SharedReads;
  readonly page?: number;
  readonly perPage?: number;
};

/** Every case carries the record, and the paging view that the shared paged elements read. */
export type CategoryState = ListLoadCase & {
  readonly value: CategoryStateModel;
  readonly pagination: PaginationStateModel<Category>;
};

export function categoryState(kind: ListLoadCase, value: CategoryStateModel): CategoryState {
  return { ...kind, value, pagination: paginationOf(kind, value.categories, value) };
}

export const initialCategoryState: CategoryState = categoryState({ type: 'initial' }, initialCategoryStateModel);
