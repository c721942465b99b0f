import { Bloc } from '@/core/bloc';
import type { PagedState, PaginationStateModel } from '@/kit/paged/pagination-state-model';

type FakeEvent = { readonly type: 'noop' };

/** A paged list holder whose states a test sets by hand. */
export class FakePagedBloc<T> extends Bloc<FakeEvent, PagedState<T>> {
  constructor(pagination: Partial<PaginationStateModel<T>> = {}) {
    super({ pagination: { items: [], isLoading: false, hasMore: true, ...pagination } });
  }

  set(pagination: Partial<PaginationStateModel<T>>): void {
    this.emit({ pagination: { ...this.state.pagination, ...pagination } });
  }

  /** Replaces the whole view; fields left out are absent. */
  replace(pagination: PaginationStateModel<T>): void {
    this.emit({ pagination });
  }
}
