import type { Emitter } from '@/core/bloc/bloc';
import type { BlocView, HandlerTable } from '@/core/bloc/lazy-bloc';
import { failureText } from '@/core/errors/exceptions';
import type { GetSearchType } from '@/features/search';
import type { SearchServiceInterface } from '@/features/search';
import { menuListState, type MenuListEvent, type MenuListState, type MostPopularGridStateModel } from './menu-list-state';
import { filtersOfFetch, withFilters } from './menu-state';
import { PendingFilterReset } from './pending-filter-reset';

export const MENU_LIST_PAGE_SIZE = 10;

/** The popular and the chef-recommended lists page the same way; only the server list differs. */
export function menuListHandlers(
  bloc: BlocView<MenuListState>,
  service: SearchServiceInterface,
  listType: Extract<GetSearchType, 'popular' | 'recommended'>,
): HandlerTable<MenuListEvent, MenuListState> {
  const pending = new PendingFilterReset<MenuListEvent>();

  async function load(event: MenuListEvent, emit: Emitter<MenuListState>): Promise<void> {
    const current = bloc.state.value;
    const started: MostPopularGridStateModel = event.isReset
      ? withFilters<MostPopularGridStateModel>({ foods: [], hasMore: true, offset: 1, isLoading: true }, current.filters)
      : { ...current, isLoading: true };
    emit(menuListState({ type: 'loading' }, started));
    try {
      const filters = filtersOfFetch(event, current.filters);
      const page = started.offset;
      const reply = await service.get(page, MENU_LIST_PAGE_SIZE, { type: listType, ...(filters ? { filters } : {}) });
      const items = reply.content?.items ?? [];
      if (items.length === 0) {
        emit(menuListState({ type: 'success' }, { ...started, hasMore: false, isLoading: false }));
        return;
      }
      const total = reply.content?.pagination?.total ?? 0;
      const value = withFilters<MostPopularGridStateModel>(
        {
          foods: [...(event.isReset ? [] : started.foods), ...items],
          hasMore: total > 0 && page < Math.ceil(total / MENU_LIST_PAGE_SIZE),
          offset: page + 1,
          isLoading: false,
        },
        filters,
      );
      emit(menuListState({ type: 'success' }, value));
    } catch (error) {
      emit(menuListState({ type: 'error', message: failureText(error) }, { ...started, isLoading: false }));
    }
  }

  async function fetch(event: MenuListEvent, emit: Emitter<MenuListState>): Promise<void> {
    if (bloc.state.value.isLoading) {
      pending.offer(event);
      return;
    }
    await load(event, emit);
    const next = pending.take();
    if (next && !bloc.isClosed) await fetch(next, emit);
  }

  return { fetch };
}
