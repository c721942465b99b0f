import type { Page } from 'playwright-core';

/** Every request the page sends to one path of the server from now on, each as its query. */
export function requestsTo(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push(url.searchParams);
  });
  return seen;
}
