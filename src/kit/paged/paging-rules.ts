import type { PaginationStateModel } from './pagination-state-model';
import type { ScrollController } from './scroll-controller';

/** Asks for the next page this close to the end. */
export const LOAD_MORE_DISTANCE = 100;
/** Content that can scroll less than this is too short to be scrolled to its end. */
export const SHORT_CONTENT_EXTENT = 50;

export interface PagingRulesHost<T> {
  readState(): PaginationStateModel<T>;
  readonly scrollController: ScrollController;
  loadMore(): void;
  showError(text: string): void;
  isMounted(): boolean;
}

/** When a paged list asks for its next page, and which failures it shows. */
export class PagingRules<T> {
  #autoLoading = false;
  #lastError: string | undefined;

  constructor(private readonly host: PagingRulesHost<T>) {}

  /** Set while the list asked for more by itself because its content was too short. */
  get autoLoading(): boolean {
    return this.#autoLoading;
  }

  onScroll(): void {
    const { host } = this;
    if (!host.isMounted()) return;
    const state = host.readState();
    const position = host.scrollController;
    if (position.offset < position.maxScrollExtent - LOAD_MORE_DISTANCE) return;
    if (state.isLoading) return;
    // A page that just failed is asked again only when the customer taps Retry: asking on every scroll
    // event would send a storm of requests to a server that is failing.
    if (state.loadFailed === true) return;
    if (state.hasMore) host.loadMore();
  }

  onState(state: PaginationStateModel<T>): void {
    const { errorMessage } = state;
    if (errorMessage !== undefined && errorMessage !== this.#lastError) {
      this.#lastError = errorMessage;
      // A failed page shows its failure with a Retry in the list itself.
      if (this.host.isMounted() && state.loadFailed !== true) this.host.showError(errorMessage);
      return;
    }
    if (errorMessage === undefined) this.#lastError = undefined;
    this.#checkIfMoreContentNeeded(state);
  }

  #checkIfMoreContentNeeded(state: PaginationStateModel<T>): void {
    const { host } = this;
    const position = host.scrollController;
    if (state.isLoading) return;
    // After a failure the content stays short, so asking again here would repeat the failed request
    // after every state for ever; the customer asks again through Retry.
    const short = host.isMounted() && position.hasPosition && position.maxScrollExtent < SHORT_CONTENT_EXTENT;
    if (short && state.hasMore && state.errorMessage === undefined && state.loadFailed !== true) {
      this.#autoLoading = true;
      host.loadMore();
    } else {
      this.#autoLoading = false;
    }
  }
}
