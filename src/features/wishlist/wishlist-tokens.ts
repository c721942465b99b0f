import type { StateSource } from '@/core/bloc';
import { token } from '@/core/registry/registry';

/** Loads the wishlist again; `isReset` starts from its first page. */
export type WishListFetchEvent = { readonly type: 'fetch'; readonly isReset: boolean };

/** Every wishlist state carries the number of foods the customer keeps there. */
export interface WishListStateView {
  readonly value: { readonly totalCount: number };
}

/** The one wishlist holder of the whole run, as the account reloads and counts it. */
export interface WishListHolder extends StateSource<WishListStateView> {
  add(event: WishListFetchEvent): Promise<void>;
}

export const WishListBlocToken = token<WishListHolder>('WishListBloc');
