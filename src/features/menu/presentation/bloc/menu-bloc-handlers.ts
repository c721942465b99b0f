/*
 * Loads the menu in steps: it reads a page of categories, reads the foods of each through the
 * search service and appends those that have foods to the sections already there. fetch decides
 * whether an event runs, waits or is dropped, and load does the work and emits loading, then
 * fetched or onError. Both read the bloc's current state, so the isLoading, offset and hasMoreData
 * emitted by one load steer the next.
 */
import type { Emitter } from '@/core/bloc/bloc';
import type { BlocView, HandlerTable } from '@/core/bloc/lazy-bloc';
import { failureText } from '@/core/errors/exceptions';
import { hasMorePages } from '@/core/json/pagination';
import type { CategoryServiceInterface } from '@/features/category';
import type { Category } from '@/core/data/model/food/category';
import type { Food } from '@/core/data/model/food/food';
import { searchResultFilters, type SearchResultFiltersModel } from '@/features/search/search-public';
import type { SearchServiceInterface } from '@/features/search';
import { fixedMenuSections, type CategoryItemExploreModel } from '../../data/category-item-explore-model';
import { filtersOfFetch, withFilters, type MenuEvent, type MenuState, type MenuStateModel } from './menu-state';
import { PendingFilterReset } from './pending-filter-reset';

export const MENU_CATEGORY_PAGE_SIZE = 10;
export const MENU_FOOD_PAGE_SIZE = 100;
/** A fetch that keeps meeting categories without foods gives up after this many category pages. */
export const MENU_MAX_CATEGORY_REQUESTS = 20;
/** However many foods a category claims, no more than this many pages of them are read. */
export const MENU_MAX_FOOD_PAGES = 50;

/** The category's own filter: the fetch's filters (or none) narrowed to this one category. */
function categoryFilters(filters: SearchResultFiltersModel | undefined, categoryId: number): SearchResultFiltersModel {
  // categoryIds comes last, so it replaces any category choice in the fetch's filters. The spread
  // makes a new object and leaves the caller's filters unchanged.
  return searchResultFilters({ ...(filters ?? {}), categoryIds: [categoryId] });
}

export function menuHandlers(
  bloc: BlocView<MenuState>,
  categoryService: CategoryServiceInterface,
  searchService: SearchServiceInterface,
): HandlerTable<MenuEvent, MenuState> {
  const pending = new PendingFilterReset<MenuEvent>();

  async function foodsOf(category: Category, filters: SearchResultFiltersModel | undefined): Promise<Food[]> {
    const foods: Food[] = [];
    const id = category.id;
    // A category without an id or with no claimed items costs no request, and load then leaves it
    // out because it has no foods.
    if (id === undefined || !category.itemsCount) return foods;
    const itemFilters = categoryFilters(filters, id);
    for (let page = 1; page <= MENU_MAX_FOOD_PAGES; page += 1) {
      const reply = await searchService.get(page, MENU_FOOD_PAGE_SIZE, { filters: itemFilters });
      const items = reply.content?.items ?? [];
      if (items.length === 0) break;
      foods.push(...items);
      // A total of 250 at 100 a page makes 3 pages, so reading goes on after pages 1 and 2 and
      // stops after 3. A missing total counts as 0 and ends the reading after the first page.
      const total = reply.content?.pagination?.total ?? 0;
      if (!(total > 0 && page < Math.ceil(total / MENU_FOOD_PAGE_SIZE))) break;
    }
    return foods;
  }

  async function load(event: MenuEvent, emit: Emitter<MenuState>): Promise<void> {
    // The old failure mark is taken out, so a next-page load does not carry it into its loading
    // and fetched states.
    const { loadFailed: _failed, ...current } = bloc.state.value;
    const started: MenuStateModel = event.isReset
      ? withFilters<MenuStateModel>({ categories: fixedMenuSections(), hasMoreData: true, offset: 1, isLoading: true }, current.filters)
      : { ...current, isLoading: true };
    emit({ type: 'loading', value: started });
    try {
      const filters = filtersOfFetch(event, current.filters);
      let page = started.offset;
      let more = true;
      const sections: CategoryItemExploreModel[] = [];
      // Reading goes on until a page yields a section, so a fetch does not end with nothing new
      // while more pages may follow. If pages 1 and 2 hold only categories without foods and page
      // 3 has one with foods, the loop ends there and the stored offset is 4.
      for (let requests = 0; sections.length === 0 && more && requests < MENU_MAX_CATEGORY_REQUESTS; requests += 1) {
        const reply = await categoryService.getCategories(page, MENU_CATEGORY_PAGE_SIZE);
        const categories = reply.content?.items ?? [];
        if (categories.length === 0) {
          more = false;
          break;
        }
        // Categories are read one after another, which keeps the sections in the order the service
        // gave them.
        for (const category of categories) {
          const foods = await foodsOf(category, filters);
          if (foods.length > 0) sections.push({ name: category.name ?? '', foods, ...(category.translations ? { translations: category.translations } : {}) });
        }
        more = hasMorePages(page, reply.content?.pagination, MENU_CATEGORY_PAGE_SIZE);
        page += 1;
      }
      emit({
        type: 'fetched',
        value: withFilters<MenuStateModel>({ categories: [...started.categories, ...sections], hasMoreData: more, offset: page, isLoading: false }, filters),
      });
    } catch (error) {
      // What this fetch gathered is dropped; the paging stays where the fetch started, so a retry repeats it.
      emit({ type: 'onError', message: failureText(error), value: { ...started, isLoading: false, loadFailed: true } });
    }
  }

  async function fetch(event: MenuEvent, emit: Emitter<MenuState>): Promise<void> {
    const current = bloc.state.value;
    // This check comes before the others, so even a reset does not start a second load beside the
    // running one; the event is offered to pending instead.
    if (current.isLoading) {
      pending.offer(event);
      return;
    }
    if (!current.hasMoreData && !event.isReset) return;
    // A failed load is asked again only when the customer asks (a retry, a pull, new filters).
    if (current.loadFailed === true && !event.isReset && event.retry !== true) return;
    await load(event, emit);
    // load turns failed requests into a state and does not throw them on, so a waiting event gets
    // its turn after a failure too. It goes back through fetch and meets the same checks, unless
    // the bloc has been closed meanwhile.
    const next = pending.take();
    if (next && !bloc.isClosed) await fetch(next, emit);
  }

  return { fetch };
}
