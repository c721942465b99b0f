/*
 * Drives the app's repositories with fixed sample arguments through a recording client, and
 * gathers the requests along with the names of methods no sample reached. `SAMPLED_REPOSITORIES`
 * pairs a factory for each repository with a list of calls; `recordEveryRequest` walks that table
 * in order, builds the repository on its own client, wraps it in a proxy and awaits the calls one
 * by one. The proxy and the client share the label `current`, which is set just before a method
 * runs, so the client can read which method is at work. A new repository method needs a sample in
 * the table, or its name turns up in `undriven`.
 */
import type { ApiClient } from '../../src/core/api/api-client';
import { AccountRepository } from '../../src/features/account/data/account-repository';
import { ChangePasswordRepository } from '../../src/features/account/data/change-password-repository';
import { DeleteAccountRepository } from '../../src/features/account/data/delete-account-repository';
import { EditProfileRepository } from '../../src/features/account/data/edit-profile-repository';
import { AddressRepository } from '../../src/features/address/data/address-repository';
import { CartRepository } from '../../src/features/cart/data/cart-repository';
import { CategoryRepository } from '../../src/features/category/data/category-repository';
import { ChatRepository } from '../../src/features/chat/data/chat-repository';
import { CheckoutRepository } from '../../src/features/checkout/data/checkout-repository';
import { FaqRepository } from '../../src/features/faq/data/faq-repository';
import { ExploreMenuCategoriesRepository } from '../../src/features/home/data/explore-menu-categories-repository';
import { FoodRepository } from '../../src/features/food/data/food-repository';
import { HomeRepository } from '../../src/features/home/data/home-repository';
import { AppScreenRepository } from '../../src/features/html/data/app-screen-repository';
import { LoginRepository } from '../../src/features/login/data/login-repository';
import {
  LoyaltyConfigRepository,
  LoyaltyHistoryRepository,
  RedeemPointsRepository,
} from '../../src/features/loyalty-point/data/loyalty-repositories';
import { NotificationRepository } from '../../src/features/notification/data/notification-repository';
import { OffersRepository } from '../../src/features/offers/data/offers-repository';
import { InvoiceRepository } from '../../src/features/order/data/invoice-repository';
import { OrderRepository } from '../../src/features/order/data/order-repository';
import { ReviewRepository } from '../../src/features/order/data/review-repository';
import { SearchRepository } from '../../src/features/search/data/search-repository';
import { searchResultFiltersFromJson } from '../../src/features/search/data/search-result-filters-json';
import { SettingsRepository } from '../../src/features/settings/data/settings-repository';
import { SplashRepository } from '../../src/features/splash/data/splash-repository';
import { AddMoneyRepository } from '../../src/features/wallet/data/add-money-repository';
import { WalletBalanceRepository } from '../../src/features/wallet/data/wallet-balance-repository';
import { WishlistRepository } from '../../src/features/wishlist/data/wishlist-repository';
import { recordingClient, type RecordedRequest } from './recorded-requests';

/**
 * Takes the repository as an argument instead of closing over one, so that the sample can run
 * against the watching proxy, which exists only once `recordEveryRequest` is under way. What the
 * call resolves to is not used, only awaited.
 */
type Call<R> = (repository: R) => Promise<unknown>;

/**
 * `name` is a label and need not equal the class name: the app screen entries add their page, as
 * in `AppScreenRepository(about)`, which keeps five entries of one class apart in the results.
 */
interface Sampled<R> {
  readonly name: string;
  /**
   * A factory rather than an instance, because a repository takes its client when constructed and
   * that client is made afresh for each entry of the table.
   */
  readonly make: (client: ApiClient) => R;
  /** Every request the repository can build, with values that fill every field it may send. */
  readonly calls: readonly Call<R>[];
}

/**
 * Infers `R` from `make`, so the samples of an entry are type-checked against their own
 * repository, then forgets it so that entries of different repositories fit in one array. The cast
 * is needed because `calls` takes `R` as a parameter: under strict function types a call that
 * wants a `CartRepository` is not a call that accepts `unknown`.
 */
const sampled = <R>(name: string, make: (client: ApiClient) => R, calls: readonly Call<R>[]): Sampled<unknown> =>
  ({ name, make, calls }) as Sampled<unknown>;

const picture = { path: 'photos/plate.jpg', file: new Blob(['x']) };
/**
 * Used twice: as a chat attachment on its own, and as a refund picture wrapped together with a
 * path.
 */
const file = new File(['x'], 'plate.jpg', { type: 'image/jpeg' });
/**
 * `never` is assignable to every type, so the cast lets a plain literal pass for whatever the
 * repository asks for. The compiler therefore does not check these fields: when an input type
 * gains or renames one, the sample must be changed by hand. The same holds for the other samples
 * cast this way.
 */
const choices = { quantity: 2, variants: [{ name: 'Size', variant: 'Large' }], addons: [{ id: 3, quantity: 1 }] } as never;
/**
 * The id matches the 4 that the `update` and `remove` samples pass, so the address calls speak of
 * one and the same address.
 */
const address = {
  id: 4,
  type: 'home',
  name: 'Maya Rahman',
  phone: '1712345678',
  email: 'maya@example.com',
  city: 'Dhaka',
  state: 'Dhaka',
  postalCode: '1212',
  country: 'Bangladesh',
  address: { addressLine: 'House 12, Road 5', flat: '3B', house: '12', road: '5' },
  coordinate: { lat: 23.78, lng: 90.41 },
  isMoreDetails: true,
} as never;
/**
 * Names a wallet and a payment method together, and a coordinate beside the address, so that one
 * order carries these parts all at once.
 */
const draft = {
  deliveryType: 'homeDelivery',
  name: 'Maya Rahman',
  phone: '1712345678',
  countryDialCode: '+880',
  deliveryAddress: { addressLine: 'House 12, Road 5' },
  deliveryCoordinate: { lat: 23.78, lng: 90.41 },
  payment: { wallet: { id: 'wallet' }, paymentMethod: { id: 'cash_on_delivery' } },
  orderNote: 'No onions',
  deliveryInstruction: 'Ring twice',
} as never;
/**
 * Built by the app's own parser instead of a cast literal, so the search sample gets the shape the
 * parser really returns. The plural id fields are text, with several ids joined by commas as in
 * `'1,2'`, while the single ids are numbers.
 */
const filters = searchResultFiltersFromJson({
  status: 'active',
  category_ids: '1,2',
  menu_type_ids: '3',
  label_ids: '4',
  sub_category_id: 5,
  cuisine_id: 6,
  menu_type_id: 3,
  price_min: 1.5,
  price_max: 20.5,
  is_featured: 1,
  is_popular: 1,
  has_discount: true,
  happy_hour_items: true,
  sort_by: 'price',
  sort_order: 'asc',
  is_searched: 1,
});
/**
 * The phone is written without its dial code, which has a field of its own; the login samples, by
 * contrast, pass the two joined as one number.
 */
const user = { name: 'Maya Rahman', email: 'maya@example.com', phone: '1712345678', countryCode: '+880' } as never;
const settings = { content: { language: 'en', notification: true, theme: 'dark' } } as never;

/** Every repository of the app, each driven through every request it builds. */
export const SAMPLED_REPOSITORIES: readonly Sampled<unknown>[] = [
  sampled('AccountRepository', (c) => new AccountRepository(c), [(r) => r.get(), (r) => r.updateFcmToken('push-token')]),
  sampled('ChangePasswordRepository', (c) => new ChangePasswordRepository(c), [(r) => r.updatePassword('old-secret', 'new-secret')]),
  sampled('DeleteAccountRepository', (c) => new DeleteAccountRepository(c), [(r) => r.deleteAccount('secret', 'DELETE')]),
  sampled('EditProfileRepository', (c) => new EditProfileRepository(c), [(r) => r.updateProfile(picture, user)]),
  sampled('AddressRepository', (c) => new AddressRepository(c), [
    (r) => r.get(1, 10),
    (r) => r.add(address),
    (r) => r.update(address, 4),
    (r) => r.remove(4),
    (r) => r.geoCodeReverse({ lat: 23.78, lng: 90.41 } as never),
    (r) => r.placeAutoComplete('Gulshan'),
    (r) => r.mapPlaceDetails('place-1'),
  ]),
  sampled('CartRepository', (c) => new CartRepository(c), [
    (r) => r.get(),
    (r) => r.add(7, choices),
    (r) => r.update(9, choices),
    (r) => r.updateQuantity(9, 3),
    (r) => r.remove(9),
    (r) => r.removeAll(),
    (r) => r.applyCoupon('WELCOME10'),
    (r) => r.removeCoupon(),
  ]),
  sampled('CategoryRepository', (c) => new CategoryRepository(c), [
    (r) => r.getCategories(1, 10, 'all'),
    (r) => r.getCategories(1, 10, 'popular'),
    (r) => r.getCategories(1, 10, 'featured'),
  ]),
  sampled('ChatRepository', (c) => new ChatRepository(c), [
    (r) => r.get(1),
    (r) => r.start('restaurant'),
    (r) => r.messages('12', 1),
    (r) => r.send('12', 'Is the soup spicy?', [file]),
  ]),
  sampled('CheckoutRepository', (c) => new CheckoutRepository(c), [
    (r) => r.placeOrder(draft),
    (r) => r.applyDeliveryCharge({ deliveryType: 'delivery', deliveryCoordinate: { lat: 23.78, lng: 90.41 } } as never),
  ]),
  sampled('FaqRepository', (c) => new FaqRepository(c), [(r) => r.getCategories(1), (r) => r.getFaqs(2, 1)]),
  sampled('ExploreMenuCategoriesRepository', (c) => new ExploreMenuCategoriesRepository(c), [(r) => r.getCategories(1, 10)]),
  sampled('HomeRepository', (c) => new HomeRepository(c), [(r) => r.getHomeScreen()]),
  sampled('FoodRepository', (c) => new FoodRepository(c), [(r) => r.getItem(7)]),
  ...['about', 'privacy', 'terms', 'support', 'refund-policy'].map((page) =>
    sampled(`AppScreenRepository(${page})`, (c) => new AppScreenRepository(c, page), [(r) => r.getData()]),
  ),
  sampled('LoginRepository', (c) => new LoginRepository(c), [
    (r) => r.checkUserExists('maya@example.com'),
    (r) => r.loginWithOtp('+8801712345678'),
    (r) => r.loginWithOtpVerify('1234', '+8801712345678'),
    (r) => r.loginWithPassword('secret', 'FRIEND5', 'maya@example.com'),
    (r) => r.forgotPassword('maya@example.com'),
    (r) => r.verifyOtp('1234', 'maya@example.com'),
    (r) => r.resetPassword('1234', 'new-secret', 'maya@example.com'),
    (r) => r.loginWithGoogle('google-access-token'),
    (r) => r.loginWithFacebook('facebook-access-token'),
    (r) => r.loginWithApple('apple-id-token'),
    (r) => r.refreshToken(),
    (r) => r.logout(),
  ]),
  sampled('LoyaltyConfigRepository', (c) => new LoyaltyConfigRepository(c), [(r) => r.getLoyaltyConfig()]),
  sampled('LoyaltyHistoryRepository', (c) => new LoyaltyHistoryRepository(c), [(r) => r.getLoyaltyHistory(1, 10)]),
  sampled('RedeemPointsRepository', (c) => new RedeemPointsRepository(c), [(r) => r.redeemPoints(100)]),
  sampled('NotificationRepository', (c) => new NotificationRepository(c), [
    (r) => r.get(1, 15),
    (r) => r.getUnreadCount(),
    (r) => r.markAllRead(),
    (r) => r.markAsRead(5),
    (r) => r.delete(5),
  ]),
  sampled('OffersRepository', (c) => new OffersRepository(c), [
    (r) => r.get(1, 10, 'bogos'),
    (r) => r.get(1, 10, 'coupons'),
    (r) => r.getHappyHour(),
    (r) => r.getHappyHourFoods(1, 10),
  ]),
  sampled('InvoiceRepository', (c) => new InvoiceRepository(c), [(r) => r.getInvoice('TK-1001')]),
  sampled('OrderRepository', (c) => new OrderRepository(c), [
    (r) => r.getList(1, 'pending' as never),
    (r) => r.get(3),
    (r) => r.trackOrder('TK-1001', '1712345678', '+880'),
    (r) => r.cancel(3, 'Ordered by mistake'),
    (r) => r.requestRefund(3, 'Cold food', [{ file, path: 'photos/plate.jpg' } as never]),
    (r) => r.cancelRefund(8),
  ]),
  sampled('ReviewRepository', (c) => new ReviewRepository(c), [(r) => r.add('Lovely', 3, 5)]),
  sampled('SearchRepository', (c) => new SearchRepository(c), [
    (r) => r.get(1, 10, { search: 'soup', filters, type: 'all' }),
    (r) => r.get(1, 10, { type: 'popular' }),
    (r) => r.get(1, 10, { type: 'featured' }),
    (r) => r.get(1, 10, { type: 'recommended' }),
    (r) => r.getCategories(1, 10),
    (r) => r.getCategories(1, 10, { type: 'popular' }),
    (r) => r.getLabels(1, 10),
    (r) => r.getMenuTypes(1, 10),
  ]),
  sampled('SettingsRepository', (c) => new SettingsRepository(c), [(r) => r.getSettings(), (r) => r.updateSettings(settings)]),
  sampled('SplashRepository', (c) => new SplashRepository(c), [(r) => r.getConfigData()]),
  sampled('AddMoneyRepository', (c) => new AddMoneyRepository(c), [(r) => r.addMoney('stripe', 25.5)]),
  sampled('WalletBalanceRepository', (c) => new WalletBalanceRepository(c), [(r) => r.getWalletBalance('credit', 1, 10)]),
  sampled('WishlistRepository', (c) => new WishlistRepository(c), [
    (r) => r.add('item', 7),
    (r) => r.remove(7),
    (r) => r.removeAll(),
    (r) => r.get(1),
  ]),
];

/**
 * The outcome of one run. Both lists are created anew on each call of `recordEveryRequest`, so
 * runs do not add to one another.
 */
export interface Recording {
  readonly requests: readonly RecordedRequest[];
  /** Methods of a repository that no sample calls: a request the contract cannot know of. */
  readonly undriven: readonly string[];
}

/** Drives every sampled repository through the recording client. */
export async function recordEveryRequest(): Promise<Recording> {
  // Nothing in this function pushes to the list: it is handed to the client of each repository in
  // turn, so the requests of the whole table end up in one place.
  const requests: RecordedRequest[] = [];
  const undriven: string[] = [];
  for (const { name, make, calls } of SAMPLED_REPOSITORIES) {
    // The client is built before any method is called, so it gets a function that reads this
    // variable rather than the string itself, which would stay at its first value. Each repository
    // has its own variable, as it is declared inside the loop.
    let current = '';
    // The table has forgotten the repository's type, and both `Proxy` and `Object.getPrototypeOf`
    // want an object, hence the cast.
    const repository = make(recordingClient(name, () => current, requests)) as object;
    // Lists what the class itself declares on its prototype. Methods inherited from a base class
    // and arrow functions held in fields are not on it, so they are not checked. TypeScript's
    // `private` leaves no trace at run time, so a private method is listed like a public one.
    const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(repository)).filter((key) => key !== 'constructor');
    // A set, since one method may have several samples: the three `getCategories` calls of
    // `CategoryRepository` count once.
    const driven = new Set<string>();
    const watched = new Proxy(repository, {
      get(target, key, receiver) {
        const value = Reflect.get(target, key, receiver);
        // Plain fields and symbol keys pass through as they are; only named functions are wrapped
        // and labelled.
        if (typeof key !== 'string' || typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          driven.add(key);
          // Set before the method starts, because the method may send its request at once, and the
          // client would otherwise read the label of the call before.
          current = `${name}.${key}`;
          // Runs on the real repository, not on the proxy, so a method that calls a sibling
          // through `this` does not pass the trap again. The label stays with the method the
          // sample named, and a helper reached only from inside still counts as undriven.
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
    // One at a time, as all calls of a repository share one label: run together, a later call
    // would overwrite it while an earlier one still had requests to send. A sample that rejects
    // ends the whole run, and no recording is returned.
    for (const call of calls) await call(watched);
    // Must follow the calls, which fill `driven`. Were the `delete` sample of
    // `NotificationRepository` taken out, this would add `NotificationRepository.delete`.
    undriven.push(...methods.filter((method) => !driven.has(method)).map((method) => `${name}.${method}`));
  }
  return { requests, undriven };
}
