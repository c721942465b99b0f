import type { StateSource } from '@/core/bloc';
import type { PagedState } from '@/kit/paged/pagination-state-model';
import type { PagedSource } from '@/kit/paged/use-paging-rules';
import { pagingView, type PagedCase } from './paging-view';

/**
 * A chat holder seen through the paging view the shared paged lists read. One view object per holder
 * state, so readers that compare snapshots by identity see a change only when the holder changed.
 */
export function pagedSourceOf<S extends PagedCase, T>(
  holder: StateSource<S>,
  items: (state: S) => readonly T[],
): PagedSource<PagedState<T>> {
  // A holder that has not begun yet is about to load: its list reads as loading, not as empty.
  const paging = (state: S) => {
    const view = pagingView(state, items(state));
    return state.type === 'initial' ? { ...view, isLoading: true } : view;
  };
  let seen: S | undefined;
  let view: PagedState<T> | undefined;
  const viewOf = (state: S): PagedState<T> => {
    if (state !== seen || !view) {
      seen = state;
      view = { pagination: paging(state) };
    }
    return view;
  };
  return {
    get state() {
      return viewOf(holder.state);
    },
    subscribe: (listener) => holder.subscribe((next, previous) => listener(viewOf(next), { pagination: paging(previous) })),
  };
}
