import { pagedListView, type PaginationStateModel } from '@/kit/paged/pagination-state-model';

export interface PagedCase {
  readonly type: string;
  readonly value: { readonly isLoading: boolean; readonly hasMore: boolean; readonly loadFailed?: boolean };
  readonly message?: string;
}

/** The paging view of a chat holder's state, for the shared paged lists; `errorMessage` only on an error. */
export function pagingView<T>(state: PagedCase, items: readonly T[]): PaginationStateModel<T> {
  return pagedListView(items, state.value, state.type === 'error' ? state.message : undefined);
}
