import { Bloc } from '@/core/bloc/bloc';
import { failedCursor, hasMoreAfter, loadedCursor, loadingCursor, PageRequests, type PageAsk } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import { reportError } from '@/core/errors/reporter/current-reporter';
import type { SearchServiceInterface } from '@/features/search';
import { searchResultFilters } from '@/features/search/search-public';
import {
  exploreMenuState,
  initialExploreMenuState,
  type ExploreMenuEvent,
  type ExploreMenuState,
  type ExploreMenuStateModel,
} from './explore-menu-state';

export const EXPLORE_PAGE_SIZE = 10;

/**
 * The explore grid's foods, all of them or one category's. A restart (a tab tap, a refresh, another
 * category) empties the list at once and wins over every load still in flight: their replies are
 * dropped, so a slow older page cannot replace the list the customer just chose. A load-more while a
 * page is loading, or after one failed, asks nothing: only a retry asks the failed page again.
 */
export class ExploreMenuBloc extends Bloc<ExploreMenuEvent, ExploreMenuState> {
  readonly #requests = new PageRequests();

  constructor(private readonly service: SearchServiceInterface) {
    super(initialExploreMenuState);
    this.on('fetch', (event, emit) => this.#fetch(event, emit));
  }

  async #fetch(event: ExploreMenuEvent, emit: (state: ExploreMenuState) => void): Promise<void> {
    const current = this.state.value;
    const restart = event.isReset === true || event.categoryId !== current.categoryId || this.state.type === 'initial';
    const ask: PageAsk = restart ? 'reset' : event.retry === true ? 'retry' : 'more';
    const ticket = this.#requests.begin(current, ask);
    if (!ticket) return;
    const { categoryId: _previous, ...kept } = current;
    const loading: ExploreMenuStateModel = {
      ...loadingCursor(kept, ticket),
      foods: restart ? [] : current.foods,
      hasMore: true,
      foodType: 'all',
      ...(event.categoryId === undefined ? {} : { categoryId: event.categoryId }),
    };
    emit(exploreMenuState({ type: 'loading' }, loading));
    try {
      const filters = event.categoryId === undefined ? undefined : searchResultFilters({ categoryIds: [event.categoryId] });
      const content = (await this.service.get(ticket.page, EXPLORE_PAGE_SIZE, filters ? { filters } : {})).content;
      if (!this.#requests.isCurrent(ticket)) return;
      const pagination = content?.pagination;
      const items = content?.items ?? [];
      // Only a page before the last one promises more; a page past the last (or none named) ends the list.
      const hasMore = pagination?.lastPage !== undefined && hasMoreAfter(ticket.page, items.length, EXPLORE_PAGE_SIZE, pagination);
      emit(exploreMenuState({ type: 'fetched' }, { ...loadedCursor(loading, ticket, hasMore), foods: [...loading.foods, ...items] }));
    } catch (error) {
      if (!this.#requests.isCurrent(ticket)) return;
      reportError(error);
      // The failure as it came, so a lost connection reads as one rather than as a fault of the server.
      emit(exploreMenuState({ type: 'onError', message: failureText(error) }, failedCursor(loading, ticket)));
    }
  }
}
