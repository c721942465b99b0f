import type { Plugin } from 'vite';

/**
 * The page's policy: scripts only from our own origin (nothing inline, nothing evaluated), requests only
 * to our origin, the restaurant's server and the origins a configured service needs (`connectOrigins`).
 * Material UI's styles are inserted at run time, so styles may be inline.
 */
export function contentSecurityPolicy(apiBaseUrl: string, connectOrigins: readonly string[] = []): string {
  const server = apiBaseUrl ? new URL(apiBaseUrl).origin : '';
  const directives: Record<string, string> = {
    'default-src': "'self'",
    'script-src': "'self'",
    'style-src': "'self' 'unsafe-inline'",
    'img-src': "'self' data: blob: https:",
    'font-src': "'self' data:",
    'connect-src': ["'self'", server, ...connectOrigins].filter(Boolean).join(' '),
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
export function contentSecurityPolicyPlugin(apiBaseUrl: string, connectOrigins: readonly string[] = []): Plugin {
  return {
    name: 'tastrio-content-security-policy',
    apply: 'build',
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(apiBaseUrl, connectOrigins) },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
