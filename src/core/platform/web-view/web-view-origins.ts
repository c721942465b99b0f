/** The build setting that names the payment gateways whose pages the in-app web page may show. */
export interface PaymentPageEnvironment {
  /** Origins of the gateways' payment pages, separated by commas or blanks, such as "https://pay.example.com". */
  readonly VITE_PAYMENT_PAGE_ORIGINS?: string;
}

/** The origin of an `http:` or `https:` address; none for any other text. */
export function webOriginOf(address: string, base?: string): string | undefined {
  try {
    const url = new URL(address, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The configured gateways' origins; an entry that is no web address, or carries more than an origin, is left out. */
export function readPaymentPageOrigins(env: PaymentPageEnvironment): string[] {
  const entries = (env.VITE_PAYMENT_PAGE_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean);
  const origins = entries.filter((entry) => webOriginOf(entry) === entry.replace(/\/$/, ''));
  return [...new Set(origins.map((entry) => entry.replace(/\/$/, '')))];
}

/**
 * The origins the in-app web page may show and hear from: the restaurant's server (the app's own origin
 * for the demo restaurant, which serves from there) and the configured gateways.
 */
export function webViewOrigins(options: {
  readonly apiBaseUrl: string;
  readonly appOrigin: string;
  readonly paymentOrigins: readonly string[];
}): ReadonlySet<string> {
  const server = options.apiBaseUrl ? webOriginOf(options.apiBaseUrl) : options.appOrigin;
  return new Set([...(server ? [server] : []), ...options.paymentOrigins]);
}

/** Whether the web page may open `address`: a web address of one of `origins`, read as a whole address. */
export function isAllowedWebViewAddress(address: string, origins: ReadonlySet<string>): boolean {
  const origin = webOriginOf(address);
  return origin !== undefined && origins.has(origin);
}
