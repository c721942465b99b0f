/*
 * Checks how build settings decide which sign-in vendors are offered and which origins the page's
 * content security policy allows. `policyFor` runs the real chain, from environment through
 * settings and origins to the finished policy text, and splits that text into directives for the
 * tests to compare. Offering and policy are checked apart, because a demo build offers vendors
 * that it has no settings for.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../../../scripts/content-security-policy';
import { EMBEDDABLE_VIDEO_ORIGINS } from '@/core/html/embeddable-video-hosts';
import { readSocialSignInSettings, servedSocialVendors, socialSignInPolicyOrigins } from './social-sign-in-settings';

function policyFor(env: Parameters<typeof readSocialSignInSettings>[0]): Record<string, string> {
  const origins = socialSignInPolicyOrigins(readSocialSignInSettings(env));
  const policy = contentSecurityPolicy('', origins.connect, { script: origins.script, frame: origins.frame });
  // Each part is a directive name followed by its sources: "script-src 'self' x" becomes the key
  // 'script-src' with the value "'self' x".
  const directives: Record<string, string> = Object.fromEntries(
    policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1).join(' ')]),
  );
  // The players that server HTML may embed are framed whatever sign-in is set up.
  const frames = directives['frame-src']!.split(' ').filter((source) => !EMBEDDABLE_VIDEO_ORIGINS.includes(source));
  return { ...directives, 'frame-src': frames.join(' ') };
}

describe('the social sign-in settings', () => {
  it('offers a vendor only with its identifier, Apple only with its return address too', () => {
    // Blanks are trimmed to an empty identifier, which counts as none, and Apple's identifier
    // without a return address is dropped, so nothing remains.
    expect(readSocialSignInSettings({ VITE_GOOGLE_CLIENT_ID: '  ', VITE_APPLE_CLIENT_ID: 'com.example.web' })).toEqual({});
    expect(
      readSocialSignInSettings({
        VITE_GOOGLE_CLIENT_ID: 'g.apps.googleusercontent.com',
        VITE_FACEBOOK_APP_ID: '123',
        VITE_APPLE_CLIENT_ID: 'com.example.web',
        VITE_APPLE_REDIRECT_URI: 'https://shop.example.com/apple',
      }),
    ).toEqual({
      google: { clientId: 'g.apps.googleusercontent.com' },
      facebook: { appId: '123', apiVersion: 'v21.0' },
      apple: { clientId: 'com.example.web', redirectUri: 'https://shop.example.com/apple' },
    });
  });

  it.each<[string, Parameters<typeof readSocialSignInSettings>[0], boolean, string[]]>([
    ['a server build naming no vendor', {}, false, []],
    ['a server build naming Facebook alone', { VITE_FACEBOOK_APP_ID: '123' }, false, ['facebook']],
    ['a server build with Apple but no return address', { VITE_APPLE_CLIENT_ID: 'com.example.web' }, false, []],
    ['a demo build, which signs in to its own accounts', {}, true, ['google', 'facebook', 'apple']],
  ])('offers only the vendors that %s can serve', (_case, env, demo, expected) => {
    // Spreading the set keeps insertion order, so the expected lists must follow the order google,
    // facebook, apple.
    expect([...servedSocialVendors(readSocialSignInSettings(env), demo)]).toEqual(expected);
  });

  it('keeps the page to its own scripts and frames while no vendor is set up', () => {
    const policy = policyFor({});
    expect(policy['script-src']).toBe("'self'");
    expect(policy['frame-src']).toBe("'self'");
    expect(policy['connect-src']).toBe("'self'");
  });

  it("allows exactly the configured vendor's script, requests and frames", () => {
    const policy = policyFor({ VITE_GOOGLE_CLIENT_ID: 'g.apps.googleusercontent.com' });
    expect(policy['script-src']).toBe("'self' https://accounts.google.com");
    expect(policy['frame-src']).toBe("'self' https://accounts.google.com");
    // Google has a second connect origin besides this one, so the directive is not compared whole.
    expect(policy['connect-src']).toContain('https://accounts.google.com');
    // Joins every directive's sources, so another vendor's origin would be caught wherever it
    // appeared.
    expect(Object.values(policy).join(' ')).not.toMatch(/facebook|apple/);
  });
});
