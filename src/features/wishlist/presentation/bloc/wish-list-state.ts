import type { PageCursor } from '@/core/bloc/paged-list';
import type { Wishlist } from '../../data/wishlist-response';

export interface WishListStateModel extends PageCursor {
  readonly wishlists: readonly Wishlist[];
  readonly hasMore: boolean;
  /** The page the next load asks for. */
  readonly offset: number;
  readonly isLoading: boolean;
  /** The whole wishlist's size, from the last page, less the entries removed since. */
  readonly totalCount: number;
}

/** Why a `fetched` state came: a heart changed the list, one or all entries went, or a reader took note. */
export type WishListStateFetchedType = 'fetchFromToggle' | 'remove' | 'removeAll' | 'resetFetchType';

export const emptyWishList: WishListStateModel = { wishlists: [], hasMore: false, offset: 1, isLoading: false, totalCount: 0 };

export type WishListState =
  | { readonly type: 'initial'; readonly value: WishListStateModel }
  | { readonly type: 'loading'; readonly value: WishListStateModel; readonly typeId?: number }
  | { readonly type: 'fetched'; readonly value: WishListStateModel; readonly fetchedType?: WishListStateFetchedType }
  | { readonly type: 'onError'; readonly value: WishListStateModel; readonly message: string };

export type WishListEvent =
  /** `retry` asks again for the page that failed, which a plain next-page fetch does not. */
  | { readonly type: 'fetch'; readonly isReset: boolean; readonly retry?: boolean; readonly fetchedType?: WishListStateFetchedType }
  | { readonly type: 'remove'; readonly typeId: number }
  | { readonly type: 'removeAll' }
  | { readonly type: 'resetFetchType' }
  /** The customer signed out: nothing of theirs stays. */
  | { readonly type: 'clear' };

export const initialWishListState: WishListState = { type: 'initial', value: emptyWishList };

/** What the paged grid reads of any case. */
export const wishListPagination = (state: WishListState) => ({
  items: state.value.wishlists,
  isLoading: state.value.isLoading,
  hasMore: state.value.hasMore,
  errorMessage: state.type === 'onError' ? state.message : undefined,
  loadFailed: state.value.loadFailed === true,
});
