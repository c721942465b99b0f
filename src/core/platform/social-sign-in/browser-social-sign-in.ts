import type { AppleSignIn, FacebookSignIn, GoogleSignIn } from './social-sign-in';
import { readSocialSignInSettings, servedSocialVendors, type SocialVendor } from './social-sign-in-settings';
import { UnavailableSocialSignIn } from './unavailable-social-sign-in';

const settings = readSocialSignInSettings(import.meta.env);

// Each vendor's adapter (and with it its script) is loaded only when the build names that vendor's
// identifier; the checks read the settings by name so a build without one drops the adapter's code.
// Demo builds sign in to the demo restaurant's own accounts instead.

const served = servedSocialVendors(settings, __DEMO__);

/** Whether this build can sign in with the vendor at all. */
export function buildServesSocialVendor(vendor: SocialVendor): boolean {
  return served.has(vendor);
}

export async function browserGoogleSignIn(): Promise<GoogleSignIn> {
  if (import.meta.env.VITE_GOOGLE_CLIENT_ID && settings.google) {
    const { GoogleIdentitySignIn } = await import('./google-identity-sign-in');
    return new GoogleIdentitySignIn(settings.google.clientId);
  }
  if (__DEMO__) return (await import('@demo/social-sign-in')).demoGoogleSignIn();
  return new UnavailableSocialSignIn('Google');
}

export async function browserFacebookSignIn(): Promise<FacebookSignIn> {
  if (import.meta.env.VITE_FACEBOOK_APP_ID && settings.facebook) {
    const { FacebookSdkSignIn } = await import('./facebook-sdk-sign-in');
    return new FacebookSdkSignIn(settings.facebook.appId, settings.facebook.apiVersion);
  }
  if (__DEMO__) return (await import('@demo/social-sign-in')).demoFacebookSignIn();
  return new UnavailableSocialSignIn('Facebook');
}

export async function browserAppleSignIn(): Promise<AppleSignIn> {
  if (import.meta.env.VITE_APPLE_CLIENT_ID && settings.apple) {
    const { AppleJsSignIn } = await import('./apple-js-sign-in');
    return new AppleJsSignIn();
  }
  if (__DEMO__) return (await import('@demo/social-sign-in')).demoAppleSignIn();
  return new UnavailableSocialSignIn('Apple');
}
