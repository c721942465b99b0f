import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { EMBEDDABLE_VIDEO_ORIGINS } from '../src/core/html/embeddable-video-hosts';

/** What a configured vendor's sign-in adds to the page's scripts and frames. */
export interface VendorSources {
  readonly script?: readonly string[];
  readonly frame?: readonly string[];
  /** Pictures from elsewhere than `https:` addresses (map tiles on a plain `http:` server). */
  readonly image?: readonly string[];
  /** The payment gateways whose pages the in-app web page shows. */
  readonly paymentPages?: readonly string[];
  /** Hashes (`'sha256-…'`) of the page's own inline scripts, the only inline code that may run. */
  readonly inlineScripts?: readonly string[];
}

/** The policy source that lets exactly this inline script run. */
export function inlineScriptSource(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/** The bodies of the page's inline classic scripts (module scripts are built into files). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)(?![^>]*type="module")[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
}

function sources(...lists: readonly (readonly string[])[]): string {
  return [...new Set(["'self'", ...lists.flat()])].filter(Boolean).join(' ');
}

/**
 * The page's policy: scripts only from our own origin (inline only the page's own, by hash; nothing evaluated) and from the
 * vendors this build is set up for (`vendors`), requests only to our origin, the restaurant's server and
 * the origins a configured service needs (`connectOrigins`), frames only of the server, the payment
 * gateways the build names and the video players the sanitizer keeps in server HTML. `frame-ancestors` has no effect in a page's own policy, so the headers that
 * keep other sites from framing the app are `frameGuardHeaders`. Material UI's styles are inserted at run
 * time, so styles may be inline.
 */
export function contentSecurityPolicy(apiBaseUrl: string, connectOrigins: readonly string[] = [], vendors: VendorSources = {}): string {
  const server = apiBaseUrl ? new URL(apiBaseUrl).origin : '';
  const directives: Record<string, string> = {
    'default-src': "'self'",
    'script-src': sources(vendors.script ?? [], vendors.inlineScripts ?? []),
    'style-src': "'self' 'unsafe-inline'",
    // The server's own pictures come from its origin, which may be a plain `http:` one (a staging or LAN server).
    'img-src': [...new Set(["'self'", 'data:', 'blob:', 'https:', server, ...(vendors.image ?? [])])].filter(Boolean).join(' '),
    'font-src': "'self' data:",
    // The gateways' too: the in-app web page asks whether a payment page that will not tell answers at all.
    'connect-src': sources([server], connectOrigins, vendors.paymentPages ?? []),
    // Frames only for the server's and the configured gateways' payment pages (and a sign-in vendor's),
    // and the players that server HTML may embed: the sanitizer keeps exactly these.
    'frame-src': sources([server], vendors.paymentPages ?? [], vendors.frame ?? [], EMBEDDABLE_VIDEO_ORIGINS),
    'worker-src': "'self'",
    'manifest-src': "'self'",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'self'",
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}

/** Puts the policy into the built page; the development server, which needs inline scripts, goes without. */
export function contentSecurityPolicyPlugin(
  apiBaseUrl: string,
  connectOrigins: readonly string[] = [],
  vendors: VendorSources = {},
): Plugin {
  return {
    name: 'tastrio-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const withInline = { ...vendors, inlineScripts: inlineScripts(html).map(inlineScriptSource) };
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(apiBaseUrl, connectOrigins, withInline) },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

/**
 * The response headers that let only the app's own pages frame its pages (the demo gateway's page is one
 * of them); the preview server sends them, and a host serving the build should send them too.
 */
export const frameGuardHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
};
