import type { ComponentType } from 'react';
import type { Token } from '@/core/registry/registry';
import SplashRoute from '@/features/splash/presentation/screens/splash-screen';
import type { Messages } from '@/l10n/messages';
import type { PageKind } from './page-frame';
import { readFlag, readRealNumber, readRecordPayload, readText, readTextPayload, readWholeNumber, type RouteQuery } from './query-values';
import { RoutePaths } from '@/shared/routes/route-paths';
import { uniqueIdentifierOf } from '@/core/data/model/session/unique-identifier';
import type { JsonObject } from '@/shared/routes/route-payloads';
import type * as InformationScreens from './information-screens';
import { laterFeatures } from '../dependencies';
import type { laterScreens as laterScreensType } from '../later-modules';

/**
 * A lazily loaded screen: its own chunk, fetched when its location is first shown, with the deferred code of
 * the registrations it lists (see the registry's `deferred`).
 */
export type ScreenLoader<A> = () => Promise<{
  readonly default: ComponentType<A>;
  readonly registrations?: readonly Token<unknown>[];
  /** Fetches the rest of what the screen draws from, all at once, where the screen itself loads it in steps. */
  readonly preload?: () => Promise<unknown>;
  /**
   * The screen's first asks, made as the router begins to show its location for the first time, once its
   * code and registrations are in: they leave before the screen is drawn rather than at its first commit,
   * which on a slow phone waits for the whole frame around it.
   */
  readonly enter?: () => void;
}>;

export interface RouteEntry<A extends object = object> {
  readonly path: string;
  readonly kind: PageKind;
  /** Reports itself as the page the timed pop-ups may appear over. */
  readonly tracks: boolean;
  /** Shown until the location's screen exists. */
  readonly title: (texts: Messages) => string;
  /** The screen's arguments from the location's query; read anew every time the page is drawn. */
  readonly readArguments: (query: RouteQuery) => A;
  /** A reader that reads its payload with a record schema, fetched with the location instead of with the first screen. */
  readonly argumentsReader?: () => Promise<{ readonly readArguments: (query: RouteQuery) => A }>;
  /** Absent while the screen is still to come. */
  readonly screen?: ScreenLoader<A>;
  /**
   * The screen and its registrations are the first screens' own: it is drawn without waiting for the later
   * features to be registered (a first visit's page, which the later features' code would only delay).
   */
  readonly withoutLaterFeatures?: boolean;
  /** A screen in the first screen's code instead: shown without waiting for a chunk. */
  readonly page?: ComponentType<A>;
  readonly children?: readonly RouteEntry[];
}

type LaterScreens = typeof laterScreensType;

/**
 * A screen (or a payload reader) whose chunk, and the list of files it needs, is named by the later
 * features' chunk instead of by the first screen's code. Opened directly, by a reload or a link, such a
 * location fetches that chunk first, which every lazy location waits on anyway for the registrations.
 */
function laterScreen<K extends keyof LaterScreens>(key: K): LaterScreens[K] {
  const load = async () => {
    const later = await laterFeatures();
    return (later.laterScreens[key] as () => Promise<unknown>)();
  };
  return load as LaterScreens[K];
}

const noArguments = (): object => ({});

/** A screen of the information pages' one chunk. */
const information =
  (name: Exclude<keyof typeof InformationScreens, 'informationRegistrations'>): ScreenLoader<object> =>
  () =>
    laterScreen('information')().then((screens) => ({
      default: screens[name],
      registrations: (screens.informationRegistrations as Partial<Record<string, readonly Token<unknown>[]>>)[name],
    }));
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
  tab({
    path: RoutePaths.home,
    tracks: true,
    title: (t) => t.home_tab,
    screen: () => import('@/features/home/presentation/screens/home-route'),
  }),
  tab({ path: RoutePaths.menu, tracks: true, title: (t) => t.menu, screen: laterScreen('menu') }),
  tab({ path: RoutePaths.cart, tracks: true, title: (t) => t.cart, screen: laterScreen('cart') }),
  tab({
    path: RoutePaths.offers,
    title: (t) => t.offers,
    readArguments: (query) => ({ tabIndex: readWholeNumber(query, 'tab') ?? 0 }),
    screen: laterScreen('offers'),
  }),
  tab({ path: RoutePaths.account, title: (t) => t.account, screen: laterScreen('account') }),
];

/** Every location outside the dashboard, in declaration order, each child under its parent. */
export const rootRoutes: readonly RouteEntry[] = [
  // Every run starts here, so it comes with the first screen's code.
  route({ path: RoutePaths.splash, title: (t) => t.app_name, page: SplashRoute }),
  route({
    path: RoutePaths.onboarding,
    title: (t) => t.app_name,
    screen: () => import('@/features/onboarding/presentation/screens/onboarding-screen'),
    withoutLaterFeatures: true,
  }),
  route({
    path: RoutePaths.searchResult,
    kind: 'searchFade',
    tracks: true,
    title: (t) => t.search_foods,
    readArguments: (query) => ({ filters: readRecordPayload(query, 'filters', jsonObject), query: readText(query, 'query') }),
    screen: laterScreen('searchResult'),
  }),
  route({
    path: RoutePaths.login,
    title: (t) => t.login_sign_up,
    readArguments: (query) => ({
      uniqueIdentifier: uniqueIdentifierOf(readTextPayload(query, 'uniqueIdentifier')),
      userExists: readFlag(query, 'userExists'),
    }),
    screen: laterScreen('login'),
  }),
  route({
    path: RoutePaths.forgetLogin,
    title: (t) => t.forgot_password,
    screen: laterScreen('forgetLogin'),
  }),
  route({
    path: RoutePaths.setUpPassword,
    title: (t) => t.set_up_password,
    // The verified code comes in the location's state, never in the address.
    readArguments: (query) => ({ uniqueIdentifier: uniqueIdentifierOf(readTextPayload(query, 'uniqueIdentifier')) }),
    screen: laterScreen('setUpPassword'),
  }),
  route({
    path: RoutePaths.verification,
    title: (t) => t.verification,
    readArguments: (query) => ({
      uniqueIdentifier: uniqueIdentifierOf(readTextPayload(query, 'uniqueIdentifier')),
      isFromOtp: readFlag(query, 'isFromOtp'),
    }),
    screen: laterScreen('verification'),
  }),
  route({
    path: RoutePaths.editProfile,
    title: (t) => t.edit_profile,
    screen: laterScreen('editProfile'),
  }),
  route({ path: RoutePaths.contactUs, tracks: true, title: (t) => t.contact_us, screen: information('ContactUsScreen') }),
  route({ path: RoutePaths.termsAndCondition, title: (t) => t.terms_conditions, screen: information('TermsAndConditionScreen') }),
  route({ path: RoutePaths.privacyPolicy, title: (t) => t.privacy_policy, screen: information('PrivacyPolicyScreen') }),
  route({ path: RoutePaths.refundPolicy, title: (t) => t.refund_and_cancellation_policy, screen: information('RefundPolicyScreen') }),
  route({ path: RoutePaths.faq, title: (t) => t.faq, screen: information('FaqScreen') }),
  route({
    path: RoutePaths.settings,
    title: (t) => t.settings,
    screen: laterScreen('settings'),
    children: [
      route({
        path: RoutePaths.settingsSetupPassword,
        title: (t) => t.set_up_password,
        screen: laterScreen('settingsSetupPassword'),
      }),
    ],
  }),
  route({
    path: RoutePaths.notification,
    title: (t) => t.notification,
    screen: laterScreen('notification'),
  }),
  route({
    path: RoutePaths.wishlist,
    title: (t) => t.my_wishlist,
    screen: laterScreen('wishlist'),
  }),
  route({ path: RoutePaths.wallet, title: (t) => t.wallet, screen: laterScreen('wallet') }),
  route({
    path: RoutePaths.loyaltyPoint,
    title: (t) => t.loyalty_point,
    screen: laterScreen('loyaltyPoint'),
  }),
  route({ path: RoutePaths.referral, title: (t) => t.refer_and_earn, screen: information('ReferralScreen') }),
  route({
    path: RoutePaths.checkout,
    tracks: true,
    title: (t) => t.checkout,
    screen: laterScreen('checkout'),
    children: [
      route({
        path: RoutePaths.updateDeliveryInfo,
        title: (t) => t.update_delivery_info,
        screen: laterScreen('updateDeliveryInfo'),
      }),
      route({
        path: RoutePaths.checkoutAddress,
        title: (t) => t.address,
        screen: laterScreen('checkoutAddress'),
        readArguments: (query) => ({
          address: readRecordPayload(query, 'address', jsonObject),
          showDeliveryArea: readFlag(query, 'showDeliveryArea'),
        }),
      }),
      route({
        path: RoutePaths.personalInfo,
        title: (t) => t.personal_info,
        screen: laterScreen('personalInfo'),
      }),
    ],
  }),
  route({
    path: RoutePaths.payment,
    title: (t) => t.select_payment,
    readArguments: (query) => ({ amount: readRealNumber(query, 'amount') }),
    screen: laterScreen('payment'),
  }),
  route({
    path: RoutePaths.myOrders,
    title: (t) => t.my_orders,
    screen: laterScreen('myOrders'),
    children: [
      route({
        path: RoutePaths.orderDetails,
        title: (t) => t.order_details,
        readArguments: (query) => ({
          order: readRecordPayload(query, 'data', jsonObject),
          orderId: readWholeNumber(query, 'orderId'),
          isTrack: readFlag(query, 'isTrack'),
        }),
        screen: laterScreen('orderDetails'),
        argumentsReader: laterScreen('orderDetailsArguments'),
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
    screen: laterScreen('orderConfirmation'),
  }),
  route({
    path: RoutePaths.chat,
    title: (t) => t.chat,
    screen: laterScreen('chat'),
    children: [
      route({
        path: RoutePaths.conversation,
        title: (t) => t.chat,
        screen: laterScreen('conversation'),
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
    screen: laterScreen('fileViewer'),
    argumentsReader: laterScreen('fileViewerArguments'),
  }),
  route({ path: RoutePaths.aboutUs, tracks: true, title: (t) => t.about_us, screen: information('AboutUsScreen') }),
  route({
    path: RoutePaths.selectLocation,
    title: (t) => t.select_location,
    screen: laterScreen('selectLocation'),
  }),
  route({
    path: RoutePaths.recommendedViewAll,
    title: (t) => t.chef_recommended,
    screen: laterScreen('recommendedViewAll'),
  }),
  route({
    path: RoutePaths.webview,
    title: (t) => t.app_name,
    screen: laterScreen('webView'),
    argumentsReader: laterScreen('webViewArguments'),
  }),
];
