/*
 * Gathers the registrations of the later features and the loaders of their screens in one chunk.
 * The registrations are imported statically, so they arrive together with this module; the screens
 * sit behind dynamic imports and are fetched one by one when a loader is called. Start-up code
 * reaches this module through a dynamic import and otherwise uses only its type; a static import
 * of its values there would pull all the registrations into the first chunk. The register
 * functions run in list order, all on the same registry, and the object of loaders needs no
 * registry at all.
 */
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
import { registerFoodModule } from '@/features/food/food-module';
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
  registerFoodModule,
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
 * The screens reached from within the app (every one but the first screens: splash, onboarding, home),
 * and the readers of their payloads. Their chunks and the files each needs are listed by this chunk,
 * which the first screen loads in the background anyway, instead of by the first screen's own code.
 */
export const laterScreens = {
  // The import stands inside a function so that building this object fetches no screen; calling
  // the loader does, and a repeated call gets the module already loaded. The path is a plain
  // literal because the bundler must see it to split off a chunk. The promise yields the whole
  // module, not a component, so the caller picks the export; it rejects when the code cannot be
  // fetched, which is left to the caller.
  menu: () => import('@/features/menu/presentation/screens/menu-screen'),
  cart: () => import('@/features/cart/presentation/screens/cart-screen'),
  offers: () => import('@/features/offers/presentation/screens/offers-screen'),
  account: () => import('@/features/account/presentation/screens/account-screen'),
  searchResult: () => import('@/features/search/presentation/screens/search-result-screen'),
  // The four sign-in screens are loaded from here, although the list above holds no registration
  // for the login feature; adding a loader does not register anything.
  login: () => import('@/features/login/presentation/screens/password-login-screen'),
  forgetLogin: () => import('@/features/login/presentation/screens/forget-password-login-screen'),
  setUpPassword: () => import('@/features/login/presentation/screens/set-up-password-screen'),
  verification: () => import('@/features/login/presentation/screens/verification-screen'),
  editProfile: () => import('@/features/account/presentation/screens/edit-profile-screen'),
  // One module under the routes folder rather than a feature's own screen file, so its path is
  // relative to this folder.
  information: () => import('./routes/information-screens'),
  settings: () => import('@/features/settings/presentation/screens/settings-screen'),
  settingsSetupPassword: () => import('@/features/settings/presentation/screens/settings-setup-password-screen'),
  notification: () => import('@/features/notification/presentation/screens/notification-screen'),
  wishlist: () => import('@/features/wishlist/presentation/screens/wishlist-screen'),
  wallet: () => import('@/features/wallet/presentation/screens/wallet-screen'),
  loyaltyPoint: () => import('@/features/loyalty-point/presentation/screens/loyalty-point-screen'),
  // The loaders for checkout draw on more than one feature: the address step below comes from the
  // address feature, so a change to that screen reaches checkout as well.
  checkout: () => import('@/features/checkout/presentation/screens/checkout-screen'),
  updateDeliveryInfo: () => import('@/features/checkout/presentation/screens/update-delivery-info-screen'),
  checkoutAddress: () => import('@/features/address/presentation/screens/address-screen'),
  personalInfo: () => import('@/features/checkout/presentation/screens/personal-info-screen'),
  payment: () => import('@/features/payment/presentation/screens/payment-screen'),
  myOrders: () => import('@/features/order/presentation/screens/my-orders-screen'),
  orderDetails: () => import('@/features/order/presentation/screens/order-details-screen'),
  // Not a screen but the reader of the payload that goes with orderDetails. It has its own loader,
  // so a route needing both must wait for two imports; fileViewer and webView are paired with
  // their readers in the same way.
  orderDetailsArguments: () => import('./routes/order-details-arguments'),
  orderConfirmation: () => import('@/features/order/presentation/screens/order-confirmation-screen'),
  chat: () => import('@/features/chat/presentation/screens/chat-screen'),
  conversation: () => import('@/features/chat/presentation/screens/chat-conversation-screen'),
  fileViewer: () => import('@/features/file-viewer/presentation/screens/file-viewer-screen'),
  fileViewerArguments: () => import('./routes/file-viewer-arguments'),
  selectLocation: () => import('@/features/address/presentation/screens/select-location-screen'),
  // Belongs to the home feature, yet it is loaded from here because it is reached from within the
  // app, unlike the home screen itself.
  recommendedViewAll: () => import('@/features/home/presentation/screens/recommended-view-all-screen'),
  webView: () => import('@/features/web-view/presentation/screens/web-view-screen'),
  // The keys and each module's type are inferred, as the object has no annotation. A renamed key
  // or a changed export therefore shows up as a type error where the loader is used.
  webViewArguments: () => import('./routes/web-view-arguments'),
};
