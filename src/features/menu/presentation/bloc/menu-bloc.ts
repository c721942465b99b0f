import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { failureText } from '@/core/errors/exceptions';
import { countedPaging, hasMoreAfter, PageRequests, type PageAsk, type PageCursor, type PageTicket } from '@/core/bloc/paged-list';
import type { CategoryServiceInterface } from '@/features/category';
import type { Category } from '@/core/data/model/food/category';
import type { Food } from '@/core/data/model/food/food';
import { searchResultFilters, type SearchResultFiltersModel } from '@/features/search/search-public';
import type { SearchServiceInterface } from '@/features/search';
import { fixedMenuSections, type CategoryItemExploreModel } from '../../data/category-item-explore-model';
import { filtersOfFetch, initialMenuState, withFilters, type MenuEvent, type MenuState, type MenuStateModel } from './menu-state';

export const MENU_CATEGORY_PAGE_SIZE = 10;
export const MENU_FOOD_PAGE_SIZE = 100;
/** A fetch that keeps meeting categories without foods gives up after this many category pages. */
export const MENU_MAX_CATEGORY_REQUESTS = 20;
/** However many foods a category claims, no more than this many pages of them are read. */
export const MENU_MAX_FOOD_PAGES = 50;

/** The category's own filter: the fetch's filters (or none) narrowed to this one category. */
function categoryFilters(filters: SearchResultFiltersModel | undefined, categoryId: number): SearchResultFiltersModel {
  return searchResultFilters({ ...(filters ?? {}), categoryIds: [categoryId] });
}

/** The holder's paging as the common paging rules read it. */
function cursorOf(value: MenuStateModel): PageCursor {
  return {
    offset: value.offset,
    isLoading: value.isLoading,
    hasMore: value.hasMoreData,
    ...(value.loadFailed ? { loadFailed: true } : {}),
  };
}

/** A reset that changes the filters asks a new list; one that keeps them asks the same list again. */
function askOf(event: MenuEvent): PageAsk {
  if (event.resume === true) return 'resume';
  if (event.isReset) return event.isResetFilter || event.filters !== undefined ? 'reset' : 'refresh';
  return event.retry === true ? 'retry' : 'more';
}

/**
 * The menu's sections, one page of categories per fetch; one holder for the whole run. One fetch reads category pages until one brings a section with foods. A reset (filters applied or
 * cleared, a pull) is asked at once, also while a fetch runs, and wins: the fetch asked before it asks
 * nothing more and its sections are dropped. After a failed load-more only a retry or a reset asks again.
 */
export class MenuBloc extends Bloc<MenuEvent, MenuState> {
  // A load the session's end left unanswered is asked again, as the guest now sees the menu.
  readonly #pages = new PageRequests(() => {
    if (this.#emitter && !this.isClosed)
      void this.#fetch({ type: 'fetch', isReset: false, isResetFilter: false, resume: true }, this.#emitter);
  });
  #emitter: Emitter<MenuState> | undefined;

  constructor(
    private readonly categoryService: CategoryServiceInterface,
    private readonly searchService: SearchServiceInterface,
  ) {
    super(initialMenuState);
    this.on('fetch', (event, emit) => this.#fetch(event, emit));
  }

  /** The category's foods, or undefined once a later ask has replaced this one or `gaveUp` says to stop. */
  async #foodsOf(
    category: Category,
    filters: SearchResultFiltersModel | undefined,
    ticket: PageTicket,
    gaveUp: () => boolean,
  ): Promise<Food[] | undefined> {
    const foods: Food[] = [];
    const id = category.id;
    if (id === undefined || !category.itemsCount) return foods;
    const itemFilters = categoryFilters(filters, id);
    for (let page = 1; page <= MENU_MAX_FOOD_PAGES; page += 1) {
      const reply = await this.searchService.get(page, MENU_FOOD_PAGE_SIZE, { filters: itemFilters });
      if (!this.#pages.isCurrent(ticket) || gaveUp()) return undefined;
      const items = reply.content?.items ?? [];
      if (items.length === 0) break;
      foods.push(...items);
      const total = reply.content?.pagination?.total ?? 0;
      if (!(total > 0 && page < Math.ceil(total / MENU_FOOD_PAGE_SIZE))) break;
    }
    return foods;
  }

  async #fetch(event: MenuEvent, emit: Emitter<MenuState>): Promise<void> {
    this.#emitter = emit;
    const { loadFailed: _failed, ...current } = this.state.value;
    const ticket = this.#pages.begin(cursorOf(this.state.value), askOf(event));
    if (!ticket) return;
    const filters = filtersOfFetch(event, current.filters);
    const started: MenuStateModel = ticket.reset
      ? withFilters<MenuStateModel>({ categories: fixedMenuSections(), hasMoreData: true, offset: 1, isLoading: true }, filters)
      : { ...current, isLoading: true };
    emit({ type: 'loading', value: started });
    try {
      let page = ticket.page;
      let more = true;
      const sections: CategoryItemExploreModel[] = [];
      for (let requests = 0; sections.length === 0 && more && requests < MENU_MAX_CATEGORY_REQUESTS; requests += 1) {
        const reply = await this.categoryService.getCategories(page, MENU_CATEGORY_PAGE_SIZE);
        if (!this.#pages.isCurrent(ticket)) return;
        const categories = reply.content?.items ?? [];
        if (categories.length === 0) {
          more = false;
          break;
        }
        // The page's categories are read side by side, each its own pages in turn: on a slow line one after
        // another kept the page's sections waiting a round trip per category. A failure of one ends the others.
        let failed = false;
        const foodsByCategory = await Promise.all(
          categories.map((category) =>
            this.#foodsOf(category, filters, ticket, () => failed).catch((error: unknown) => {
              failed = true;
              throw error;
            }),
          ),
        );
        for (const [index, category] of categories.entries()) {
          const foods = foodsByCategory[index];
          if (foods === undefined) return;
          if (foods.length > 0)
            sections.push({ name: category.name ?? '', foods, ...(category.translations ? { translations: category.translations } : {}) });
        }
        more = hasMoreAfter(page, categories.length, MENU_CATEGORY_PAGE_SIZE, countedPaging(reply.content?.pagination));
        page += 1;
      }
      emit({
        type: 'fetched',
        value: withFilters<MenuStateModel>(
          { categories: [...started.categories, ...sections], hasMoreData: more, offset: page, isLoading: false },
          filters,
        ),
      });
    } catch (error) {
      if (!this.#pages.isCurrent(ticket)) return;
      // What this fetch gathered is dropped; the paging stays where the fetch started, so a retry repeats it.
      emit({ type: 'onError', message: failureText(error), value: { ...started, isLoading: false, loadFailed: true } });
    }
  }
}
