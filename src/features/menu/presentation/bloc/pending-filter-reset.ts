import type { FilteredFetch } from './menu-state';

/**
 * A list drops the fetches that arrive while one of its own runs. A reset that changes the filters must
 * not be lost that way, or the list would go on showing the old filters after the customer applied new
 * ones: it is kept (the latest one wins) and run as soon as the running fetch ends.
 */
export class PendingFilterReset<E extends FilteredFetch> {
  #pending: E | undefined;

  offer(event: E): void {
    if (event.isReset && (event.isResetFilter || event.filters !== undefined)) this.#pending = event;
  }

  take(): E | undefined {
    const event = this.#pending;
    this.#pending = undefined;
    return event;
  }
}
