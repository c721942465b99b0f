/*
 * Obtains Google access tokens through a pop-up, using the library's token client. `authenticate`
 * asks for the basic sign-in scopes and keeps the answer in `#granted`; `authorizeScopes` reuses
 * that answer when it covers the wanted scopes, and otherwise makes another request. `signOut`
 * only forgets the answer here, whereas `disconnect` also asks Google to revoke the token.
 */
import { AppException } from '@/core/errors/exceptions';
import { loadVendorScript } from './load-vendor-script';
import { SIGN_IN_CANCELED, type GoogleAccount, type GoogleAuthorization, type GoogleSignIn } from './social-sign-in';
import { SOCIAL_SIGN_IN_SOURCES } from './social-sign-in-settings';

interface TokenResponse {
  readonly access_token?: string;
  readonly error?: string;
  readonly error_description?: string;
}

interface TokenClient {
  requestAccessToken(): void;
}

interface GoogleOauth2 {
  initTokenClient(config: {
    client_id: string;
    scope: string;
    callback: (response: TokenResponse) => void;
    error_callback: (error: { readonly type?: string; readonly message?: string }) => void;
  }): TokenClient;
  hasGrantedAllScopes(response: TokenResponse, first: string, ...rest: string[]): boolean;
  revoke(accessToken: string, done: () => void): void;
}

declare global {
  interface Window {
    google?: { readonly accounts?: { readonly oauth2?: GoogleOauth2 } };
  }
}

const SIGN_IN_SCOPES = ['openid', 'email', 'profile'];

/** Google's sign-in for the web (Google Identity Services, token model) in a pop-up window. */
export class GoogleIdentitySignIn implements GoogleSignIn {
  #granted: TokenResponse | undefined;

  constructor(
    private readonly clientId: string,
    private readonly load: () => Promise<void> = () => loadVendorScript(SOCIAL_SIGN_IN_SOURCES.google.script),
  ) {}

  async authenticate(): Promise<GoogleAccount> {
    this.#granted = await this.#requestToken(SIGN_IN_SCOPES);
    // The token answer holds no profile data, so the account comes back empty.
    return {};
  }

  async authorizeScopes(scopes: readonly string[]): Promise<GoogleAuthorization> {
    const oauth2 = await this.#oauth2();
    const [first, ...rest] = scopes;
    const granted = this.#granted;
    // After `authenticate`, asking for ['email'] is covered if the customer granted it, so no
    // second pop-up opens. With an empty list any kept token suffices, since `hasGrantedAllScopes`
    // needs at least one scope.
    const covered = granted?.access_token && (first === undefined || oauth2.hasGrantedAllScopes(granted, first, ...rest));
    const response = covered ? granted : await this.#requestToken(scopes);
    // The newest answer replaces the kept one, and is the one `disconnect` revokes.
    this.#granted = response;
    return { accessToken: response.access_token ?? '' };
  }

  async signOut(): Promise<void> {
    this.#granted = undefined;
  }

  async disconnect(): Promise<void> {
    const token = this.#granted?.access_token;
    // Cleared before the first await, so the token is forgotten even if the script cannot be
    // loaded for the revocation.
    this.#granted = undefined;
    if (!token) return;
    const oauth2 = await this.#oauth2();
    await new Promise<void>((resolve) => oauth2.revoke(token, resolve));
  }

  async #oauth2(): Promise<GoogleOauth2> {
    await this.load();
    const oauth2 = window.google?.accounts?.oauth2;
    if (!oauth2) throw new AppException('Google sign-in did not start');
    return oauth2;
  }

  async #requestToken(scopes: readonly string[]): Promise<TokenResponse> {
    const oauth2 = await this.#oauth2();
    return new Promise<TokenResponse>((resolve, reject) => {
      const client = oauth2.initTokenClient({
        client_id: this.clientId,
        scope: scopes.join(' '),
        // Refusals arrive here as an answer with `error` set: 'access_denied' becomes the cancel
        // message, others carry Google's description or code.
        callback: (response) => {
          if (response.error) {
            reject(
              new AppException(response.error === 'access_denied' ? SIGN_IN_CANCELED : (response.error_description ?? response.error)),
            );
          } else resolve(response);
        },
        // Trouble with the window itself comes here instead of to `callback`; without this the
        // promise would never settle when the pop-up is closed.
        error_callback: (error) => {
          reject(new AppException(error.type === 'popup_closed' ? SIGN_IN_CANCELED : (error.message ?? 'Google sign-in failed')));
        },
      });
      client.requestAccessToken();
    });
  }
}
