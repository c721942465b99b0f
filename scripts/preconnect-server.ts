import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The server's origin when the build names it by a full address; none for a path on the app's own. */
export function serverOrigin(apiBaseUrl: string): string | undefined {
  try {
    return new URL(apiBaseUrl).origin;
  } catch {
    return undefined;
  }
}

/**
 * The page opens its connection to the restaurant's server while its own script comes: the first request
 * there (the configuration, which the first page waits on) then starts without the connection's round
 * trips. Without credentials, as the app's requests go, so the browser uses that connection for them.
 */
export function preconnectServerPlugin(apiBaseUrl: string): Plugin {
  return {
    name: 'preconnect-server',
    apply: 'build',
    transformIndexHtml(): HtmlTagDescriptor[] {
      const origin = serverOrigin(apiBaseUrl);
      return origin ? [{ tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: true }, injectTo: 'head' }] : [];
    },
  };
}
