// What the cart feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { ElementKey, landingKeys } from './data/add-to-cart-animation-state-model';
export { cartTotal, readCartMoney } from './domain/cart-money';
export { cartCountOf, type OrderAgainResult } from './presentation/bloc/cart/cart-state';
export { showCouponFailure } from './presentation/coupon-failure-text';
export { freeItemNotify } from './presentation/free-item-notify';
export { AddToCartAnimationWrapper } from './presentation/widgets/add-to-cart-animation-wrapper';
export { CartBottomNavigationBar } from './presentation/widgets/cart-bottom-navigation-bar';
export { CartCounterWidget } from './presentation/widgets/cart-counter-widget';
export { ArrowForwardGlyph, CopyGlyph, ResetGlyph } from './presentation/widgets/cart-glyphs';
export { CouponPriceWidget } from './presentation/widgets/coupon-price-widget';
export { EmptyCartBottomSheet } from './presentation/widgets/empty-cart-bottom-sheet';
export { EmptyCartWidget } from './presentation/widgets/empty-cart-widget';
export { FlyToCartTarget } from './presentation/widgets/fly-to-cart-target';
