import type { PaginationStateModel } from '@/features/common/presentation/widgets/paged/pagination-state-model';

/** The paging view the shared paged elements read, for a record with its list, flags and an error. */
export function pagedView<T>(
  items: readonly T[],
  record: { readonly isLoading: boolean; readonly hasMore: boolean },
  errorMessage?: string,
): PaginationStateModel<T> {
  return { items, isLoading: record.isLoading, hasMore: record.hasMore, ...(errorMessage === undefined ? {} : { errorMessage }) };
}
