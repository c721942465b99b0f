/*
 * Loads one page of categories on request and reports it as loading, then success or error. Unlike
 * the suggestion states, these carry no earlier data, so a reload or a failure leaves no
 * categories in the state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { failureText } from '@/core/errors/exceptions';
import type { Category } from '@/core/data/model/food/category';
import type { SearchServiceInterface } from '../../domain/search-service';

export type SearchSuggestionPopularCategoryState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly categories: readonly Category[] }
  | { readonly type: 'error'; readonly message: string };

export type SearchSuggestionPopularCategoryEvent = { readonly type: 'started' } | { readonly type: 'fetched' };

export const POPULAR_CATEGORY_COUNT = 15;

/** The first page of popular categories, the shortcuts of the suggestions view and the voice sheet. */
export class SearchSuggestionPopularCategoryBloc extends Bloc<SearchSuggestionPopularCategoryEvent, SearchSuggestionPopularCategoryState> {
  constructor(service: SearchServiceInterface) {
    super({ type: 'initial' });
    // Going back to initial also makes the search screen's check pass again, as it fetches only
    // from that state.
    this.on('started', (_event, emit) => emit({ type: 'initial' }));
    this.on('fetched', async (_event, emit) => {
      emit({ type: 'loading' });
      try {
        const reply = await service.getCategories(1, POPULAR_CATEGORY_COUNT, { type: 'popular' });
        // A reply without content or items counts as a success with an empty list, not as an
        // error.
        emit({ type: 'success', categories: reply.content?.items ?? [] });
      } catch (error) {
        emit({ type: 'error', message: failureText(error) });
      }
    });
  }
}
