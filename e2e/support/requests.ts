import type { Page, Request } from 'playwright-core';

/** Every request the page sends to one path of the server from now on, each as its query. */
export function requestsTo(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push(url.searchParams);
  });
  return seen;
}

/** One text field of a multipart form body. */
export function formField(body: string, name: string): string | undefined {
  const escaped = name.replace(/[[\]]/g, '\\$&');
  return new RegExp(`name="${escaped}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
}

/**
 * What the page sends for `route` ("METHOD /path", "*" for one path segment) from now on, each as `read`
 * takes it from the request.
 */
export function requestsOf<T>(page: Page, route: string, read: (request: Request) => T): T[] {
  const [method = '', path = ''] = route.split(' ');
  const pattern = new RegExp(
    `^${path
      .split('*')
      .map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('[^/]+')}$`,
  );
  const seen: T[] = [];
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(new URL(request.url()).pathname)) seen.push(read(request));
  });
  return seen;
}
