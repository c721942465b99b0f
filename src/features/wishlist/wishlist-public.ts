// What the wishlist feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { WishlistToggleWidget } from './presentation/widgets/wishlist-toggle-widget';
