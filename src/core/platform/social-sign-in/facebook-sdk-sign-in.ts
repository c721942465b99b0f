/*
 * Wraps the callback-style Facebook SDK in promises for login, profile reading and logout. Each
 * public method first awaits `#started`, which loads the script, takes `window.FB` and runs `init`
 * before handing the SDK out, so no other SDK call precedes its setup. The pending or finished
 * start is kept in `#sdk` and shared by later calls.
 */
import { AppException } from '@/core/errors/exceptions';
import { loadVendorScript } from './load-vendor-script';
import { FACEBOOK_DEFAULT_PERMISSIONS, type FacebookLoginResult, type FacebookSignIn } from './social-sign-in';
import { SOCIAL_SIGN_IN_SOURCES } from './social-sign-in-settings';

interface FacebookStatusResponse {
  readonly status?: 'connected' | 'not_authorized' | 'unknown';
  readonly authResponse?: { readonly accessToken?: string } | null;
}

interface FacebookSdk {
  init(options: { appId: string; version: string; cookie: boolean; xfbml: boolean }): void;
  login(done: (response: FacebookStatusResponse) => void, options: { scope: string }): void;
  getLoginStatus(done: (response: FacebookStatusResponse) => void): void;
  api(path: string, done: (response: Record<string, unknown> & { error?: { message?: string } }) => void): void;
  logout(done: () => void): void;
}

declare global {
  interface Window {
    FB?: FacebookSdk;
  }
}

/** Facebook's JavaScript SDK, started once with the build's app identifier. */
export class FacebookSdkSignIn implements FacebookSignIn {
  /**
   * Holds the promise rather than the SDK, so calls made while the script is still loading wait
   * for the same start and `init` is not run twice.
   */
  #sdk: Promise<FacebookSdk> | undefined;

  constructor(
    private readonly appId: string,
    private readonly apiVersion: string,
    private readonly load: () => Promise<void> = () => loadVendorScript(SOCIAL_SIGN_IN_SOURCES.facebook.script),
  ) {}

  async login(permissions: readonly string[] = FACEBOOK_DEFAULT_PERMISSIONS): Promise<FacebookLoginResult> {
    const sdk = await this.#started();
    // Scopes go out comma-separated: ['email', 'public_profile'] becomes 'email,public_profile'.
    const response = await new Promise<FacebookStatusResponse>((resolve) => sdk.login(resolve, { scope: permissions.join(',') }));
    const token = response.authResponse?.accessToken;
    // Both conditions must hold: a 'connected' answer without a token counts as cancelled too.
    if (response.status === 'connected' && token) return { status: 'success', accessToken: { tokenString: token } };
    // The SDK reports a closed window and a refusal alike, without a connection.
    return { status: 'cancelled' };
  }

  async getUserData(): Promise<Readonly<Record<string, unknown>>> {
    const sdk = await this.#started();
    const data = await new Promise<Record<string, unknown> & { error?: { message?: string } }>((resolve) => sdk.api('/me', resolve));
    // The SDK reports a failed request inside the answer, so the promise resolves either way and
    // the error has to be checked here.
    if (data.error) throw new AppException(data.error.message ?? 'Facebook did not give the profile');
    return data;
  }

  async logOut(): Promise<void> {
    const sdk = await this.#started();
    const status = await new Promise<FacebookStatusResponse>((resolve) => sdk.getLoginStatus(resolve));
    // Without a session the SDK never calls back, so there is nothing to wait for.
    if (status.status !== 'connected') return;
    await new Promise<void>((resolve) => sdk.logout(resolve));
  }

  #started(): Promise<FacebookSdk> {
    this.#sdk ??= this.load().then(
      () => {
        const sdk = window.FB;
        if (!sdk) throw new AppException('Facebook sign-in did not start');
        sdk.init({ appId: this.appId, version: this.apiVersion, cookie: false, xfbml: false });
        return sdk;
      },
      (error: unknown) => {
        // Forgetting the rejected promise lets the next call load the script again; otherwise each
        // later call would get this same failure.
        this.#sdk = undefined;
        throw error;
      },
    );
    return this.#sdk;
  }
}
