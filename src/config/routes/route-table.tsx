import type { ComponentType } from 'react';
import type { Messages } from '@/l10n/messages';
import type { PageKind } from './page-frame';
import { readFlag, readRealNumber, readRecordPayload, readText, readTextPayload, readWholeNumber, type RouteQuery } from './query-values';
import { readFilePaths } from './file-paths';
import { RoutePaths } from './route-paths';
import { uniqueIdentifierOf } from '@/features/login/data/unique-identifier';
import type { JsonObject } from './route-payloads';
import { defaultWebViewConfig, readWebViewConfig } from './web-view-config';

/** A lazily loaded screen: its own chunk, fetched when its location is first shown. */
export type ScreenLoader<A> = () => Promise<{ readonly default: ComponentType<A> }>;

export interface RouteEntry<A extends object = object> {
  readonly path: string;
  readonly kind: PageKind;
  /** Reports itself as the page the timed pop-ups may appear over. */
  readonly tracks: boolean;
  /** Shown until the location's screen exists. */
  readonly title: (texts: Messages) => string;
  /** The screen's arguments from the location's query; read anew every time the page is drawn. */
  readonly readArguments: (query: RouteQuery) => A;
  /** Absent while the screen is still to come. */
  readonly screen?: ScreenLoader<A>;
  readonly children?: readonly RouteEntry[];
}

const noArguments = (): object => ({});
/** The record readers of these payloads come with their screens; until then the JSON object itself. */
const jsonObject = (json: JsonObject): JsonObject => json;

function route<A extends object>(entry: Omit<RouteEntry<A>, 'kind' | 'tracks' | 'readArguments'> & Partial<RouteEntry<A>>): RouteEntry {
  return { kind: 'standard', tracks: false, readArguments: noArguments as () => A, ...entry } as unknown as RouteEntry;
}

function tab<A extends object>(entry: Omit<RouteEntry<A>, 'kind' | 'tracks' | 'readArguments'> & Partial<RouteEntry<A>>): RouteEntry {
  return route({ ...entry, kind: 'tabFade' });
}

/** The five tabs of the dashboard, in their order on its bar. */
export const shellRoutes: readonly RouteEntry[] = [
  tab({ path: RoutePaths.home, tracks: true, title: (t) => t.home }),
  tab({ path: RoutePaths.menu, tracks: true, title: (t) => t.menu }),
  tab({ path: RoutePaths.cart, tracks: true, title: (t) => t.cart }),
  tab({
    path: RoutePaths.offers,
    title: (t) => t.offers,
    readArguments: (query) => ({ tabIndex: readWholeNumber(query, 'tab') ?? 0 }),
  }),
  tab({ path: RoutePaths.account, title: (t) => t.account }),
];

/** Every location outside the dashboard, in declaration order, each child under its parent. */
export const rootRoutes: readonly RouteEntry[] = [
  route({ path: RoutePaths.splash, title: (t) => t.app_name, screen: () => import('@/features/splash/presentation/screens/splash-screen') }),
  route({ path: RoutePaths.onboarding, title: (t) => t.app_name, screen: () => import('@/features/onboarding/presentation/screens/onboarding-screen') }),
  route({
    path: RoutePaths.searchResult,
    kind: 'searchFade',
    tracks: true,
    title: (t) => t.search_foods,
    readArguments: (query) => ({ filters: readRecordPayload(query, 'filters', jsonObject), query: readText(query, 'query') }),
  }),
  route({
    path: RoutePaths.login,
    title: (t) => t.login_sign_up,
    readArguments: (query) => ({ uniqueIdentifier: uniqueIdentifierOf(readTextPayload(query, 'uniqueIdentifier')), userExists: readFlag(query, 'userExists') }),
  }),
  route({ path: RoutePaths.forgetLogin, title: (t) => t.forgot_password }),
  route({
    path: RoutePaths.setUpPassword,
    title: (t) => t.set_up_password,
    readArguments: (query) => ({ uniqueIdentifier: uniqueIdentifierOf(readTextPayload(query, 'uniqueIdentifier')), otp: readText(query, 'otp') ?? '' }),
  }),
  route({
    path: RoutePaths.verification,
    title: (t) => t.verification,
    readArguments: (query) => ({ uniqueIdentifier: uniqueIdentifierOf(readTextPayload(query, 'uniqueIdentifier')), isFromOtp: readFlag(query, 'isFromOtp') }),
  }),
  route({ path: RoutePaths.editProfile, title: (t) => t.edit_profile }),
  route({ path: RoutePaths.contactUs, tracks: true, title: (t) => t.contact_us }),
  route({ path: RoutePaths.termsAndCondition, title: (t) => t.terms_conditions }),
  route({ path: RoutePaths.privacyPolicy, title: (t) => t.privacy_policy }),
  route({ path: RoutePaths.refundPolicy, title: (t) => t.refund_and_cancellation_policy }),
  route({ path: RoutePaths.faq, title: (t) => t.faq }),
  route({
    path: RoutePaths.settings,
    title: (t) => t.settings,
    screen: () => import('@/features/settings/presentation/screens/settings-screen'),
    children: [
      route({
        path: RoutePaths.settingsSetupPassword,
        title: (t) => t.set_up_password,
        screen: () => import('@/features/settings/presentation/screens/settings-setup-password-screen'),
      }),
    ],
  }),
  route({ path: RoutePaths.notification, title: (t) => t.notification }),
  route({ path: RoutePaths.wishlist, title: (t) => t.my_wishlist }),
  route({ path: RoutePaths.wallet, title: (t) => t.wallet }),
  route({ path: RoutePaths.loyaltyPoint, title: (t) => t.loyalty_point }),
  route({ path: RoutePaths.referral, title: (t) => t.refer_and_earn }),
  route({
    path: RoutePaths.checkout,
    tracks: true,
    title: (t) => t.checkout,
    children: [
      route({ path: RoutePaths.updateDeliveryInfo, title: (t) => t.update_delivery_info }),
      route({
        path: RoutePaths.checkoutAddress,
        title: (t) => t.address,
        screen: () => import('@/features/address/presentation/screens/address-screen'),
        readArguments: (query) => ({
          address: readRecordPayload(query, 'address', jsonObject),
          showDeliveryArea: readFlag(query, 'showDeliveryArea'),
        }),
      }),
      route({ path: RoutePaths.personalInfo, title: (t) => t.personal_info }),
    ],
  }),
  route({ path: RoutePaths.payment, title: (t) => t.select_payment, readArguments: (query) => ({ amount: readRealNumber(query, 'amount') }) }),
  route({
    path: RoutePaths.myOrders,
    title: (t) => t.my_orders,
    children: [
      route({
        path: RoutePaths.orderDetails,
        title: (t) => t.order_details,
        readArguments: (query) => ({
          order: readRecordPayload(query, 'data', jsonObject),
          orderId: readWholeNumber(query, 'orderId'),
          isTrack: readFlag(query, 'isTrack'),
        }),
      }),
    ],
  }),
  route({
    path: RoutePaths.orderConfirmation,
    title: (t) => t.order_confirmation,
    readArguments: (query) => ({
      orderId: readWholeNumber(query, 'orderId'),
      readableId: readText(query, 'readableId'),
      phone: readText(query, 'phone'),
      countryDialCode: readTextPayload(query, 'countryDialCode'),
    }),
  }),
  route({
    path: RoutePaths.chat,
    title: (t) => t.chat,
    children: [
      route({
        path: RoutePaths.conversation,
        title: (t) => t.chat,
        readArguments: (query) => ({
          chatName: readText(query, 'chatName') ?? '',
          chatId: readText(query, 'chatId') ?? '',
          imageUrl: readText(query, 'imageUrl') ?? '',
          isBusiness: readFlag(query, 'isBusiness'),
        }),
      }),
    ],
  }),
  route({
    path: RoutePaths.fileViewer,
    title: (t) => t.uploaded_files,
    readArguments: (query) => ({
      files: readRecordPayload(query, 'data', readFilePaths) ?? [],
      initialIndex: readWholeNumber(query, 'initialIndex') ?? 0,
    }),
  }),
  route({ path: RoutePaths.aboutUs, tracks: true, title: (t) => t.about_us }),
  route({
    path: RoutePaths.selectLocation,
    title: (t) => t.select_location,
    screen: () => import('@/features/address/presentation/screens/select-location-screen'),
  }),
  route({ path: RoutePaths.recommendedViewAll, title: (t) => t.chef_recommended }),
  route({
    path: RoutePaths.webview,
    title: (t) => t.app_name,
    readArguments: (query) => ({ config: readRecordPayload(query, 'data', readWebViewConfig) ?? defaultWebViewConfig }),
  }),
];
