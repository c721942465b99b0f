import { pagedListView, type PaginationStateModel } from '@/kit/paged/pagination-state-model';

interface PagedCase {
  readonly type: string;
  readonly message?: string;
  readonly value: { readonly isLoading: boolean; readonly hasMore: boolean; readonly loadFailed?: boolean };
}

/** The paging view of an offers list holder's state, for the shared paged grid; `errorMessage` only on `onError`. */
export function offersPagingView<T>(state: PagedCase, items: readonly T[]): PaginationStateModel<T> {
  return pagedListView(items, state.value, state.type === 'onError' ? state.message : undefined);
}
