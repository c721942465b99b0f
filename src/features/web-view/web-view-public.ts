// What the web-view feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { isPaymentSuccess, type WebViewResult } from './domain/web-view-rules';
