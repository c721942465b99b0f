// The wishlist's requests, loaded with the first of them.
export { WishlistRepository } from './data/repositories/wishlist-repository';
export { WishlistService } from './domain/services/wishlist-service';
