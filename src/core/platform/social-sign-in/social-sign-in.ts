/**
 * The three vendors' sign-ins as the app uses them. Every adapter fails with a text that contains
 * "canceled" when the customer closes the vendor's window: callers tell a cancellation by that word alone.
 */

/** What a vendor failure says when the customer closed its window. */
export const SIGN_IN_CANCELED = 'Sign in was canceled';

export interface GoogleAccount {
  readonly id?: string;
  readonly email?: string;
  readonly displayName?: string;
}

export interface GoogleAuthorization {
  readonly accessToken: string;
}

export interface GoogleSignIn {
  /** The interactive sign-in; gives the account the customer chose. */
  authenticate(): Promise<GoogleAccount>;
  /** An access token that covers `scopes` for the signed-in account. */
  authorizeScopes(scopes: readonly string[]): Promise<GoogleAuthorization>;
  signOut(): Promise<void>;
  /** Withdraws the app's access, so the next sign-in asks the customer again. */
  disconnect(): Promise<void>;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed';

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  readonly accessToken?: { readonly tokenString: string };
  readonly message?: string;
}

export const FACEBOOK_DEFAULT_PERMISSIONS: readonly string[] = ['email', 'public_profile'];

export interface FacebookSignIn {
  login(permissions?: readonly string[]): Promise<FacebookLoginResult>;
  /** The signed-in person's profile with the vendor's default fields. */
  getUserData(): Promise<Readonly<Record<string, unknown>>>;
  logOut(): Promise<void>;
}

export type AppleIdScope = 'email' | 'fullName';

/** The web sign-in's own settings: the service identifier and where Apple sends the customer back. */
export interface AppleWebAuthenticationOptions {
  readonly clientId: string;
  readonly redirectUri: string;
}

export interface AppleIdCredential {
  readonly authorizationCode: string;
  readonly identityToken?: string;
  readonly userIdentifier?: string;
  /** Apple names the e-mail address only when it was asked for and the customer shared it. */
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

export interface AppleSignIn {
  getAppleIdCredential(request: {
    readonly scopes: readonly AppleIdScope[];
    readonly webAuthenticationOptions: AppleWebAuthenticationOptions;
  }): Promise<AppleIdCredential>;
}
