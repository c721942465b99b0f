/*
 * Signs a customer in with Apple through a pop-up and turns Apple's answer into the app's own
 * credential. `getAppleIdCredential` loads the script, initialises the global `AppleID.auth`, then
 * waits for the pop-up; the order matters because that object exists only after the script has
 * run. The authorization code is required, while the other fields are filled in from the answer or
 * the token's claims where present.
 */
import { AppException } from '@/core/errors/exceptions';
import { loadVendorScript } from './load-vendor-script';
import {
  SIGN_IN_CANCELED,
  type AppleIdCredential,
  type AppleIdScope,
  type AppleSignIn,
  type AppleWebAuthenticationOptions,
} from './social-sign-in';
import { SOCIAL_SIGN_IN_SOURCES } from './social-sign-in-settings';

interface AppleSignInResponse {
  readonly authorization?: { readonly code?: string; readonly id_token?: string };
  /** Sent only the first time a customer shares their details with the app. */
  readonly user?: { readonly email?: string; readonly name?: { readonly firstName?: string; readonly lastName?: string } };
}

interface AppleIdAuth {
  init(options: { clientId: string; scope: string; redirectURI: string; usePopup: boolean }): void;
  signIn(): Promise<AppleSignInResponse>;
}

declare global {
  interface Window {
    AppleID?: { readonly auth?: AppleIdAuth };
  }
}

/**
 * Apple's own scope words: ['email', 'fullName'] is sent as 'email name'.
 */
const SCOPE_NAMES: Readonly<Record<AppleIdScope, string>> = { email: 'email', fullName: 'name' };
const CLOSED = new Set(['popup_closed_by_user', 'user_cancelled_authorize']);

/** The claims of an identity token, without checking it: the server does that. */
function tokenClaims(identityToken: string | undefined): Record<string, unknown> {
  // A token has the form header.payload.signature, so 'h.p.s' gives 'p'; a missing token or one
  // without a dot ends in empty claims.
  const payload = identityToken?.split('.')[1];
  if (!payload) return {};
  try {
    // Tokens use the URL-safe base64 alphabet, which `atob` rejects, so 'a-b_' is turned into
    // 'a+b/' before decoding.
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const claims: unknown = JSON.parse(json);
    return typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Sign in with Apple on the web (Apple's JavaScript sign-in) in a pop-up window. */
export class AppleJsSignIn implements AppleSignIn {
  constructor(private readonly load: () => Promise<void> = () => loadVendorScript(SOCIAL_SIGN_IN_SOURCES.apple.script)) {}

  async getAppleIdCredential(request: {
    readonly scopes: readonly AppleIdScope[];
    readonly webAuthenticationOptions: AppleWebAuthenticationOptions;
  }): Promise<AppleIdCredential> {
    await this.load();
    const auth = window.AppleID?.auth;
    if (!auth) throw new AppException('Apple sign-in did not start');
    const { clientId, redirectUri } = request.webAuthenticationOptions;
    auth.init({ clientId, scope: request.scopes.map((scope) => SCOPE_NAMES[scope]).join(' '), redirectURI: redirectUri, usePopup: true });
    let response: AppleSignInResponse;
    try {
      response = await auth.signIn();
    } catch (error) {
      // Apple's script rejects with an object carrying an `error` code; a code in `CLOSED` becomes
      // the cancel message, so callers can tell a closed window from a failure.
      const code = (error as { error?: unknown } | null)?.error;
      throw new AppException(typeof code === 'string' && CLOSED.has(code) ? SIGN_IN_CANCELED : `Apple sign-in failed: ${String(code)}`);
    }
    const code = response.authorization?.code;
    if (!code) throw new AppException('Apple sign-in gave no authorization code');
    const identityToken = response.authorization?.id_token;
    const claims = tokenClaims(identityToken);
    // Later sign-ins come without `user`, so the email then falls back to the token's claim, used
    // only when it is a string.
    const email = response.user?.email ?? (typeof claims.email === 'string' ? claims.email : undefined);
    return {
      authorizationCode: code,
      ...(identityToken ? { identityToken } : {}),
      ...(typeof claims.sub === 'string' ? { userIdentifier: claims.sub } : {}),
      ...(email ? { email } : {}),
      ...(response.user?.name?.firstName ? { givenName: response.user.name.firstName } : {}),
      ...(response.user?.name?.lastName ? { familyName: response.user.name.lastName } : {}),
    };
  }
}
