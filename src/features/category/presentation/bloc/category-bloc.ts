import { readShared } from '@/core/api/shared-reads';
import { Bloc } from '@/core/bloc/bloc';
import { PageRequests } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import { categoriesPageKey } from '../../data/get-categories-type';
import type { CategoryServiceInterface } from '../../domain/category-service';
import { categoryState, initialCategoryState, type CategoryEvent, type CategoryState } from './category-state';

/** The home category strip's paged list. */
export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  // Every reset starts a new generation, so that a load a later reset has overtaken drops its result.
  readonly #pages = new PageRequests();

  constructor(
    private readonly service: CategoryServiceInterface,
    private readonly pageSize = 10,
  ) {
    super(initialCategoryState);
    this.on('fetch', (event, emit) => this.#fetch(event, emit));
  }

  async #fetch(event: CategoryEvent, emit: (state: CategoryState) => void): Promise<void> {
    const { loadFailed, ...before } = this.state.value;
    // A load-more waits for the running load and stops at the server's last page; a reset starts over
    // at once. After a failed page the strip asks again only when the customer does (a pull, a retry).
    const cursor = { offset: before.page, isLoading: before.isLoading, hasMore: before.hasMore, ...(loadFailed ? { loadFailed } : {}) };
    const ticket = this.#pages.begin(cursor, event.isReset ? 'reset' : event.retry === true ? 'retry' : 'more');
    if (!ticket) return;
    const requestPage = ticket.page;
    const kept = ticket.reset ? [] : before.categories;
    emit(categoryState({ type: 'loading' }, { ...before, categories: kept, isLoading: true, hasMore: true, totalCount: 0 }));
    try {
      const reply = await readShared(event.sharedReads, categoriesPageKey(requestPage, this.pageSize), () =>
        this.service.getCategories(requestPage, this.pageSize, { type: 'all' }),
      );
      if (!this.#pages.isCurrent(ticket)) return;
      const pagination = reply.content?.pagination;
      const currentPage = pagination?.currentPage ?? requestPage;
      const lastPage = pagination?.lastPage ?? requestPage;
      emit(
        categoryState(
          { type: 'success' },
          {
            categories: [...kept, ...(reply.content?.items ?? [])],
            page: requestPage + 1,
            isLoading: false,
            hasMore: currentPage < lastPage,
            totalCount: 0,
          },
        ),
      );
    } catch (error) {
      if (!this.#pages.isCurrent(ticket)) return;
      // The list as it was before this load, so a failed reset shows the old categories again.
      emit(categoryState({ type: 'error', message: failureText(error) }, { ...before, isLoading: false, loadFailed: true }));
    }
  }
}
