import { failureText } from '@/core/errors/exceptions';
import type { BlocView, HandlerTable } from '@/core/bloc/lazy-bloc';
import type { CategoryServiceInterface } from '../../domain/category-service';
import { categoryState, type CategoryEvent, type CategoryState } from './category-state';

export function categoryHandlers(
  bloc: BlocView<CategoryState>,
  service: CategoryServiceInterface,
  pageSize: number,
): HandlerTable<CategoryEvent, CategoryState> {
  // Raised by every reset, so that a load a later reset has overtaken drops its result.
  let generation = 0;

  return {
    async fetch(event, emit) {
      const { loadFailed, ...before } = bloc.state.value;
      // A load-more waits for the running load; a reset starts over at once.
      if (before.isLoading && !event.isReset) return;
      // After a failed page the strip asks again only when the customer does (a pull, a retry).
      if (loadFailed === true && !event.isReset && event.retry !== true) return;
      if (event.isReset) generation += 1;
      const started = generation;
      const requestPage = event.isReset ? 1 : before.page;
      const kept = event.isReset ? [] : before.categories;
      emit(categoryState({ type: 'loading' }, { ...before, categories: kept, isLoading: true, hasMore: true, totalCount: 0 }));
      try {
        const reply = await service.getCategories(requestPage, pageSize, { type: 'all' });
        if (started !== generation) return;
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
        if (started !== generation) return;
        // The list as it was before this load, so a failed reset shows the old categories again.
        emit(categoryState({ type: 'error', message: failureText(error) }, { ...before, isLoading: false, loadFailed: true }));
      }
    },
  };
}
