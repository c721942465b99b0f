/*
 * Turns the arguments for a screen into the location string that opens it, without navigating or
 * keeping state. A builder with parameters lists its pairs in a fixed order and leaves the
 * encoding to withQuery; the others return their bare path. Records, identifiers and the dial code
 * are turned into base64 before that, so the reading side must decode exactly those parameters as
 * payloads and take the rest as plain text.
 */
import { doubleText } from '@/core/helpers/number-text';
import { isVideo } from '@/core/helpers/string-methods';
import { uniqueIdentifierOf } from '@/core/data/model/session/unique-identifier';
import { RoutePaths } from './route-paths';
import { encodeToBase64, type JsonObject } from './route-payloads';
import { defaultWebViewConfig, type WebViewConfigJson } from './web-view-config';

type QueryValue = string | number | boolean;

/**
 * Every key and value is percent-encoded, so a value holding "&", "#", "+" or "%" arrives unchanged and
 * can never add a parameter of its own.
 */
function withQuery(path: string, pairs: ReadonlyArray<readonly [string, QueryValue | undefined]>): string {
  // Only undefined drops a pair. An empty text, 0 and false are kept, so an empty imageUrl still
  // gives 'imageUrl='.
  const query = pairs
    .filter((pair): pair is readonly [string, QueryValue] => pair[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  // The '?' stays even when no pair is left: a search without filters or query gives
  // '/search_result?'.
  return `${path}?${query}`;
}

/** The locations other screens navigate to; records travel as base64 of their JSON. */
export const RouteBuilders = {
  getSearchResultScreen(filters?: JsonObject, query?: string): string {
    return withQuery(RoutePaths.searchResult, [
      ['filters', filters === undefined ? undefined : encodeToBase64(filters)],
      ['query', query],
    ]);
  },

  // Tracking is written only when it is on, so false and a missing flag give the same location:
  // order 42 gives '?orderId=42', and with tracking '?orderId=42&isTrack=true'.
  getOrderDetailsScreen(options: { order?: JsonObject; orderId?: number; isTrack?: boolean } = {}): string {
    return withQuery(RoutePaths.orderDetails, [
      ['data', options.order === undefined ? undefined : encodeToBase64(options.order)],
      ['orderId', options.orderId],
      ['isTrack', options.isTrack ? 'true' : undefined],
    ]);
  },

  // A new address is sent as the word 'null', not by leaving the parameter out, and is not base64;
  // a reader has to check for it before decoding.
  getCheckoutAddressScreen(options: { showDeliveryArea: boolean; address?: JsonObject }): string {
    return withQuery(RoutePaths.checkoutAddress, [
      ['address', options.address === undefined ? 'null' : encodeToBase64(options.address)],
      ['showDeliveryArea', options.showDeliveryArea],
    ]);
  },

  // Only the dial code is a payload here. The ids and the phone travel as plain text.
  getOrderConfirmationScreen(options: { countryDialCode: string; orderId: string; phone: string; readableId: string }): string {
    return withQuery(RoutePaths.orderConfirmation, [
      ['orderId', options.orderId],
      ['readableId', options.readableId],
      ['phone', options.phone],
      ['countryDialCode', encodeToBase64(options.countryDialCode)],
    ]);
  },

  getWebViewScreen(options: { title: string; url: string }): string {
    // The defaults are spread first so that the fields after them win.
    const config: WebViewConfigJson = {
      ...defaultWebViewConfig,
      url: options.url,
      title: options.title,
      showAppBar: true,
      showControls: false,
      isPayment: true,
    };
    return withQuery(RoutePaths.webview, [['data', encodeToBase64(config)]]);
  },

  getPersonalInfoScreen(): string {
    return RoutePaths.personalInfo;
  },

  getVerificationScreen(options: { isFromOtp: boolean; uniqueIdentifier: string }): string {
    return withQuery(RoutePaths.verification, [
      ['uniqueIdentifier', encodeToBase64(uniqueIdentifierOf(options.uniqueIdentifier))],
      ['isFromOtp', options.isFromOtp],
    ]);
  },

  getLoginScreen(options: { uniqueIdentifier: string; userExists: boolean }): string {
    return withQuery(RoutePaths.login, [
      ['uniqueIdentifier', encodeToBase64(uniqueIdentifierOf(options.uniqueIdentifier))],
      ['userExists', options.userExists],
    ]);
  },

  /** The verified code is no part of the address: it travels in the location's state (the recovery pages). */
  getSetUpPasswordScreen(options: { uniqueIdentifier: string }): string {
    return withQuery(RoutePaths.setUpPassword, [['uniqueIdentifier', encodeToBase64(uniqueIdentifierOf(options.uniqueIdentifier))]]);
  },

  // A missing isBusiness is written out as false, so the parameter is present in every
  // conversation location.
  getConversationScreen(options: { chatId: string | number; chatName: string; imageUrl: string; isBusiness?: boolean }): string {
    return withQuery(RoutePaths.conversation, [
      ['chatName', options.chatName],
      ['chatId', String(options.chatId)],
      ['imageUrl', options.imageUrl],
      ['isBusiness', options.isBusiness ?? false],
    ]);
  },

  getSettingsSetupPasswordScreen(): string {
    return RoutePaths.settingsSetupPassword;
  },

  getFileViewerScreen(filePaths: readonly string[], initialIndex: number): string {
    // These key names are the ones readFilePaths checks for; renaming one on this side alone makes
    // its parse throw.
    const data = { filePaths: filePaths.map((filePath) => ({ filePath, isVideo: isVideo(filePath) })) };
    return withQuery(RoutePaths.fileViewer, [
      ['data', encodeToBase64(data)],
      ['initialIndex', initialIndex],
    ]);
  },

  // Whole amounts keep a decimal part: 250 becomes '250.0', while 12.5 stays '12.5'.
  getPaymentScreen(amount: number): string {
    return withQuery(RoutePaths.payment, [['amount', doubleText(amount)]]);
  },
} as const;
