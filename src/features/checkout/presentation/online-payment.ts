import { appNavigator } from '@/shared/routes/app-navigator';
import { RouteConfig } from '@/shared/routes/route-config';
import { RoutePaths } from '@/shared/routes/route-paths';
import { isPaymentSuccess, type WebViewResult } from '@/features/web-view/web-view-public';

/** How an order's online payment ended, as far as the app can tell. */
export type OnlinePaymentOutcome =
  /** The payment page reported success. */
  | 'paid'
  /** The page itself reported that the payment failed or was cancelled, and the customer was told so. */
  | 'unpaidReported'
  /** The customer left the page, or it closed without a readable report. */
  | 'unpaid';

/** Reads what the web page closed with; only a payment page's own success report counts as paid. */
export function onlinePaymentOutcome(result: WebViewResult | undefined): OnlinePaymentOutcome {
  if (isPaymentSuccess(result)) return 'paid';
  return result?.kind === 'payment' && result.message.flag !== undefined ? 'unpaidReported' : 'unpaid';
}

const STEP_MS = 20;
const MOST_STEPS = 150;

/** The web page hands its result over before the step back to its opener is done; a move made earlier would be undone by it. */
async function backFromWebView(): Promise<void> {
  for (let step = 0; step < MOST_STEPS && appNavigator.location.pathname === RoutePaths.webview; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
  }
}

/** Opens the payment page in the in-app web page and waits until it has closed. */
export async function payOnline(url: string, title: string): Promise<OnlinePaymentOutcome> {
  const result = await appNavigator.push<WebViewResult>(RouteConfig.getWebViewScreen({ title, url }));
  await backFromWebView();
  return onlinePaymentOutcome(result);
}
