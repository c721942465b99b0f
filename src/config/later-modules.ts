import type { ServiceRegistry } from '@/core/registry/registry';
import { registerAccountModule } from '@/features/account/account-module';
import { registerAddressModule } from '@/features/address/address-module';
import { registerCartModule } from '@/features/cart/cart-module';
import { registerCategoryModule } from '@/features/category/category-module';
import { registerCheckoutModule } from '@/features/checkout/checkout-module';
import { registerChatModule } from '@/features/chat/chat-module';
import { registerHomeModule } from '@/features/home/home-module';
import { registerNotificationModule } from '@/features/notification/notification-module';
import { registerOffersModule } from '@/features/offers/offers-module';
import { registerSearchModule } from '@/features/search/search-module';
import { registerWishlistModule } from '@/features/wishlist/wishlist-module';

/** The features no first screen uses; registered once their code has arrived, before any screen that uses them loads. */
export const laterFeatureModules: ReadonlyArray<(registry: ServiceRegistry) => void> = [
  registerAccountModule,
  registerChatModule,
  registerAddressModule,
  registerCategoryModule,
  registerSearchModule,
  registerHomeModule,
  registerCartModule,
  registerCheckoutModule,
  registerOffersModule,
  registerNotificationModule,
  registerWishlistModule,
];
