/*
 * Imitates a paged server for a grid: each accepted loadMore shows a loading state, waits, then
 * appends made-up rows or reports a failure. PageRequests decides whether a request may start and
 * gives the ticket from which the next cursor is built, and kitState turns rows and cursor into
 * the view the grid reads.
 */
import { Bloc } from '@/core/bloc';
import { failedCursor, loadedCursor, loadingCursor, PageRequests, type PageCursor } from '@/core/bloc/paged-list';
import { pagedListView, type PagedState } from '@/kit/paged/pagination-state-model';

export interface KitRow {
  readonly id: number;
  readonly title: string;
  readonly price: number;
}

type KitPagedEvent = { readonly type: 'loadMore'; readonly retry?: boolean } | { readonly type: 'failNext' };

interface KitPagedState extends PagedState<KitRow> {
  readonly cursor: PageCursor;
}

const PAGE_SIZE = 30;
const TOTAL_ROWS = 3000;

const dishes = ['Margherita', 'Chicken biryani', 'Beef burger', 'Caesar salad', 'Pad thai', 'Falafel wrap', 'Ramen', 'Tacos'];

function row(id: number): KitRow {
  // The values follow from the id alone, so a row looks the same on each run: id 13 gives Falafel
  // wrap #14 at 121, as 481 % 480 is 1. Prices stay within 120 to 599.
  return { id, title: `${dishes[id % dishes.length]} #${id + 1}`, price: 120 + ((id * 37) % 480) };
}

function kitState(items: readonly KitRow[], cursor: PageCursor, errorMessage?: string): KitPagedState {
  return { cursor, pagination: pagedListView(items, cursor, errorMessage) };
}

/** Pages through a long made-up menu, so the grid's paging can be watched; one page may be made to fail. */
export class KitPagedBloc extends Bloc<KitPagedEvent, KitPagedState> {
  #failNext = false;
  readonly #pages = new PageRequests();

  constructor(private readonly delayMs = 250) {
    super(kitState([], { offset: 1, isLoading: false, hasMore: true }));
    this.on('failNext', () => {
      this.#failNext = true;
    });
    this.on('loadMore', async ({ retry }, emit) => {
      const ticket = this.#pages.begin(this.state.cursor, retry === true ? 'retry' : 'more');
      // Without a ticket the event ends here, leaving the state as it was.
      if (!ticket) return;
      const loading = loadingCursor(this.state.cursor, ticket);
      emit(kitState(this.state.pagination.items, loading));
      await new Promise((resolve) => setTimeout(resolve, this.delayMs));
      const loaded = this.state.pagination.items;
      // Read after the wait, so a failNext handled during a load fails that load. Clearing the
      // flag lets the retry succeed, and the rows already loaded stay in the failed state.
      if (this.#failNext) {
        this.#failNext = false;
        emit(kitState(loaded, failedCursor(loading, ticket), 'No internet connection'));
        return;
      }
      // Ids start at 0 without gaps, so the number of loaded rows is also the next id.
      const start = loaded.length;
      const count = Math.min(PAGE_SIZE, TOTAL_ROWS - start);
      const items = [...loaded, ...Array.from({ length: count }, (_, index) => row(start + index))];
      // With 2970 rows loaded, the last 30 make 3000, which is no longer below TOTAL_ROWS, so
      // hasMore turns false.
      emit(kitState(items, loadedCursor(loading, ticket, items.length < TOTAL_ROWS)));
    });
  }
}
