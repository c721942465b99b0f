/** The vendors' sign-in settings of a build; a vendor without its identifier is not offered. */
export interface SocialSignInSettings {
  readonly google?: { readonly clientId: string };
  readonly facebook?: { readonly appId: string; readonly apiVersion: string };
  readonly apple?: { readonly clientId: string; readonly redirectUri: string };
}

export interface SocialSignInEnvironment {
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FACEBOOK_API_VERSION?: string;
  readonly VITE_APPLE_CLIENT_ID?: string;
  readonly VITE_APPLE_REDIRECT_URI?: string;
}

/** The Graph API version the Facebook SDK is started with when the build names none. */
export const FACEBOOK_API_VERSION = 'v21.0';

export function readSocialSignInSettings(env: SocialSignInEnvironment): SocialSignInSettings {
  const google = env.VITE_GOOGLE_CLIENT_ID?.trim();
  const facebook = env.VITE_FACEBOOK_APP_ID?.trim();
  const apple = env.VITE_APPLE_CLIENT_ID?.trim();
  const appleRedirect = env.VITE_APPLE_REDIRECT_URI?.trim();
  return {
    ...(google ? { google: { clientId: google } } : {}),
    ...(facebook ? { facebook: { appId: facebook, apiVersion: env.VITE_FACEBOOK_API_VERSION?.trim() || FACEBOOK_API_VERSION } } : {}),
    // Apple's web sign-in cannot work without the address it returns to.
    ...(apple && appleRedirect ? { apple: { clientId: apple, redirectUri: appleRedirect } } : {}),
  };
}

export type SocialVendor = keyof SocialSignInSettings;

/**
 * The vendors a build can sign in with: those it names an identifier for, and every one in a demo build,
 * which signs in to the demo restaurant's own accounts. A server may turn on a vendor the build cannot
 * serve; its button is not offered then, since its tap could only fail.
 */
export function servedSocialVendors(settings: SocialSignInSettings, demo: boolean): ReadonlySet<SocialVendor> {
  const vendors: readonly SocialVendor[] = ['google', 'facebook', 'apple'];
  return new Set(vendors.filter((vendor) => demo || settings[vendor] !== undefined));
}

/** Where each vendor's script comes from, and what that script then talks to and shows in frames. */
export const SOCIAL_SIGN_IN_SOURCES = {
  google: {
    script: 'https://accounts.google.com/gsi/client',
    scriptOrigins: ['https://accounts.google.com'],
    connectOrigins: ['https://accounts.google.com', 'https://oauth2.googleapis.com'],
    frameOrigins: ['https://accounts.google.com'],
  },
  facebook: {
    script: 'https://connect.facebook.net/en_US/sdk.js',
    scriptOrigins: ['https://connect.facebook.net'],
    connectOrigins: ['https://graph.facebook.com', 'https://www.facebook.com'],
    frameOrigins: ['https://www.facebook.com', 'https://web.facebook.com'],
  },
  apple: {
    script: 'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js',
    scriptOrigins: ['https://appleid.cdn-apple.com'],
    connectOrigins: ['https://appleid.apple.com'],
    frameOrigins: ['https://appleid.apple.com'],
  },
} as const;

export interface PolicyOrigins {
  readonly script: readonly string[];
  readonly connect: readonly string[];
  readonly frame: readonly string[];
}

/** The origins the page's policy must allow for the vendors this build is set up for, and no others. */
export function socialSignInPolicyOrigins(settings: SocialSignInSettings): PolicyOrigins {
  const configured = (Object.keys(SOCIAL_SIGN_IN_SOURCES) as (keyof typeof SOCIAL_SIGN_IN_SOURCES)[])
    .filter((vendor) => settings[vendor] !== undefined)
    .map((vendor) => SOCIAL_SIGN_IN_SOURCES[vendor]);
  return {
    script: configured.flatMap((sources) => sources.scriptOrigins),
    connect: configured.flatMap((sources) => sources.connectOrigins),
    frame: configured.flatMap((sources) => sources.frameOrigins),
  };
}
