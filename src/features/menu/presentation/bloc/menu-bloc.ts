import { LazyBloc } from '@/core/bloc/lazy-bloc';
import type { CategoryServiceInterface } from '@/features/category';
import type { SearchServiceInterface } from '@/features/search';
import { loadMenuImplementations } from '../../load-menu-implementations';
import { initialMenuState, type MenuEvent, type MenuState } from './menu-state';

/** The menu's sections, one page of categories per fetch; one holder for the whole run. */
export class MenuBloc extends LazyBloc<MenuEvent, MenuState> {
  constructor(categoryService: CategoryServiceInterface, searchService: SearchServiceInterface) {
    super(initialMenuState, { fetch: true }, async (bloc) =>
      (await loadMenuImplementations()).menuHandlers(bloc, categoryService, searchService),
    );
  }
}
