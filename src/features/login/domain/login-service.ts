/*
 * Carries out the single steps of signing in, either by asking the server through the repository
 * or by opening a vendor's sign-in window. Server calls that sign someone in have their JSON
 * turned into a login response by one private helper, while the code and password steps only
 * report that the request went through. The vendor windows and the server calls that take a
 * vendor's token or code never call each other, so the caller carries the value from one to the
 * other. No reply is kept here, and storing the token is also left to the caller.
 */
import { AppException } from '@/core/errors/exceptions';
import {
  FACEBOOK_DEFAULT_PERMISSIONS,
  SIGN_IN_CANCELED,
  type AppleIdCredential,
  type AppleSignIn,
  type AppleWebAuthenticationOptions,
  type FacebookLoginResult,
  type FacebookSignIn,
  type GoogleAccount,
  type GoogleSignIn,
} from '@/core/platform/social-sign-in/social-sign-in';
import type { LoginRepositoryInterface } from '../data/login-repository';
import {
  checkUserExistsResponseFromJson,
  loginResponseFromJson,
  type CheckUserExistsResponse,
  type LoginResponse,
} from '../data/login-response';
import type { JsonObject } from '@/core/api/reply-reader';

/**
 * As returned by the service, `result` has the status 'success'; any other outcome is thrown
 * instead.
 */
export interface FacebookSignInResult {
  readonly result: FacebookLoginResult;
  readonly userData: Readonly<Record<string, unknown>>;
}

/** The sign-in steps: the server's and the three vendors' windows. */
export interface LoginServiceInterface {
  checkUserExists(uniqueIdentifier: string): Promise<CheckUserExistsResponse>;
  /** Asks the server to send a sign-in code. */
  loginWithOtp(uniqueIdentifier: string): Promise<boolean>;
  loginWithOtpVerify(otp: string, uniqueIdentifier: string): Promise<LoginResponse>;
  /**
   * The referral code has to be passed explicitly, as undefined when there is none, and reaches
   * the repository unchanged.
   */
  loginWithPassword(password: string, referralCode: string | undefined, uniqueIdentifier: string): Promise<LoginResponse>;
  /** Asks the server to send a password-reset code. */
  forgotPassword(uniqueIdentifier: string): Promise<boolean>;
  /**
   * Gives no login response, unlike loginWithOtpVerify; the same code is asked for again by
   * resetPassword.
   */
  forgotVerifyOtp(otp: string, uniqueIdentifier: string): Promise<boolean>;
  resetPassword(otp: string, password: string, uniqueIdentifier: string): Promise<boolean>;
  loginWithGoogle(accessToken: string): Promise<LoginResponse>;
  loginWithFacebook(accessToken: string): Promise<LoginResponse>;
  loginWithApple(authorizationCode: string): Promise<LoginResponse>;
  loginWithGoogleClient(): Promise<GoogleAccount>;
  loginWithFacebookClient(): Promise<FacebookSignInResult>;
  loginWithAppleClient(): Promise<AppleIdCredential>;
}

export class LoginService implements LoginServiceInterface {
  /**
   * The Apple web options are fixed for the life of the service and go with each Apple request.
   */
  constructor(
    private readonly repository: LoginRepositoryInterface,
    private readonly facebookSignIn: FacebookSignIn,
    private readonly googleSignIn: GoogleSignIn,
    private readonly appleSignIn: AppleSignIn,
    private readonly appleWebOptions: AppleWebAuthenticationOptions,
  ) {}

  async checkUserExists(uniqueIdentifier: string): Promise<CheckUserExistsResponse> {
    return checkUserExistsResponseFromJson(await this.repository.checkUserExists(uniqueIdentifier));
  }

  /**
   * Resolves to true or rejects, never to false: the reply is dropped and a failure of the
   * repository passes through. The password-reset steps below follow the same rule, so callers
   * have to handle the rejection.
   */
  async loginWithOtp(uniqueIdentifier: string): Promise<boolean> {
    await this.repository.loginWithOtp(uniqueIdentifier);
    return true;
  }

  loginWithOtpVerify(otp: string, uniqueIdentifier: string): Promise<LoginResponse> {
    return this.#signedIn(this.repository.loginWithOtpVerify(otp, uniqueIdentifier));
  }

  loginWithPassword(password: string, referralCode: string | undefined, uniqueIdentifier: string): Promise<LoginResponse> {
    return this.#signedIn(this.repository.loginWithPassword(password, referralCode, uniqueIdentifier));
  }

  async forgotPassword(uniqueIdentifier: string): Promise<boolean> {
    await this.repository.forgotPassword(uniqueIdentifier);
    return true;
  }

  async forgotVerifyOtp(otp: string, uniqueIdentifier: string): Promise<boolean> {
    await this.repository.verifyOtp(otp, uniqueIdentifier);
    return true;
  }

  async resetPassword(otp: string, password: string, uniqueIdentifier: string): Promise<boolean> {
    await this.repository.resetPassword(otp, password, uniqueIdentifier);
    return true;
  }

  loginWithGoogle(accessToken: string): Promise<LoginResponse> {
    return this.#signedIn(this.repository.loginWithGoogle(accessToken));
  }

  loginWithFacebook(accessToken: string): Promise<LoginResponse> {
    return this.#signedIn(this.repository.loginWithFacebook(accessToken));
  }

  loginWithApple(authorizationCode: string): Promise<LoginResponse> {
    return this.#signedIn(this.repository.loginWithApple(authorizationCode));
  }

  /**
   * Hands on the vendor's promise as it is, so a closed window shows in whatever way
   * `authenticate` reports it; no outcome is translated here as it is for Facebook and Apple.
   */
  loginWithGoogleClient(): Promise<GoogleAccount> {
    return this.googleSignIn.authenticate();
  }

  async loginWithFacebookClient(): Promise<FacebookSignInResult> {
    const result = await this.facebookSignIn.login(FACEBOOK_DEFAULT_PERMISSIONS);
    // Every status but 'success' ends as a cancellation, so a caller cannot tell a vendor failure
    // from a closed window.
    if (result.status !== 'success') throw new AppException(SIGN_IN_CANCELED);
    // Asked only after a successful login. If this second call fails, the whole step rejects
    // although the login itself went through.
    return { result, userData: await this.facebookSignIn.getUserData() };
  }

  async loginWithAppleClient(): Promise<AppleIdCredential> {
    // The email scope matters to the check below, which turns down a credential without one.
    const credential = await this.appleSignIn.getAppleIdCredential({
      scopes: ['email', 'fullName'],
      webAuthenticationOptions: this.appleWebOptions,
    });
    // An empty email counts the same as a missing one.
    if (!credential.email) throw new AppException(SIGN_IN_CANCELED);
    return credential;
  }

  /**
   * Takes a request that is already under way. A failed request and a reply that cannot be
   * converted both reach the caller as a rejection of the same promise.
   */
  async #signedIn(request: Promise<JsonObject>): Promise<LoginResponse> {
    return loginResponseFromJson(await request);
  }
}
