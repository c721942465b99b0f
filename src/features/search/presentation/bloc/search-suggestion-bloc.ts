/*
 * Keeps the suggested names and the recent queries together in one value that each state carries,
 * so a loading or error state still has the last lists to show. Changes to the recent queries run
 * synchronously through one helper, while a suggestion request awaits the service and then merges
 * its names into whatever value is current by then. Both paths emit loading first. The base class
 * receives a pair of JSON conversions that turn the value into a saved record and back.
 */
import { PageRequests } from '@/core/bloc/paged-list';
import { PersistedBloc } from '@/core/bloc/persisted-bloc';
import { failureText } from '@/core/errors/exceptions';
import type { KeyValueStorage } from '@/core/storage/key-value-storage';
import type { SearchServiceInterface } from '../../domain/search-service';
import {
  emptySuggestions,
  searchSuggestionsFromJson,
  searchSuggestionsToJson,
  withRecentQuery,
  type SearchSuggestionEvent,
  type SearchSuggestionState,
  type SearchSuggestionStateModel,
} from './search-suggestion-state';

export const SUGGESTION_PAGE_SIZE = 15;

/**
 * Live suggestions for the typed text and the recent queries, saved across runs. Every typed change asks
 * at once; only the reply to the latest request is shown, so a slow early reply cannot replace the
 * suggestions for what the customer typed since.
 */
export class SearchSuggestionBloc extends PersistedBloc<SearchSuggestionEvent, SearchSuggestionState> {
  readonly #requests = new PageRequests();

  constructor(
    private readonly service: SearchServiceInterface,
    storage?: KeyValueStorage,
  ) {
    super(
      { type: 'initial', value: emptySuggestions },
      {
        name: 'SearchSuggestionBloc',
        storage,
        fromJson: (json) => {
          const value = searchSuggestionsFromJson(json);
          return value && { type: 'success', value };
        },
        // The state's type is not saved, so a record written during loading or after an error
        // comes back as success.
        toJson: (state) => searchSuggestionsToJson(state.value),
      },
    );
    this.on('suggested', ({ query }) => this.#suggest(query));
    this.on('addedRecentQuery', ({ query }) => {
      // Blank text is dropped before any state is emitted. Other text is stored untrimmed, so
      // "soup" and " soup" become two entries.
      if (query === undefined || query.trim() === '') return;
      this.#change((value) => ({ ...value, recentQueryList: withRecentQuery(value.recentQueryList, query) }));
    });
    this.on('cleanRecentQuery', ({ query, isReset }) => {
      this.#change((value) => {
        if (isReset) return { ...value, recentQueryList: [] };
        // Only the exact text matches. A query that is not in the list hands back the same value,
        // though loading and success are still emitted.
        const index = value.recentQueryList.indexOf(query ?? '');
        return index < 0 ? value : { ...value, recentQueryList: value.recentQueryList.toSpliced(index, 1) };
      });
    });
  }

  /**
   * The update must build a new value and leave its argument alone, because the loading state just
   * emitted shares that object.
   */
  #change(update: (value: SearchSuggestionStateModel) => SearchSuggestionStateModel): void {
    this.emit({ type: 'loading', value: this.state.value });
    try {
      this.emit({ type: 'success', value: update(this.state.value) });
    } catch (error) {
      this.emit({ type: 'error', value: this.state.value, message: failureText(error) });
    }
  }

  async #suggest(query: string | undefined): Promise<void> {
    // Every typed change, also one that empties the field, starts a new generation: older replies are dropped.
    const request = this.#requests.newGeneration();
    this.emit({ type: 'loading', value: this.state.value });
    if (query === undefined || query.trim() === '') {
      // Ends the loading state with the lists untouched, so clearing the field leaves the previous
      // suggestions in the value.
      this.emit({ type: 'success', value: this.state.value });
      return;
    }
    try {
      const reply = await this.service.get(1, SUGGESTION_PAGE_SIZE, { search: query });
      if (request !== this.#requests.generation) return;
      const foods = reply.content?.items ?? [];
      // Read after the await, so a recent query added while the request ran is kept. An empty
      // reply keeps the old suggestions instead of clearing them.
      const value = this.state.value;
      this.emit({
        type: 'success',
        value: foods.length === 0 ? value : { ...value, suggestionList: foods.map((food) => ({ name: food.name, isSearched: 0 })) },
      });
    } catch (error) {
      if (request !== this.#requests.generation) return;
      this.emit({ type: 'error', value: this.state.value, message: failureText(error) });
    }
  }
}
