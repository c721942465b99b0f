import type { OneTimeCodeReader } from './one-time-code-reader';

/** What the reader needs of the browser: whether it reads codes, and its credential request. */
export interface WebOtpHost {
  readonly readsCodes: boolean;
  getCredential(options: CredentialRequestOptions): Promise<unknown>;
}

function browserHost(): WebOtpHost {
  const credentials = typeof navigator === 'undefined' ? undefined : navigator.credentials;
  return {
    readsCodes: typeof window !== 'undefined' && 'OTPCredential' in window && typeof credentials?.get === 'function',
    getCredential: (options) => credentials?.get(options) ?? Promise.resolve(null),
  };
}

/**
 * The browser's WebOTP reader: a text message whose last line names this site's origin ("@host #12345")
 * is offered to the customer, who agrees to hand its code over. Browsers without it wait for nothing.
 */
export class BrowserOneTimeCodeReader implements OneTimeCodeReader {
  readonly #host: () => WebOtpHost;

  constructor(host: () => WebOtpHost = browserHost) {
    this.#host = host;
  }

  async receive(signal: AbortSignal): Promise<string | undefined> {
    const host = this.#host();
    if (!host.readsCodes || signal.aborted) return undefined;
    try {
      const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
      const credential = (await host.getCredential(options)) as { readonly code?: unknown } | null;
      return typeof credential?.code === 'string' ? credential.code : undefined;
    } catch {
      // Declined, timed out, aborted or refused by the browser: the customer types the code instead.
      return undefined;
    }
  }
}
