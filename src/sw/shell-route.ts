/** The cached copy a request is answered with: the file itself, or the app shell for a page of the app. */
export function shellCacheKey(options: {
  readonly request: Pick<Request, 'method' | 'mode' | 'url'>;
  readonly origin: string;
  readonly shellUrl: string;
  readonly cacheKeyFor: (url: string) => string | undefined;
}): string | undefined {
  const { request, origin } = options;
  if (request.method !== 'GET') return undefined;
  const url = new URL(request.url);
  // A page's own fragment (a payment page's reference) never names another file.
  url.hash = '';
  if (url.origin !== origin || url.pathname.startsWith('/api/')) return undefined;
  const own = options.cacheKeyFor(url.href);
  if (own) return own;
  return request.mode === 'navigate' ? options.cacheKeyFor(options.shellUrl) : undefined;
}
