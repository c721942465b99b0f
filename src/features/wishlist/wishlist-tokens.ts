import { token } from '@/core/registry/registry';
import type { WishlistRepositoryInterface } from './data/wishlist-repository';
import type { WishlistServiceInterface } from './domain/wishlist-service';
import type { WishListBloc } from './presentation/bloc/wish-list-bloc';
import type { WishlistMarksBloc } from './presentation/bloc/wishlist-marks-bloc';
import type { WishlistToggleBloc } from './presentation/bloc/wishlist-toggle-bloc';

export const WishlistRepositoryToken = token<WishlistRepositoryInterface>('WishlistRepositoryInterface');
export const WishlistServiceToken = token<WishlistServiceInterface>('WishlistServiceInterface');
/** The one wishlist of the whole run. */
export const WishListBlocToken = token<WishListBloc>('WishListBloc');
/** A new holder for every heart. */
export const WishlistToggleBlocToken = token<WishlistToggleBloc>('WishlistToggleBloc');
/** What the app last did to each food's entry, which every heart of that food shows. */
export const WishlistMarksBlocToken = token<WishlistMarksBloc>('WishlistMarksBloc');
