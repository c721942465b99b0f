/*
 * Serves a made-up menu page by page, driven by events and held in one state. A `loadMore` marks
 * the state as loading, waits, and then either appends the next rows or, when `failNext` came
 * before, reports an error and keeps the rows it had. The number of rows loaded so far doubles as
 * the offset of the next page.
 */
import { Bloc } from '@/core/bloc';
import type { PagedState } from '@/features/common/presentation/widgets/paged/pagination-state-model';

export interface KitRow {
  readonly id: number;
  readonly title: string;
  readonly price: number;
}

type KitPagedEvent = { readonly type: 'loadMore' } | { readonly type: 'failNext' };

const PAGE_SIZE = 30;
const TOTAL_ROWS = 3000;

const dishes = ['Margherita', 'Chicken biryani', 'Beef burger', 'Caesar salad', 'Pad thai', 'Falafel wrap', 'Ramen', 'Tacos'];

/**
 * Depends on the id alone, so a row is the same whenever it is built. Id 3 gives 'Caesar salad #4'
 * at 120 + 111 = 231; prices stay between 120 and 599.
 */
function row(id: number): KitRow {
  return { id, title: `${dishes[id % dishes.length]} #${id + 1}`, price: 120 + ((id * 37) % 480) };
}

/** Pages through a long made-up menu, so the grid's paging can be watched; one page may be made to fail. */
export class KitPagedBloc extends Bloc<KitPagedEvent, PagedState<KitRow>> {
  #failNext = false;

  constructor(private readonly delayMs = 250) {
    super({ pagination: { items: [], isLoading: false, hasMore: true } });
    this.on('failNext', () => {
      this.#failNext = true;
    });
    this.on('loadMore', async (_, emit) => {
      const current = this.state.pagination;
      // Drops a request that arrives during a running load, which would otherwise append a further
      // page of its own.
      if (current.isLoading || !current.hasMore) return;
      emit({ pagination: { ...current, isLoading: true } });
      await new Promise((resolve) => setTimeout(resolve, this.delayMs));
      // Read after the wait, so it carries `isLoading: true`; both endings must set it back, or
      // the guard above would refuse every later load.
      const loaded = this.state.pagination;
      if (this.#failNext) {
        // Cleared at once so that a single load fails; `hasMore` is untouched, so a retry passes
        // the guard.
        this.#failNext = false;
        emit({ pagination: { ...loaded, isLoading: false, errorMessage: 'No internet connection' } });
        return;
      }
      const start = loaded.items.length;
      // Shortens the last page so the list cannot pass TOTAL_ROWS.
      const count = Math.min(PAGE_SIZE, TOTAL_ROWS - start);
      const items = [...loaded.items, ...Array.from({ length: count }, (_, index) => row(start + index))];
      emit({ pagination: { items, isLoading: false, hasMore: items.length < TOTAL_ROWS } });
    });
  }
}
