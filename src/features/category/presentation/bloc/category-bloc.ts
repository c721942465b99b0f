import { LazyBloc } from '@/core/bloc/lazy-bloc';
import { loadCategoryImplementations } from '../../load-category-implementations';
import type { CategoryServiceInterface } from '../../domain/category-service';
import { initialCategoryState, type CategoryEvent, type CategoryState } from './category-state';

/** The home category strip's paged list; its handlers load with its first event. */
export class CategoryBloc extends LazyBloc<CategoryEvent, CategoryState> {
  constructor(service: CategoryServiceInterface, pageSize = 10) {
    super(initialCategoryState, { fetch: true }, async (bloc) =>
      (await loadCategoryImplementations()).categoryHandlers(bloc, service, pageSize),
    );
  }
}
