// The wishlist's requests, loaded with the first of them.
export { WishlistRepository } from './data/wishlist-repository';
export { WishlistService } from './domain/wishlist-service';
