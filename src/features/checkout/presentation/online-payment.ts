import { appNavigator } from '@/config/routes/app-navigator';
import { RouteConfig } from '@/config/routes/route-config';

/** How an order's online payment ended, as far as the app can tell. */
export type OnlinePaymentOutcome =
  /** The payment page reported success. */
  | 'paid'
  /** The page itself told the customer that the payment failed or was cancelled. */
  | 'unpaidReported'
  /** The customer left the page, or it closed without a readable report. */
  | 'unpaid';

/** Reads what the web page closed with; only a payment page's own success report counts as paid. */
export function onlinePaymentOutcome(result: unknown): OnlinePaymentOutcome {
  if (typeof result !== 'object' || result === null) return 'unpaid';
  const { kind, message } = result as { kind?: unknown; message?: { flag?: unknown } };
  if (kind !== 'payment') return 'unpaid';
  if (message?.flag === 'success') return 'paid';
  return message?.flag === 'failed' || message?.flag === 'cancel' ? 'unpaidReported' : 'unpaid';
}

/** Opens the payment page in the in-app web page and waits until it closes. */
export async function payOnline(url: string, title: string): Promise<OnlinePaymentOutcome> {
  return onlinePaymentOutcome(await appNavigator.push(RouteConfig.getWebViewScreen({ title, url })));
}
