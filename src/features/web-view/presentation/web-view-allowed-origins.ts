import { buildSettings } from '@/shared/build-settings';
import { readPaymentPageOrigins, webViewOrigins } from '@/core/platform/web-view/web-view-origins';

/** The server's origin and the configured gateways': the only pages the web page shows and hears from. */
export function allowedWebViewOrigins(): ReadonlySet<string> {
  return webViewOrigins({
    apiBaseUrl: buildSettings.apiBaseUrl,
    appOrigin: globalThis.location.origin,
    paymentOrigins: readPaymentPageOrigins(import.meta.env),
  });
}
