import type { WebViewConfigJson } from '@/shared/routes/web-view-config';
import type { MessageKey } from '@/l10n/messages';
import { readPaymentWebviewModel, type PaymentWebviewModel } from '../data/payment-webview-model';

/** What the web page closes with, as its opener receives it; going back gives none. */
export type WebViewResult =
  | { readonly kind: 'payment'; readonly message: PaymentWebviewModel }
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'pattern';
      readonly status: 'success' | 'failure' | 'cancel';
      readonly url: string;
      readonly params?: Readonly<Record<string, string>>;
    };

export type NoticeType = 'info' | 'error' | 'success';

/** How the page closes: with this result, after this notice when there is one. */
export interface WebViewClosing {
  readonly notice?: { readonly key: MessageKey; readonly type: NoticeType };
  readonly result: WebViewResult;
}

export function isPaymentSuccess(result: WebViewResult | undefined): boolean {
  return result?.kind === 'payment' && result.message.flag === 'success';
}

const FLAG_NOTICES = {
  cancel: { key: 'payment_cancelled', type: 'info' },
  failed: { key: 'payment_failed', type: 'error' },
  success: { key: 'payment_success', type: 'success' },
} as const;

/** A page's message: a payment page's is read as its report; any other closes with its text. */
export function closingForMessage(config: Pick<WebViewConfigJson, 'isPayment'>, text: string): WebViewClosing {
  if (config.isPayment !== true) return { result: { kind: 'text', text } };
  const message = readPaymentWebviewModel(text);
  if (!message) return { notice: { key: 'something_went_wrong', type: 'error' }, result: { kind: 'text', text } };
  return { ...(message.flag ? { notice: FLAG_NOTICES[message.flag] } : {}), result: { kind: 'payment', message } };
}

function parsed(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/**
 * Whether `address` is the page a pattern names. Both are read as addresses (a pattern may leave out
 * the scheme and host, which then are the address's own): same origin, the address's path is the
 * pattern's path or lies under it, and every query value the pattern names is the address's too. A
 * pattern's text elsewhere in the address, such as in a query value of another site, is no match.
 */
export function matchesPattern(address: string, pattern: string): boolean {
  const url = parsed(address);
  if (!url || pattern === '') return false;
  const wanted = parsed(pattern, url.href);
  if (!wanted || wanted.origin !== url.origin) return false;
  const path = wanted.pathname.replace(/\/+$/, '');
  if (path !== '' && url.pathname !== path && !url.pathname.startsWith(`${path}/`)) return false;
  for (const [key, value] of wanted.searchParams) if (url.searchParams.get(key) !== value) return false;
  return true;
}

function queryOf(address: string): Record<string, string> {
  const url = parsed(address);
  return url ? Object.fromEntries(url.searchParams) : {};
}

/** The first of the success, failure and cancel patterns that `address` matches closes the page. */
export function closingForAddress(
  config: Pick<WebViewConfigJson, 'successUrlPattern' | 'failureUrlPattern' | 'cancelUrlPattern'>,
  address: string,
): WebViewClosing | undefined {
  if (config.successUrlPattern && matchesPattern(address, config.successUrlPattern)) {
    return {
      notice: { key: 'payment_successfully_please_wait', type: 'success' },
      result: { kind: 'pattern', status: 'success', url: address, params: queryOf(address) },
    };
  }
  if (config.failureUrlPattern && matchesPattern(address, config.failureUrlPattern)) {
    return { result: { kind: 'pattern', status: 'failure', url: address, params: queryOf(address) } };
  }
  if (config.cancelUrlPattern && matchesPattern(address, config.cancelUrlPattern)) {
    return { result: { kind: 'pattern', status: 'cancel', url: address } };
  }
  return undefined;
}

/** The channel a page posts on; a frame's message is `{ channel: "FlutterClose", message: text }`. */
export const PAGE_CHANNEL = 'FlutterClose';

/**
 * The text of a message from the page's frame, or none when it is not for the app: only the frame's own
 * window, at one of the allowed origins, may speak. It speaks on the channel (`{ channel: "FlutterClose",
 * message: text }`) or, a page that finds no channel object, by posting the bare text to its parent.
 */
export function pageMessageText(
  event: { readonly source: unknown; readonly origin: string; readonly data: unknown },
  frameWindow: unknown,
  origins: ReadonlySet<string>,
): string | undefined {
  if (frameWindow == null || event.source !== frameWindow || !origins.has(event.origin)) return undefined;
  if (typeof event.data === 'string') return event.data;
  const data = event.data as { channel?: unknown; message?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.channel !== PAGE_CHANNEL || typeof data.message !== 'string') return undefined;
  return data.message;
}
