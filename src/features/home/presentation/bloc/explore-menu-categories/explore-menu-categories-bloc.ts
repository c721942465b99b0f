import { readShared, type SharedReads } from '@/core/api/shared-reads';
import { Bloc } from '@/core/bloc/bloc';
import { failureText } from '@/core/errors/exceptions';
import { reportError } from '@/core/errors/reporter/current-reporter';
import { sessionGeneration } from '@/core/session/session-end';
import type { Category } from '@/core/data/model/food/category';
import { categoriesPageKey } from '@/features/category/category-public';
import { EXPLORE_CATEGORIES_PER_PAGE } from '../../../data/explore-menu-categories-repository';
import type { ExploreMenuCategoriesServiceInterface } from '../../../domain/explore-menu-categories-service';
import {
  initialExploreMenuCategoriesState,
  type ExploreMenuCategoriesEvent,
  type ExploreMenuCategoriesStateModel,
} from './explore-menu-categories-state';

/** One fetch gathers pages until it keeps this many categories... */
export const WANTED_CATEGORIES = 10;
/** ...or has asked this often, so a menu of empty categories cannot keep it asking. */
export const MAX_REQUESTS_PER_FETCH = 20;

/** A category earns its place by its own foods or, failing that, by having sub-categories. */
export function isWorthATab(category: Category): boolean {
  return (category.itemsCount ?? 0) >= 1 || (category.subCategories?.length ?? 0) > 0;
}

/**
 * The explore tabs' categories, gathered page by page. Fetches are exclusive within a session; a failed
 * one leaves the record as it was and marks it failed, so nothing more is asked until the customer asks
 * again. A fetch still running when the session ended waits on a reply that is dropped: it blocks no
 * later fetch, and whatever it might still bring is dropped here too.
 */
export class ExploreMenuCategoriesBloc extends Bloc<ExploreMenuCategoriesEvent, ExploreMenuCategoriesStateModel> {
  /** The latest fetch that began, and the session it began in. */
  #latest = { ticket: 0, session: sessionGeneration() };

  constructor(private readonly service: ExploreMenuCategoriesServiceInterface) {
    super(initialExploreMenuCategoriesState);
    this.on('fetchCategories', ({ retry, sharedReads }, emit) => this.#fetch(retry === true, sharedReads, emit));
  }

  async #fetch(retry: boolean, shared: SharedReads | undefined, emit: (state: ExploreMenuCategoriesStateModel) => void): Promise<void> {
    const { loadFailed, failure: _failure, ...before } = this.state;
    const running = before.isLoading && this.#latest.session === sessionGeneration();
    if (running || !before.hasMore || (loadFailed === true && !retry)) return;
    const ticket = this.#latest.ticket + 1;
    this.#latest = { ticket, session: sessionGeneration() };
    const isLatest = () => this.#latest.ticket === ticket;
    emit({ ...before, isLoading: true });
    let page = before.page;
    let more = true;
    let requests = 0;
    const kept: Category[] = [];
    try {
      while (kept.length < WANTED_CATEGORIES && more && requests < MAX_REQUESTS_PER_FETCH) {
        const asked = page;
        const reply = await readShared(shared, categoriesPageKey(asked, EXPLORE_CATEGORIES_PER_PAGE), () =>
          this.service.getCategories(asked, EXPLORE_CATEGORIES_PER_PAGE),
        );
        if (!isLatest()) return;
        const content = reply.content;
        kept.push(...(content?.items ?? []).filter(isWorthATab));
        const currentPage = content?.pagination?.currentPage ?? page;
        const lastPage = content?.pagination?.lastPage ?? page;
        more = currentPage < lastPage;
        page += 1;
        requests += 1;
      }
    } catch (error) {
      if (!isLatest()) return;
      // The strip keeps what it showed and says why after it, with a retry of the same page.
      reportError(error);
      emit({ ...before, isLoading: false, loadFailed: true, failure: failureText(error) });
      return;
    }
    emit({ categories: [...before.categories, ...kept], page, hasMore: more, isLoading: false, totalCount: 0 });
  }
}
