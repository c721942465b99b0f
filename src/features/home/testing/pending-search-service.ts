import type { SearchItemsOptions } from '@/features/search/data/search-repository';
import type { SearchResultResponse } from '@/features/search/data/search-replies';
import type { SearchServiceInterface } from '@/features/search/domain/search-service';
import type { Food } from '@/core/data/model/food/food';
import { pendingCalls } from './pending-calls';

export interface SearchCall {
  readonly page: number;
  readonly perPage: number;
  readonly options?: SearchItemsOptions;
}

/** An item search service whose food pages wait for the test; the other lists are not used here. */
export function pendingSearchService() {
  const pending = pendingCalls<SearchCall, SearchResultResponse>();
  const unused = () => Promise.reject(new Error('not used'));
  const service: SearchServiceInterface = {
    get: (page, perPage, options) => pending.make({ page, perPage, options }),
    getCategories: unused,
    getLabels: unused,
    getMenuTypes: unused,
  };
  return { service, ...pending };
}

export const foods = (...ids: number[]): Food[] => ids.map((id) => ({ id, name: `Food ${id}` }));

/** A page of foods with the paging record the server sends. */
export function foodPage(
  ids: number[],
  paging: { currentPage?: number; lastPage?: number; total?: number } | undefined,
): SearchResultResponse {
  const pagination = paging && {
    currentPage: paging.currentPage,
    lastPage: paging.lastPage,
    perPage: 10,
    total: paging.total,
    from: undefined,
    to: undefined,
  };
  return { content: { items: foods(...ids), ...(pagination ? { pagination } : {}) } };
}
