import { Bloc } from '@/core/bloc';
import { PageRequests } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import { FAQ_PAGE_SIZE } from '../../data/repositories/faq-repository';
import type { FaqServiceInterface } from '../../domain/services/faq-service';
import type { FaqEvent, FaqState, FaqStateModel } from './faq-state';
import { initialFaqState } from './faq-state';

/** A page's entries by priority (none counts as 0); equal priorities keep the server's order. */
export function sortedPage<T extends { readonly priority?: number }>(entries: readonly T[] | undefined): T[] {
  return [...(entries ?? [])].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
}

/**
 * Pages the categories and the selected category's questions. One in-flight mark guards both kinds:
 * a next page that is asked while either fetch runs is dropped (the screen asks again once it settles),
 * while a category chosen meanwhile is asked at once and wins over the questions still on their way.
 */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  readonly #questions = new PageRequests();
  #categoriesLoading = false;

  constructor(private readonly service: FaqServiceInterface) {
    super(initialFaqState);

    this.on('fetchCategories', async ({ isReset, retry }, emit) => {
      const before = this.#withoutFailure();
      if (before.isLoading) return;
      // After a failed page only the customer's retry asks again.
      if (!isReset && retry !== true && this.state.value.loadFailed === true) return;
      const page = isReset ? 1 : before.categoryPage + 1;
      emit({ type: 'loading', value: { ...before, isLoading: true } });
      this.#categoriesLoading = true;
      try {
        const entries = sortedPage((await this.service.getCategories(page)).content?.categories);
        this.#categoriesLoading = false;
        const categories = isReset ? entries : [...before.categories, ...entries];
        emit({
          type: 'success',
          value: { ...this.#withoutFailure(), categories, categoryPage: page, hasMoreCategories: entries.length === FAQ_PAGE_SIZE, isLoading: false },
        });
        const first = entries[0];
        if (isReset && first) void this.add({ type: 'fetchFaqs', categoryId: first.id ?? 0, isReset: true });
      } catch (error) {
        this.#categoriesLoading = false;
        emit({ type: 'error', value: { ...before, loadFailed: true }, message: failureText(error) });
      }
    });

    this.on('fetchFaqs', async ({ categoryId, isReset, retry }, emit) => {
      const before = this.#withoutFailure();
      // Another category (or the same one again) wins over questions on their way; a next page, and
      // anything while the categories load, waits its turn.
      if (before.isLoading && (!isReset || this.#categoriesLoading)) return;
      if (!isReset && retry !== true && this.state.value.loadFailed === true) return;
      const generation = isReset ? this.#questions.newGeneration() : this.#questions.generation;
      const page = isReset ? 1 : before.faqPage;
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

  #withoutFailure(): FaqStateModel {
    const { loadFailed: _failed, ...rest } = this.state.value;
    return rest;
  }
}
