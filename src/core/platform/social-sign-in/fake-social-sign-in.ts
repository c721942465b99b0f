/*
 * Replaces the vendors' pop-ups with classes whose results are set through public fields. Each
 * method records its call before it settles, so a call that ends in a failure still shows up in
 * the record. Google and Apple share one outcome type through `settle`; Facebook uses a result and
 * a separate failure, since a cancelled Facebook login is reported as a value rather than an
 * exception.
 */
import { AppException } from '@/core/errors/exceptions';
import {
  SIGN_IN_CANCELED,
  type AppleIdCredential,
  type AppleSignIn,
  type FacebookLoginResult,
  type FacebookSignIn,
  type GoogleAccount,
  type GoogleAuthorization,
  type GoogleSignIn,
} from './social-sign-in';

/** How a fake vendor window ends: the customer signs in, closes it, or the vendor fails. */
export type FakeSignInOutcome = 'signIn' | 'cancel' | Error;

/**
 * Returns quietly for 'signIn' and throws otherwise; 'cancel' throws the same message the Google
 * and Apple adapters use for a closed window.
 */
function settle(outcome: FakeSignInOutcome): void {
  if (outcome === 'cancel') throw new AppException(SIGN_IN_CANCELED);
  if (outcome instanceof Error) throw outcome;
}

export class FakeGoogleSignIn implements GoogleSignIn {
  readonly calls: string[] = [];
  outcome: FakeSignInOutcome = 'signIn';
  accessToken = 'fake-google-access-token';
  signOutFailure: Error | undefined;
  disconnectFailure: Error | undefined;

  async authenticate(): Promise<GoogleAccount> {
    this.calls.push('authenticate');
    settle(this.outcome);
    return { email: 'customer@example.com' };
  }

  async authorizeScopes(scopes: readonly string[]): Promise<GoogleAuthorization> {
    // Does not consult `outcome`, so scopes are granted even while `authenticate` is set to
    // cancel.
    this.calls.push(`authorize ${scopes.join(' ')}`);
    return { accessToken: this.accessToken };
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.signOutFailure) throw this.signOutFailure;
  }

  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
    if (this.disconnectFailure) throw this.disconnectFailure;
  }
}

export class FakeFacebookSignIn implements FacebookSignIn {
  readonly calls: string[] = [];
  result: FacebookLoginResult = { status: 'success', accessToken: { tokenString: 'fake-facebook-access-token' } };
  failure: Error | undefined;
  logOutFailure: Error | undefined;

  async login(permissions?: readonly string[]): Promise<FacebookLoginResult> {
    // Without permissions this records 'login', the trim removing the trailing space; with
    // ['email'] it records 'login email'. The default permissions are not filled in.
    this.calls.push(`login ${(permissions ?? []).join(' ')}`.trim());
    if (this.failure) throw this.failure;
    return this.result;
  }

  async getUserData(): Promise<Readonly<Record<string, unknown>>> {
    this.calls.push('getUserData');
    return { id: 'fb-1', name: 'A Customer' };
  }

  async logOut(): Promise<void> {
    this.calls.push('logOut');
    if (this.logOutFailure) throw this.logOutFailure;
  }
}

export class FakeAppleSignIn implements AppleSignIn {
  /**
   * Keeps whole requests, so scopes and web options can both be inspected.
   */
  readonly requests: Parameters<AppleSignIn['getAppleIdCredential']>[0][] = [];
  outcome: FakeSignInOutcome = 'signIn';
  credential: AppleIdCredential = { authorizationCode: 'fake-apple-authorization-code', email: 'customer@example.com' };

  async getAppleIdCredential(request: Parameters<AppleSignIn['getAppleIdCredential']>[0]): Promise<AppleIdCredential> {
    this.requests.push(request);
    settle(this.outcome);
    return this.credential;
  }
}
