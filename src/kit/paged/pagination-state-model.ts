/** The paging view that the state of every paged list holder offers. */
export interface PaginationStateModel<T> {
  /** Loaded so far, in display order; pages are appended. */
  readonly items: readonly T[];
  /** A page request is in flight. */
  readonly isLoading: boolean;
  /** The server has further pages. */
  readonly hasMore: boolean;
  /** The failure text of the last request; absent after a success. */
  readonly errorMessage?: string;
  /**
   * The last page request failed: the list shows the failure with a Retry (in place of the list when
   * nothing has loaded) and asks for nothing more until the customer retries.
   */
  readonly loadFailed?: boolean;
}

/** The state of a paged list holder. */
export interface PagedState<T> {
  readonly pagination: PaginationStateModel<T>;
}

export function initialPagination<T>(): PaginationStateModel<T> {
  return { items: [], isLoading: false, hasMore: true };
}

/** The paging view of a record with its list and flags, and the failure text when there is one. */
export function pagedListView<T>(
  items: readonly T[],
  record: { readonly isLoading: boolean; readonly hasMore: boolean; readonly loadFailed?: boolean },
  errorMessage?: string,
): PaginationStateModel<T> {
  return {
    items,
    isLoading: record.isLoading,
    hasMore: record.hasMore,
    ...(errorMessage === undefined ? {} : { errorMessage }),
    ...(record.loadFailed === true ? { loadFailed: true } : {}),
  };
}

/** The paging view of a holder's case: its items and flags, and the failure text in its error case. */
export function paginationOf<T>(
  kind: { readonly type: string; readonly message?: string },
  items: readonly T[],
  record: { readonly isLoading: boolean; readonly hasMore: boolean; readonly loadFailed?: boolean },
): PaginationStateModel<T> {
  return pagedListView(items, record, kind.type === 'error' ? kind.message : undefined);
}
