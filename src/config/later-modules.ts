import type { ServiceRegistry } from '@/core/registry/registry';
import { registerAboutUsModule } from '@/features/about-us/about-us-module';
import { registerAccountModule } from '@/features/account/account-module';
import { registerAddressModule } from '@/features/address/address-module';
import { registerCartModule } from '@/features/cart/cart-module';
import { registerCategoryModule } from '@/features/category/category-module';
import { registerCheckoutModule } from '@/features/checkout/checkout-module';
import { registerContactUsModule } from '@/features/contact-us/contact-us-module';
import { registerChatModule } from '@/features/chat/chat-module';
import { registerFaqModule } from '@/features/faq/faq-module';
import { registerHomeModule } from '@/features/home/home-module';
import { registerHtmlModule } from '@/features/html/html-module';
import { registerMenuModule } from '@/features/menu/menu-module';
import { registerNotificationModule } from '@/features/notification/notification-module';
import { registerOffersModule } from '@/features/offers/offers-module';
import { registerPrivacyModule } from '@/features/privacy/privacy-module';
import { registerRefundModule } from '@/features/refund/refund-module';
import { registerReferralModule } from '@/features/referral/referral-module';
import { registerOrderModule } from '@/features/order/order-module';
import { registerOrderFlowsModule } from '@/features/order/order-flows-module';
import { registerPaymentModule } from '@/features/payment/payment-module';
import { registerSearchModule } from '@/features/search/search-module';
import { registerWishlistModule } from '@/features/wishlist/wishlist-module';
import { registerTermsModule } from '@/features/terms/terms-module';
import { registerLoyaltyPointModule } from '@/features/loyalty-point/loyalty-point-module';
import { registerWalletModule } from '@/features/wallet/wallet-module';

/** The features no first screen uses; registered once their code has arrived, before any screen that uses them loads. */
export const laterFeatureModules: ReadonlyArray<(registry: ServiceRegistry) => void> = [
  registerAccountModule,
  registerChatModule,
  registerAddressModule,
  registerCategoryModule,
  registerSearchModule,
  registerHomeModule,
  registerMenuModule,
  registerCartModule,
  registerCheckoutModule,
  registerOffersModule,
  registerNotificationModule,
  registerWishlistModule,
  registerHtmlModule,
  registerAboutUsModule,
  registerPrivacyModule,
  registerRefundModule,
  registerTermsModule,
  registerContactUsModule,
  registerFaqModule,
  registerReferralModule,
  registerOrderModule,
  registerOrderFlowsModule,
  registerPaymentModule,
  registerWalletModule,
  registerLoyaltyPointModule,
];

/**
 * Screens of later features reached from within the app. Their chunks and the files each needs are
 * listed by this chunk, which the first screen loads in the background anyway, instead of by the first
 * screen's own code.
 */
export const laterScreens = {
  wallet: () => import('@/features/wallet/presentation/screens/wallet-screen'),
  loyaltyPoint: () => import('@/features/loyalty-point/presentation/screens/loyalty-point-screen'),
  webView: () => import('@/features/web-view/presentation/screens/web-view-screen'),
  checkout: () => import('@/features/checkout/presentation/screens/checkout-screen'),
  updateDeliveryInfo: () => import('@/features/checkout/presentation/screens/update-delivery-info-screen'),
  personalInfo: () => import('@/features/checkout/presentation/screens/personal-info-screen'),
  payment: () => import('@/features/payment/presentation/screens/payment-screen'),
};
