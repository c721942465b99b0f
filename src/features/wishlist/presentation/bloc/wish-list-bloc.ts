import { Bloc } from '@/core/bloc/bloc';
import { failedCursor, countedPaging, hasMoreAfter, loadedCursor, loadingCursor, PageRequests, type PageAsk } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import type { Wishlist } from '../../data/wishlist-response';
import { WISHLIST_PAGE_SIZE } from '../../data/wishlist-repository';
import type { WishlistServiceInterface } from '../../domain/wishlist-service';
import type { WishlistMarksBloc } from './wishlist-marks-bloc';
import {
  emptyWishList,
  initialWishListState,
  type WishListEvent,
  type WishListState,
  type WishListStateFetchedType,
} from './wish-list-state';

/** The page that holds the entry after the last one loaded, counted from what is loaded now. */
function nextPageOf(loaded: number): number {
  return Math.floor(loaded / WISHLIST_PAGE_SIZE) + 1;
}

/** Entries of `page` that are not in `list` yet: after a removal the server's pages move up by one. */
function appended(list: readonly Wishlist[], page: readonly Wishlist[]): readonly Wishlist[] {
  const known = new Set(list.map((entry) => entry.id).filter((id) => id !== undefined));
  return [...list, ...page.filter((entry) => entry.id === undefined || !known.has(entry.id))];
}

/**
 * The customer's wishlist for the whole run, paged. A removal moves the next page back so that the entry
 * which slid onto an earlier page is still asked for; entries already held are not added twice.
 */
export class WishListBloc extends Bloc<WishListEvent, WishListState> {
  readonly #pages = new PageRequests();

  constructor(
    private readonly service: WishlistServiceInterface,
    /** The hearts of the foods this list takes out follow these. */
    private readonly marks: WishlistMarksBloc,
  ) {
    super(initialWishListState);
    this.on('fetch', (event) => this.#fetch(event.isReset ? 'refresh' : event.retry === true ? 'retry' : 'more', event.fetchedType));
    this.on('remove', ({ typeId }) => this.#remove(typeId));
    this.on('removeAll', () => this.#removeAll());
    this.on('resetFetchType', (_event, emit) => emit({ type: 'fetched', value: this.state.value, fetchedType: 'resetFetchType' }));
    this.on('clear', (_event, emit) => {
      this.#pages.newGeneration();
      void this.marks.add({ type: 'forget' });
      emit(initialWishListState);
    });
  }

  async #fetch(ask: PageAsk, fetchedType: WishListStateFetchedType | undefined): Promise<void> {
    const ticket = this.#pages.begin(this.state.value, ask);
    if (!ticket) return;
    const before = ticket.reset ? { ...emptyWishList, hasMore: true } : this.state.value;
    this.emit({ type: 'loading', value: loadingCursor(before, ticket) });
    try {
      const reply = await this.service.get(ticket.page);
      // A clear, an emptying or a reset since this page was asked wins: the page belongs to a list that is gone.
      if (!this.#pages.isCurrent(ticket)) return;
      const entries = reply.content?.wishlist ?? [];
      const current = this.state.value;
      if (entries.length === 0) {
        this.emit({ type: 'fetched', value: { ...loadedCursor(current, ticket, false), offset: ticket.page }, fetchedType });
        return;
      }
      const total = reply.content?.pagination?.total ?? 0;
      const hasMore = hasMoreAfter(ticket.page, entries.length, WISHLIST_PAGE_SIZE, countedPaging(reply.content?.pagination));
      const wishlists = appended(current.wishlists, entries);
      this.emit({ type: 'fetched', value: { ...loadedCursor(current, ticket, hasMore), wishlists, totalCount: total }, fetchedType });
    } catch (error) {
      if (!this.#pages.isCurrent(ticket)) return;
      this.emit({ type: 'onError', value: failedCursor(this.state.value, ticket), message: failureText(error) });
    }
  }

  async #remove(id: number): Promise<void> {
    const removed = this.state.value.wishlists.find((entry) => entry.id === id);
    if (!removed) return;
    this.emit({ type: 'loading', value: this.state.value, typeId: id });
    try {
      if (!(await this.service.remove(id))) {
        this.emit({ type: 'onError', value: this.state.value, message: 'unable_to_remove_wishlist' });
        return;
      }
      const foodId = removed.typeId ?? removed.item?.id;
      if (foodId !== undefined) void this.marks.add({ type: 'dropped', foodId });
      const current = this.state.value;
      const wishlists = current.wishlists.filter((entry) => entry.id !== id);
      const offset = current.offset > 1 ? Math.min(current.offset, nextPageOf(wishlists.length)) : current.offset;
      this.emit({
        type: 'fetched',
        value: { ...current, wishlists, offset, totalCount: Math.max(0, current.totalCount - 1) },
        fetchedType: 'remove',
      });
    } catch (error) {
      this.emit({ type: 'onError', value: this.state.value, message: failureText(error) });
    }
  }

  async #removeAll(): Promise<void> {
    this.emit({ type: 'loading', value: this.state.value });
    try {
      if (!(await this.service.removeAll())) {
        this.emit({ type: 'onError', value: this.state.value, message: 'unable_to_clean_wishlist' });
        return;
      }
      void this.marks.add({ type: 'droppedAll' });
      // A page asked before the emptying would bring back entries the server no longer has.
      this.#pages.newGeneration();
      this.emit({ type: 'fetched', value: emptyWishList, fetchedType: 'removeAll' });
    } catch (error) {
      this.emit({ type: 'onError', value: this.state.value, message: failureText(error) });
    }
  }
}
