/*
 * Answers each request to sign in, authorize, read a profile or get a credential with a rejected
 * promise whose `AppException` names the vendor, while the three sign-out style calls resolve
 * without doing anything. One class fits all three vendor interfaces, so calling code can sign out
 * without first asking whether the vendor is set up.
 */
import { AppException } from '@/core/errors/exceptions';
import type {
  AppleIdCredential,
  AppleSignIn,
  FacebookLoginResult,
  FacebookSignIn,
  GoogleAccount,
  GoogleAuthorization,
  GoogleSignIn,
} from './social-sign-in';

/** A vendor this build has no identifier for: signing in fails, signing out has nothing to do. */
export class UnavailableSocialSignIn implements GoogleSignIn, FacebookSignIn, AppleSignIn {
  constructor(private readonly vendor: string) {}

  authenticate(): Promise<GoogleAccount> {
    return this.#refuse();
  }

  authorizeScopes(): Promise<GoogleAuthorization> {
    return this.#refuse();
  }

  login(): Promise<FacebookLoginResult> {
    return this.#refuse();
  }

  getUserData(): Promise<Readonly<Record<string, unknown>>> {
    return this.#refuse();
  }

  getAppleIdCredential(): Promise<AppleIdCredential> {
    return this.#refuse();
  }

  async signOut(): Promise<void> {}

  async disconnect(): Promise<void> {}

  async logOut(): Promise<void> {}

  /**
   * Because this is `async`, the throw reaches callers as a rejection, and `Promise<never>` fits
   * every return type above.
   */
  async #refuse(): Promise<never> {
    throw new AppException(`${this.vendor} sign-in is not set up in this build`);
  }
}
