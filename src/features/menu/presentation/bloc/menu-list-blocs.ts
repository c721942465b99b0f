import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { failedCursor, countedPaging, hasMoreAfter, loadedCursor, loadingCursor, PageRequests } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import type { GetSearchType } from '@/features/search';
import type { SearchServiceInterface } from '@/features/search';
import {
  initialMenuListState,
  menuListState,
  type MenuListEvent,
  type MenuListState,
  type MostPopularGridEvent,
  type MostPopularGridStateModel,
  type RecommendedListEvent,
} from './menu-list-state';
import { filtersOfFetch, withFilters } from './menu-state';

export const MENU_LIST_PAGE_SIZE = 10;

/**
 * The popular and the chef-recommended lists page the same way; only the server list differs. A reset
 * (filters applied or cleared, a pull) is asked at once, also while a page loads, and wins: the page
 * asked before it is dropped when it lands, so the filters the customer chose are the ones shown.
 */
abstract class MenuListBloc<E extends MenuListEvent> extends Bloc<E, MenuListState> {
  // A page the session's end left unanswered is asked again, as the guest now sees the list.
  readonly #pages = new PageRequests(() => {
    if (this.#emitter && !this.isClosed)
      void this.#fetch({ type: 'fetch', isReset: false, isResetFilter: false, resume: true }, this.#emitter);
  });
  #emitter: Emitter<MenuListState> | undefined;

  protected constructor(
    private readonly service: SearchServiceInterface,
    private readonly listType: Extract<GetSearchType, 'popular' | 'recommended'>,
  ) {
    super(initialMenuListState);
    this.on('fetch', (event, emit) => this.#fetch(event, emit));
  }

  async #fetch(event: MenuListEvent, emit: Emitter<MenuListState>): Promise<void> {
    this.#emitter = emit;
    const current = this.state.value;
    const ticket = this.#pages.begin(
      current,
      event.resume === true ? 'resume' : event.isReset ? 'reset' : event.retry === true ? 'retry' : 'more',
    );
    if (!ticket) return;
    const started: MostPopularGridStateModel = loadingCursor(ticket.reset ? { ...current, foods: [] } : current, ticket);
    emit(menuListState({ type: 'loading' }, started));
    try {
      const filters = filtersOfFetch(event, current.filters);
      const reply = await this.service.get(ticket.page, MENU_LIST_PAGE_SIZE, { type: this.listType, ...(filters ? { filters } : {}) });
      if (!this.#pages.isCurrent(ticket)) return;
      const items = reply.content?.items ?? [];
      if (items.length === 0) {
        emit(menuListState({ type: 'success' }, { ...loadedCursor(started, ticket, false), offset: ticket.page }));
        return;
      }
      const hasMore = hasMoreAfter(ticket.page, items.length, MENU_LIST_PAGE_SIZE, countedPaging(reply.content?.pagination));
      const { filters: _previous, ...loaded } = loadedCursor(started, ticket, hasMore);
      emit(
        menuListState(
          { type: 'success' },
          withFilters<MostPopularGridStateModel>({ ...loaded, foods: [...started.foods, ...items] }, filters),
        ),
      );
    } catch (error) {
      if (!this.#pages.isCurrent(ticket)) return;
      emit(menuListState({ type: 'error', message: failureText(error) }, failedCursor(started, ticket)));
    }
  }
}

/** The menu's most popular foods, ten a page; one holder for the whole run. */
export class MostPopularGridBloc extends MenuListBloc<MostPopularGridEvent> {
  constructor(service: SearchServiceInterface) {
    super(service, 'popular');
  }
}

/** The menu's chef-recommended foods, ten a page; one holder for the whole run. */
export class RecommendedListBloc extends MenuListBloc<RecommendedListEvent> {
  constructor(service: SearchServiceInterface) {
    super(service, 'recommended');
  }
}
