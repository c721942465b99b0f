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
    if (state.hasMore) host.loadMore();
  }

  onState(state: PaginationStateModel<T>): void {
    const { errorMessage } = state;
    if (errorMessage !== undefined && errorMessage !== this.#lastError) {
      this.#lastError = errorMessage;
      if (this.host.isMounted()) this.host.showError(errorMessage);
      return;
    }
    if (errorMessage === undefined) this.#lastError = undefined;
    this.#checkIfMoreContentNeeded(state);
  }

  #checkIfMoreContentNeeded(state: PaginationStateModel<T>): void {
    const { host } = this;
    const position = host.scrollController;
    if (state.isLoading) return;
    // A failure already shown, arriving again, means the last try failed the same way: asking once
    // more would repeat it for ever while the content stays short.
    const short = host.isMounted() && position.hasPosition && position.maxScrollExtent < SHORT_CONTENT_EXTENT;
    if (short && state.hasMore && state.errorMessage === undefined) {
      this.#autoLoading = true;
      host.loadMore();
    } else {
      this.#autoLoading = false;
    }
  }
}
