import type { PagedState, PaginationStateModel } from './pagination-state-model';
import type { PagedSource } from './use-paging-rules';

/**
 * The paged grid's view of a holder whose states keep their paging reads elsewhere. Each holder state maps
 * to one view object, so a render sees the same snapshot until the holder changes.
 */
export function pagedSourceView<S, T>(
  source: PagedSource<S>,
  toPagination: (state: S) => PaginationStateModel<T>,
): PagedSource<PagedState<T>> {
  const views = new WeakMap<object, PagedState<T>>();
  const view = (state: S): PagedState<T> => {
    const key = state as object;
    let mapped = views.get(key);
    if (!mapped) {
      mapped = { pagination: toPagination(state) };
      views.set(key, mapped);
    }
    return mapped;
  };
  return {
    get state() {
      return view(source.state);
    },
    subscribe: (listener) => source.subscribe((next, previous) => listener(view(next), view(previous))),
  };
}
