import { Bloc } from '@/core/bloc/bloc';
import { failureText } from '@/core/errors/exceptions';
import type { Wishlist } from '../../data/models/wishlist-response';
import { WISHLIST_PAGE_SIZE } from '../../data/repositories/wishlist-repository';
import type { WishlistServiceInterface } from '../../domain/services/wishlist-service';
import type { WishlistMarksBloc } from './wishlist-marks-bloc';
import { initialWishListState, type WishListEvent, type WishListState, type WishListStateFetchedType, type WishListStateModel } from './wish-list-state';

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
  constructor(
    private readonly service: WishlistServiceInterface,
    /** The hearts of the foods this list takes out follow these. */
    private readonly marks: WishlistMarksBloc,
  ) {
    super(initialWishListState);
    this.on('fetch', (event) => this.#fetch(event.isReset, event.fetchedType));
    this.on('remove', ({ typeId }) => this.#remove(typeId));
    this.on('removeAll', () => this.#removeAll());
    this.on('resetFetchType', (_event, emit) => emit({ type: 'fetched', value: this.state.value, fetchedType: 'resetFetchType' }));
    this.on('clear', (_event, emit) => {
      void this.marks.add({ type: 'forget' });
      emit(initialWishListState);
    });
  }

  async #fetch(isReset: boolean, fetchedType: WishListStateFetchedType | undefined): Promise<void> {
    if (this.state.value.isLoading) return;
    const loading: WishListStateModel = isReset
      ? { wishlists: [], hasMore: true, offset: 1, isLoading: true, totalCount: 0 }
      : { ...this.state.value, isLoading: true };
    this.emit({ type: 'loading', value: loading });
    const page = loading.offset;
    try {
      const reply = await this.service.get(page);
      const entries = reply.content?.wishlist ?? [];
      const current = this.state.value;
      if (entries.length === 0) {
        this.emit({ type: 'fetched', value: { ...current, hasMore: false, isLoading: false }, fetchedType });
        return;
      }
      const total = reply.content?.pagination?.total ?? 0;
      const hasMore = total > 0 && page < Math.ceil(total / WISHLIST_PAGE_SIZE);
      const wishlists = appended(current.wishlists, entries);
      this.emit({
        type: 'fetched',
        value: { ...current, wishlists, hasMore, offset: page + 1, isLoading: false, totalCount: total },
        fetchedType,
      });
    } catch (error) {
      this.emit({ type: 'onError', value: { ...this.state.value, isLoading: false }, message: failureText(error) });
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
      this.emit({ type: 'fetched', value: { ...this.state.value, wishlists: [], hasMore: false, offset: 1, totalCount: 0 }, fetchedType: 'removeAll' });
    } catch (error) {
      this.emit({ type: 'onError', value: this.state.value, message: failureText(error) });
    }
  }
}
