import type { Emitter } from '@/core/bloc/bloc';
import type { BlocView, HandlerTable } from '@/core/bloc/lazy-bloc';
import { failedCursor, countedPaging, hasMoreAfter, loadedCursor, loadingCursor, PageRequests } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import type { GetSearchType } from '@/features/search';
import type { SearchServiceInterface } from '@/features/search';
import { menuListState, type MenuListEvent, type MenuListState, type MostPopularGridStateModel } from './menu-list-state';
import { filtersOfFetch, withFilters } from './menu-state';

export const MENU_LIST_PAGE_SIZE = 10;

/**
 * The popular and the chef-recommended lists page the same way; only the server list differs. A reset
 * (filters applied or cleared, a pull) is asked at once, also while a page loads, and wins: the page
 * asked before it is dropped when it lands, so the filters the customer chose are the ones shown.
 */
export function menuListHandlers(
  bloc: BlocView<MenuListState>,
  service: SearchServiceInterface,
  listType: Extract<GetSearchType, 'popular' | 'recommended'>,
): HandlerTable<MenuListEvent, MenuListState> {
  // A page the session's end left unanswered is asked again, as the guest now sees the list.
  const pages = new PageRequests(() => {
    if (emitter && !bloc.isClosed) void fetch({ type: 'fetch', isReset: false, isResetFilter: false, resume: true }, emitter);
  });
  let emitter: Emitter<MenuListState> | undefined;

  async function fetch(event: MenuListEvent, emit: Emitter<MenuListState>): Promise<void> {
    emitter = emit;
    const current = bloc.state.value;
    const ticket = pages.begin(current, event.resume === true ? 'resume' : event.isReset ? 'reset' : event.retry === true ? 'retry' : 'more');
    if (!ticket) return;
    const started: MostPopularGridStateModel = loadingCursor(ticket.reset ? { ...current, foods: [] } : current, ticket);
    emit(menuListState({ type: 'loading' }, started));
    try {
      const filters = filtersOfFetch(event, current.filters);
      const reply = await service.get(ticket.page, MENU_LIST_PAGE_SIZE, { type: listType, ...(filters ? { filters } : {}) });
      if (!pages.isCurrent(ticket)) return;
      const items = reply.content?.items ?? [];
      if (items.length === 0) {
        emit(menuListState({ type: 'success' }, { ...loadedCursor(started, ticket, false), offset: ticket.page }));
        return;
      }
      const hasMore = hasMoreAfter(ticket.page, items.length, MENU_LIST_PAGE_SIZE, countedPaging(reply.content?.pagination));
      const { filters: _previous, ...loaded } = loadedCursor(started, ticket, hasMore);
      emit(menuListState({ type: 'success' }, withFilters<MostPopularGridStateModel>({ ...loaded, foods: [...started.foods, ...items] }, filters)));
    } catch (error) {
      if (!pages.isCurrent(ticket)) return;
      emit(menuListState({ type: 'error', message: failureText(error) }, failedCursor(started, ticket)));
    }
  }

  return { fetch };
}
