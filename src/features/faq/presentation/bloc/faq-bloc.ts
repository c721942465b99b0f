import { Bloc } from '@/core/bloc';
import { PageRequests } from '@/core/bloc/paged-list';
import { LatestAsk } from '@/core/session/session-asks';
import { atSessionEnd } from '@/core/session/session-end';
import { failureText } from '@/core/errors/exceptions';
import { FAQ_PAGE_SIZE } from '../../data/faq-repository';
import type { FaqServiceInterface } from '../../domain/faq-service';
import type { FaqEvent, FaqState, FaqStateModel } from './faq-state';
import { initialFaqState } from './faq-state';

/** A page's entries by priority (none counts as 0); equal priorities keep the server's order. */
export function sortedPage<T extends { readonly priority?: number }>(entries: readonly T[] | undefined): T[] {
  return [...(entries ?? [])].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
}

/**
 * Pages the categories and the selected category's questions. One in-flight mark guards both kinds: a
 * next page that is asked while either fetch runs is dropped (the screen asks again once it settles),
 * and none is asked past the server's end or after a failure until the customer retries. A reset of the
 * categories, and a category chosen meanwhile, are asked at once and win over what is still on its way.
 */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  readonly #categories = new PageRequests();
  readonly #questions = new PageRequests();
  #categoriesLoading = false;
  /** The latest fetch of either kind: one of a session that has ended blocks nothing. */
  readonly #asked = new LatestAsk();
  /** The category page whose request failed last, which a retry asks again. */
  #failedCategoryPage: number | undefined;
  /** A fetch the session's end left unanswered is asked afresh, as the guest now sees the questions. */
  readonly #again = () => {
    const { isLoading, selectedCategoryId } = this.state.value;
    if (this.isClosed || !this.#asked.droppedAtEnd(isLoading)) return;
    if (this.#categoriesLoading || selectedCategoryId === undefined) void this.add({ type: 'fetchCategories', isReset: true });
    else void this.add({ type: 'fetchFaqs', categoryId: selectedCategoryId, isReset: true });
  };

  constructor(private readonly service: FaqServiceInterface) {
    super(initialFaqState);

    this.on('fetchCategories', async ({ isReset, retry }, emit) => {
      const before = this.#withoutFailure();
      this.#dropEnded(before);
      const failed = this.state.value.loadFailed === true;
      let page: number;
      if (isReset) {
        page = 1;
        // The questions on their way belong to the list this reset replaces.
        this.#questions.newGeneration();
      } else {
        if (this.#asked.onItsWay(before.isLoading)) return;
        if (retry === true ? !failed || this.#failedCategoryPage === undefined : failed || !before.hasMoreCategories) return;
        page = this.#failedCategoryPage ?? before.categoryPage + 1;
      }
      const generation = isReset ? this.#categories.newGeneration() : this.#categories.generation;
      this.#failedCategoryPage = undefined;
      this.#asked.begin();
      atSessionEnd(this.#again);
      emit({ type: 'loading', value: { ...before, isLoading: true } });
      this.#categoriesLoading = true;
      try {
        const entries = sortedPage((await this.service.getCategories(page)).content?.categories);
        if (generation !== this.#categories.generation) return;
        this.#categoriesLoading = false;
        const categories = page === 1 ? entries : [...before.categories, ...entries];
        emit({
          type: 'success',
          value: {
            ...this.#withoutFailure(),
            categories,
            categoryPage: page,
            hasMoreCategories: entries.length === FAQ_PAGE_SIZE,
            isLoading: false,
          },
        });
        const first = entries[0];
        if (page === 1 && first) void this.add({ type: 'fetchFaqs', categoryId: first.id ?? 0, isReset: true });
      } catch (error) {
        if (generation !== this.#categories.generation) return;
        this.#categoriesLoading = false;
        this.#failedCategoryPage = page;
        emit({ type: 'error', value: { ...before, isLoading: false, loadFailed: true }, message: failureText(error) });
      }
    });

    this.on('fetchFaqs', async ({ categoryId, isReset, retry }, emit) => {
      const before = this.#withoutFailure();
      this.#dropEnded(before);
      // Another category (or the same one again) wins over questions on their way; a next page, and
      // anything while the categories load, waits its turn.
      if (this.#asked.onItsWay(before.isLoading) && (!isReset || this.#categoriesLoading)) return;
      if (!isReset && retry !== true && this.state.value.loadFailed === true) return;
      const generation = isReset ? this.#questions.newGeneration() : this.#questions.generation;
      const page = isReset ? 1 : before.faqPage;
      this.#asked.begin();
      atSessionEnd(this.#again);
      emit({
        type: 'loading',
        value: isReset ? { ...before, isLoading: true, faqs: [], selectedCategoryId: categoryId } : { ...before, isLoading: true },
      });
      try {
        const entries = sortedPage((await this.service.getFaqs(categoryId, page)).content?.faqs);
        if (generation !== this.#questions.generation) return;
        emit({
          type: 'success',
          value: {
            ...this.#withoutFailure(),
            faqs: isReset ? entries : [...before.faqs, ...entries],
            faqPage: page + 1,
            hasMoreFaqs: entries.length === FAQ_PAGE_SIZE,
            selectedCategoryId: categoryId,
            isLoading: false,
          },
        });
      } catch (error) {
        if (generation !== this.#questions.generation) return;
        // A failed reset gives back the questions and the category held before it.
        emit({ type: 'error', value: { ...before, loadFailed: true }, message: failureText(error) });
      }
    });
  }

  /** A fetch of a session that has ended will never be answered: what it might still bring is dropped. */
  #dropEnded(before: FaqStateModel): void {
    if (!this.#asked.droppedAtEnd(before.isLoading)) return;
    this.#categories.newGeneration();
    this.#questions.newGeneration();
    // The categories' fetch of that session will not settle to lower its own mark.
    this.#categoriesLoading = false;
  }

  #withoutFailure(): FaqStateModel {
    const { loadFailed: _failed, ...rest } = this.state.value;
    return rest;
  }
}
