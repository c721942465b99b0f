import type { SharedReads } from '@/core/api/shared-reads';
import type { Category } from '@/core/data/model/food/category';

/** The explore tabs' categories gathered so far; the holder emits this record itself. */
export interface ExploreMenuCategoriesStateModel {
  /** Only categories worth a tab, in the order they arrived; the list only grows during a run. */
  readonly categories: readonly Category[];
  /** The page the next request asks for. */
  readonly page: number;
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  /** Always 0: nothing counts the categories. */
  readonly totalCount: number;
  /** The last fetch failed: nothing more is asked until the customer asks again. */
  readonly loadFailed?: true;
  /** Why the last fetch failed, for the catalogue text the strip shows with its retry. */
  readonly failure?: string;
}

export const initialExploreMenuCategoriesState: ExploreMenuCategoriesStateModel = {
  categories: [],
  page: 1,
  isLoading: false,
  hasMore: true,
  totalCount: 0,
};

/** `retry` is the customer asking again (a pull, a new showing of home); a plain fetch is refused after a failure. */
export type ExploreMenuCategoriesEvent = {
  readonly type: 'fetchCategories';
  readonly retry?: boolean;
  /** Reads other holders ask for at the same moment (home's refresh): a page is read once for all. */
  readonly sharedReads?: SharedReads;
};
