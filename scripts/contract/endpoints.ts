/*
 * Lists the server's endpoints as plain data, each tied to the schema that the feature's own code
 * exports for the reply. Nothing here sends a request: the contract test matches the entries with
 * recorded requests and demo routes, and hands the table to `buildContract` for the written
 * document. Because the schemas are imported and not copied, a change to a feature's reply reader
 * reaches the contract by itself. A new entry needs three partners to pass those tests: a
 * repository call that sends it, a demo handler that answers it, and a regenerated
 * `docs/server-contract.json`. `endpoint` fills in the defaults, and small shared objects add the
 * recurring options.
 */
import type { z } from '../../src/core/json/zod';
import { CommonResponseSchema } from '../../src/core/json/envelope';
import { ConfigResponseSchema } from '../../src/core/data/model/config/config-response';
import { accountResponseRecord } from '../../src/features/account/data/account-response';
import { ChangePasswordResponseSchema } from '../../src/features/account/data/change-password-response';
import { editProfileModel } from '../../src/features/account/data/edit-profile-model';
import { addressesResponse, addressResponse } from '../../src/features/address/data/address-replies';
import { geoCodeReverseResponse, mapPlaceDetailsResponse, placeAutocompleteResponse } from '../../src/features/address/data/place-replies';
import { aboutUsReply } from '../../src/features/about-us/data/about-us-response';
import { cartReply } from '../../src/features/cart/data/cart-response';
import { couponReply } from '../../src/features/cart/data/coupon-response';
import { categoriesReply } from '../../src/features/category/data/categories-response';
import {
  ChatConversationResponseSchema,
  ChatConversationSentResponseSchema,
  ChatResponseSchema,
  StartChatResponseSchema,
} from '../../src/features/chat/data/chat-responses';
import { applyDeliveryChargeResponseSchema } from '../../src/features/checkout/data/checkout-responses';
import { contactUsReply } from '../../src/features/contact-us/data/contact-us-response';
import { faqCategoryReply, faqReply } from '../../src/features/faq/data/faq-records';
import { itemsReply } from '../../src/features/food/data/items-response';
import { homeScreenReply } from '../../src/features/home/data/home-screen-response';
import { checkUserExistsResponse, loginResponse } from '../../src/features/login/data/login-response';
import { loyaltyConfigReply, loyaltyHistoryReply, redeemPointsReply } from '../../src/features/loyalty-point/data/loyalty-records';
import { notificationReply, unreadCountReply } from '../../src/features/notification/data/notification-response';
import { bogosReply } from '../../src/features/offers/data/bogos-response';
import { couponListReply } from '../../src/features/offers/data/coupon-response';
import { happyHourFoodsResponseRecord } from '../../src/features/offers/data/happy-hour-foods-response';
import { happyHourReply } from '../../src/features/offers/data/happy-hour-response';
import { orderReply } from '../../src/features/order/data/order-response';
import { ordersReply } from '../../src/features/order/data/orders-response';
import { refundRequestReply } from '../../src/features/order/data/refund-request-response';
import { ReviewResponseSchema } from '../../src/features/order/data/review-response';
import { privacyReply } from '../../src/features/privacy/data/privacy-response';
import { refundReply } from '../../src/features/refund/data/refund-response';
import { labelsReply, menuTypeReply, searchResultReply } from '../../src/features/search/data/search-replies';
import { settingsReply } from '../../src/features/settings/data/settings-response';
import { termsReply } from '../../src/features/terms/data/terms-response';
import { addMoneyReply } from '../../src/features/wallet/data/add-money-response';
import { getWalletReply } from '../../src/features/wallet/data/wallet-response';
import { wishlistAddReply, wishlistReply } from '../../src/features/wishlist/data/wishlist-response';

/** Who may call an endpoint: anyone (a guest travels with `X-User-ID`), or a signed-in customer only. */
export type Caller = 'anyone' | 'customer';

/**
 * Method and path together identify an entry, and the contract test compares them as one text such
 * as `GET /api/v1/cart`. The same path may therefore occur more than once with different methods:
 * `/api/v1/cart` is listed for `get` and for `post`. The optional fields are left out when they do
 * not apply, so readers have to treat a missing `paged` like false. `reply` and `listUnder` work
 * as a pair: when `listUnder` is set, the first page is taken from the list before the schema sees
 * the answer.
 */
export interface Endpoint {
  /**
   * The method the app really sends, in lower case, which is also how the generated document keys
   * its operations: the contract test reads `paths['/api/v1/items'].get`. A request that the
   * server treats as another method is still listed as `post`, with a `note` to say so; entering
   * the intended method here would leave the recorded request without a match.
   */
  readonly method: 'get' | 'post' | 'put' | 'delete';
  /** The path with its parameters in braces, as OpenAPI writes it. */
  readonly path: string;
  /**
   * A subject chosen by hand, not derived from the path. `/api/v1/coupons` is under `offers`, for
   * instance, while `/api/v1/coupons/apply` is under `cart` because it changes the cart; the
   * loyalty points are under `wallet`, and the FAQ endpoints share `pages` with the privacy
   * policy. The type is a plain string, so a misspelt tag compiles and simply starts a group of
   * its own: copy the spelling from a neighbouring entry.
   */
  readonly tag: string;
  /**
   * One sentence for a reader of the contract. It is also where an entry mentions a special body
   * format, such as `(multipart)` for `/api/v1/coupons/apply`, since the record has no field for
   * that. The fields of a request are not listed here either: they come from the recorded
   * requests, so the text should describe the purpose and leave the field names out.
   */
  readonly summary: string;
  /**
   * The path does not decide this, even when it contains `/customer/`: tracking an order at
   * `/api/v1/customer/orders/{readableId}/track` is open to guests, who give the phone number used
   * for the order, while `/api/v1/customer/orders/{id}/show` needs a sign-in. The contract test
   * sends its reads to the demo with a customer's token whatever this field says, so a wrong value
   * would not show up there and has to be checked by hand when an entry is added.
   */
  readonly caller: Caller;
  /** The schema the app reads a success reply with; `pdf` for a document. */
  readonly reply: z.ZodMiniType | 'pdf';
  /** The list field of a paged reply: the app reads its `pagination` record to ask for the next page. */
  readonly paged?: boolean;
  /** A note on how the server reads the request. */
  readonly note?: string;
  /** The content key under which the server may send a list of pages instead of one: the first one is read. */
  readonly listUnder?: string;
}

/**
 * Builds one entry from positional arguments, so the long table stays readable, and treats an
 * endpoint as open to anyone unless `extra` says otherwise. For `/api/v1/categories`, `extra` is
 * `{ paged: true }`, which gives `caller: 'anyone'` and `paged: true`; with `signedIn` the caller
 * becomes `customer`. `extra` is spread last and so wins over the default: leave `caller` out when
 * it does not apply, because an explicit `undefined` would replace `anyone`. The `Pick` keeps
 * `extra` from overriding the method, path or reply given before it.
 */
const endpoint = (
  method: Endpoint['method'],
  path: string,
  tag: string,
  summary: string,
  reply: Endpoint['reply'],
  extra: Partial<Pick<Endpoint, 'caller' | 'paged' | 'note' | 'listUnder'>> = {},
): Endpoint => ({ method, path, tag, summary, reply, caller: extra.caller ?? 'anyone', ...extra });

/**
 * Passed as it is when being signed in is the only option, or spread together with others, as in
 * `{ ...signedIn, ...paged }`; the two share no key, so their order does not matter. `as const` is
 * needed for the type: without it `caller` would widen to `string`, which does not fit `Caller`.
 * Since many entries use this one object, an option added here would reach all of them, including
 * those that should not have it.
 */
const signedIn = { caller: 'customer' } as const;
/**
 * For replies that carry one page of a longer list. It says nothing about who may call:
 * `/api/v1/items` uses it alone and stays open to guests, while the customer's orders combine it
 * with `signedIn`. Neighbouring paths can differ, as the current happy hour is a single record and
 * `/api/v1/happy-hour/foods` is paged. The wallet is marked too, because its reply brings a page
 * of the history along with the balance record.
 */
const paged = { paged: true } as const;
/**
 * For updates and deletions that travel as a POST, such as changing a cart line, cancelling a
 * refund request or deleting the account. Each entry with this note is declared as `post`, since
 * that is what goes over the wire; the intended method is in the body and is not repeated in the
 * table. Not every change is sent this way: the customer's settings and password use a real `put`,
 * and removing a cart line a real `delete`, so check what the repository sends before adding the
 * note to a new entry.
 */
const TUNNELLED = 'The server reads this POST as the method named by the body field `_method`.';

/** Every endpoint the app calls, with the reply reader each answer is read with. */
export const ENDPOINTS: readonly Endpoint[] = [
  endpoint(
    'get',
    '/api/v1/customer/app-screen/config',
    'configuration',
    'The restaurant’s configuration: business, languages, sign-in, payment and delivery settings.',
    ConfigResponseSchema,
  ),
  endpoint('get', '/api/v1/customer/app-screen/home', 'home', 'Home’s sections.', homeScreenReply.schema),
  endpoint('get', '/api/v1/customer/app-screen/about', 'pages', 'The About Us page.', aboutUsReply.schema),
  endpoint('get', '/api/v1/customer/app-screen/privacy', 'pages', 'The privacy policy page.', privacyReply.schema),
  endpoint(
    'get',
    '/api/v1/customer/app-screen/terms',
    'pages',
    'The terms and conditions page (or a list of pages under `content.terms`, the first one shown).',
    termsReply.schema,
    { listUnder: 'terms' },
  ),
  endpoint(
    'get',
    '/api/v1/customer/app-screen/support',
    'pages',
    'The contact page (or a list of pages under `content.support`, the first one shown).',
    contactUsReply.schema,
    { listUnder: 'support' },
  ),
  endpoint('get', '/api/v1/customer/app-screen/refund-policy', 'pages', 'The refund policy page.', refundReply.schema),
  endpoint('get', '/api/v1/customer/app-screen/geo-code-reverse', 'places', 'The address of a map point.', geoCodeReverseResponse.schema),
  endpoint(
    'get',
    '/api/v1/customer/app-screen/place-autocomplete',
    'places',
    'Places whose name matches a typed text.',
    placeAutocompleteResponse.schema,
  ),
  endpoint(
    'get',
    '/api/v1/customer/app-screen/map-place-details',
    'places',
    'The point and address of a place found by name.',
    mapPlaceDetailsResponse.schema,
  ),

  endpoint(
    'post',
    '/api/v1/customer/auth/check-user-exists',
    'sign-in',
    'Whether an e-mail or phone belongs to a customer, and how they sign in.',
    checkUserExistsResponse.schema,
  ),
  endpoint(
    'post',
    '/api/v1/customer/auth/login',
    'sign-in',
    'Sign-in with a password; a new customer is signed up (with an optional referral code).',
    loginResponse.schema,
  ),
  endpoint('post', '/api/v1/customer/auth/send-login-otp', 'sign-in', 'Sends a one-time code for a sign-in.', CommonResponseSchema),
  endpoint('post', '/api/v1/customer/auth/verify-login-otp', 'sign-in', 'Sign-in with a one-time code.', loginResponse.schema),
  endpoint('post', '/api/v1/customer/auth/forgot-password', 'sign-in', 'Sends a one-time code for a new password.', CommonResponseSchema),
  endpoint('post', '/api/v1/customer/auth/verify-otp', 'sign-in', 'Checks the one-time code of a new password.', CommonResponseSchema),
  endpoint('post', '/api/v1/customer/auth/reset-password', 'sign-in', 'Sets a new password with the one-time code.', CommonResponseSchema),
  endpoint(
    'post',
    '/api/v1/customer/auth/google',
    'sign-in',
    'Sign-in with Google: the server verifies the Google OAuth access token with Google.',
    loginResponse.schema,
  ),
  endpoint(
    'post',
    '/api/v1/customer/auth/facebook',
    'sign-in',
    'Sign-in with Facebook: the server verifies the Facebook user access token with the Graph API.',
    loginResponse.schema,
  ),
  endpoint(
    'post',
    '/api/v1/customer/auth/apple',
    'sign-in',
    'Sign in with Apple: the server verifies the Apple identity token (a JWT signed by Apple, audience: the services identifier).',
    loginResponse.schema,
  ),
  endpoint('get', '/api/v1/customer/auth/refresh', 'sign-in', 'A fresh token for the signed-in customer.', loginResponse.schema, signedIn),
  endpoint('post', '/api/v1/customer/auth/logout', 'sign-in', 'Ends the customer’s session on the server.', CommonResponseSchema, signedIn),

  endpoint('get', '/api/v1/customer/profile', 'profile', 'The signed-in customer.', accountResponseRecord.schema, signedIn),
  endpoint(
    'post',
    '/api/v1/customer/profile',
    'profile',
    'Changes the profile (multipart, with an optional picture).',
    editProfileModel.schema,
    signedIn,
  ),
  endpoint(
    'post',
    '/api/v1/customer/profile/fcm-token',
    'profile',
    'Stores the device’s push token for the customer.',
    accountResponseRecord.schema,
    { ...signedIn, note: TUNNELLED },
  ),
  endpoint('put', '/api/v1/customer/profile/change-password', 'profile', 'Changes the password.', ChangePasswordResponseSchema, signedIn),
  endpoint(
    'post',
    '/api/v1/customer/profile/delete-account',
    'profile',
    'Deletes the account; any success status ends the session, whatever the body.',
    CommonResponseSchema,
    { ...signedIn, note: TUNNELLED },
  ),
  endpoint('get', '/api/v1/customer/profile/settings', 'profile', 'The customer’s settings.', settingsReply.schema, signedIn),
  endpoint('put', '/api/v1/customer/profile/settings', 'profile', 'Changes the customer’s settings.', settingsReply.schema, signedIn),

  endpoint('get', '/api/v1/categories', 'menu', 'A page of categories.', categoriesReply.schema, paged),
  endpoint('get', '/api/v1/categories/popular', 'menu', 'A page of popular categories.', categoriesReply.schema, paged),
  endpoint('get', '/api/v1/categories/featured', 'menu', 'A page of featured categories.', categoriesReply.schema, paged),
  endpoint('get', '/api/v1/items', 'menu', 'A page of foods, searched, filtered and sorted.', searchResultReply.schema, paged),
  endpoint('get', '/api/v1/items/popular', 'menu', 'A page of popular foods.', searchResultReply.schema, paged),
  endpoint('get', '/api/v1/items/featured', 'menu', 'A page of featured foods.', searchResultReply.schema, paged),
  endpoint('get', '/api/v1/items/recommended', 'menu', 'A page of recommended foods.', searchResultReply.schema, paged),
  endpoint('get', '/api/v1/items/{id}/show', 'menu', 'One food with its variants and add-ons.', itemsReply.schema),
  endpoint('get', '/api/v1/labels', 'menu', 'A page of food labels.', labelsReply.schema, paged),
  endpoint('get', '/api/v1/menu-types', 'menu', 'A page of menu types.', menuTypeReply.schema, paged),

  endpoint('get', '/api/v1/bogos', 'offers', 'A page of buy-one-get-one deals.', bogosReply.schema, paged),
  endpoint('get', '/api/v1/coupons', 'offers', 'A page of public coupons.', couponListReply.schema, paged),
  endpoint('get', '/api/v1/happy-hour', 'offers', 'The current happy hour.', happyHourReply.schema),
  endpoint('get', '/api/v1/happy-hour/foods', 'offers', 'A page of the happy hour’s foods.', happyHourFoodsResponseRecord.schema, paged),

  endpoint('get', '/api/v1/cart', 'cart', 'The cart of the customer or guest.', cartReply.schema),
  endpoint('post', '/api/v1/cart', 'cart', 'Adds a line.', cartReply.schema),
  endpoint('post', '/api/v1/cart/{id}', 'cart', 'Changes a line’s choices.', cartReply.schema, { note: TUNNELLED }),
  endpoint('post', '/api/v1/cart/{id}/quantity', 'cart', 'Changes a line’s quantity.', cartReply.schema, { note: TUNNELLED }),
  endpoint('delete', '/api/v1/cart/{id}', 'cart', 'Removes a line.', CommonResponseSchema),
  endpoint('delete', '/api/v1/cart/clear', 'cart', 'Empties the cart.', CommonResponseSchema),
  endpoint('post', '/api/v1/coupons/apply', 'cart', 'Applies a coupon code to the cart (multipart).', couponReply.schema),
  endpoint('delete', '/api/v1/coupons/remove', 'cart', 'Removes the applied coupon.', CommonResponseSchema),

  endpoint(
    'post',
    '/api/v1/checkout/apply-delivery-charge',
    'checkout',
    'Quotes the delivery charge for a point.',
    applyDeliveryChargeResponseSchema,
  ),
  endpoint(
    'post',
    '/api/v1/checkout/place-order',
    'checkout',
    'Places the order of the cart (multipart, bracket notation); the server works out every amount.',
    orderReply.schema,
  ),

  endpoint('get', '/api/v1/customer/orders', 'orders', 'A page of the customer’s orders, by status.', ordersReply.schema, {
    ...signedIn,
    ...paged,
  }),
  endpoint('get', '/api/v1/customer/orders/{id}/show', 'orders', 'One order.', orderReply.schema, signedIn),
  endpoint(
    'get',
    '/api/v1/customer/orders/{readableId}/track',
    'orders',
    'An order tracked by its number and the phone it was placed with (guests too).',
    orderReply.schema,
  ),
  endpoint(
    'put',
    '/api/v1/customer/orders/{id}/cancel',
    'orders',
    'Cancels an order, with an optional reason.',
    orderReply.schema,
    signedIn,
  ),
  endpoint('get', '/api/v1/customer/orders/{readableId}/invoice', 'orders', 'The order’s invoice as a PDF document.', 'pdf', signedIn),
  endpoint(
    'post',
    '/api/v1/customer/refund-requests',
    'orders',
    'Asks for a refund (multipart, with photos).',
    refundRequestReply.schema,
    signedIn,
  ),
  endpoint('post', '/api/v1/customer/refund-requests/{id}/cancel', 'orders', 'Withdraws a refund request.', CommonResponseSchema, {
    ...signedIn,
    note: TUNNELLED,
  }),
  endpoint('post', '/api/v1/customer/reviews', 'orders', 'Reviews a delivered order.', ReviewResponseSchema, signedIn),

  endpoint('get', '/api/v1/customer/addresses', 'addresses', 'A page of the customer’s addresses.', addressesResponse.schema, {
    ...signedIn,
    ...paged,
  }),
  endpoint(
    'post',
    '/api/v1/customer/addresses',
    'addresses',
    'Adds an address (multipart, bracket notation).',
    addressResponse.schema,
    signedIn,
  ),
  endpoint(
    'post',
    '/api/v1/customer/addresses/{id}',
    'addresses',
    'Changes an address (multipart, bracket notation).',
    addressResponse.schema,
    { ...signedIn, note: TUNNELLED },
  ),
  endpoint('delete', '/api/v1/customer/addresses/{id}', 'addresses', 'Removes an address.', CommonResponseSchema, signedIn),

  endpoint('get', '/api/v1/customer/wallet/show', 'wallet', 'The wallet with a page of its history.', getWalletReply.schema, {
    ...signedIn,
    ...paged,
  }),
  endpoint(
    'post',
    '/api/v1/customer/wallet/add-money',
    'wallet',
    'Starts a top-up: the reply names the gateway page to pay it on.',
    addMoneyReply.schema,
    signedIn,
  ),
  endpoint(
    'get',
    '/api/v1/customer/loyalty-points/config',
    'wallet',
    'The points’ rules and the customer’s balance.',
    loyaltyConfigReply.schema,
    signedIn,
  ),
  endpoint('get', '/api/v1/customer/loyalty-points/histories', 'wallet', 'A page of the points’ history.', loyaltyHistoryReply.schema, {
    ...signedIn,
    ...paged,
  }),
  endpoint(
    'post',
    '/api/v1/customer/loyalty-points/redeem',
    'wallet',
    'Converts points into wallet money.',
    redeemPointsReply.schema,
    signedIn,
  ),

  endpoint('get', '/api/v1/customer/wishlist', 'wishlist', 'A page of the customer’s wishlist.', wishlistReply.schema, {
    ...signedIn,
    ...paged,
  }),
  endpoint('post', '/api/v1/customer/wishlist', 'wishlist', 'Adds a food to the wishlist.', wishlistAddReply.schema, signedIn),
  endpoint('delete', '/api/v1/customer/wishlist/{id}', 'wishlist', 'Removes a food from the wishlist.', CommonResponseSchema, signedIn),
  endpoint('delete', '/api/v1/customer/wishlist/all', 'wishlist', 'Empties the wishlist.', CommonResponseSchema, signedIn),

  endpoint('get', '/api/v1/customer/notifications', 'notifications', 'A page of the customer’s notices.', notificationReply.schema, {
    ...signedIn,
    ...paged,
  }),
  endpoint(
    'get',
    '/api/v1/customer/notifications/unread',
    'notifications',
    'The number of unread notices.',
    unreadCountReply.schema,
    signedIn,
  ),
  endpoint(
    'put',
    '/api/v1/customer/notifications/mark-all-read',
    'notifications',
    'Marks every notice read.',
    CommonResponseSchema,
    signedIn,
  ),
  endpoint('put', '/api/v1/customer/notifications/{id}/read', 'notifications', 'Marks one notice read.', CommonResponseSchema, signedIn),
  endpoint('delete', '/api/v1/customer/notifications/{id}', 'notifications', 'Removes one notice.', CommonResponseSchema, signedIn),

  endpoint('get', '/api/v1/customer/chats', 'chat', 'A page of the customer’s conversations.', ChatResponseSchema, {
    ...signedIn,
    ...paged,
  }),
  endpoint(
    'post',
    '/api/v1/customer/chats',
    'chat',
    'Starts (or finds) the conversation with a participant.',
    StartChatResponseSchema,
    signedIn,
  ),
  endpoint(
    'get',
    '/api/v1/customer/chats/{chatId}/messages',
    'chat',
    'A page of a conversation’s messages, newest first.',
    ChatConversationResponseSchema,
    { ...signedIn, ...paged },
  ),
  endpoint(
    'post',
    '/api/v1/customer/chats/{chatId}/messages',
    'chat',
    'Sends a message (multipart, with optional pictures).',
    ChatConversationSentResponseSchema,
    signedIn,
  ),

  endpoint('get', '/api/v1/faqs/categories', 'pages', 'A page of the questions’ categories.', faqCategoryReply.schema, paged),
  endpoint('get', '/api/v1/faqs', 'pages', 'A page of the questions of a category.', faqReply.schema, paged),
];
