/*
 * Calls the plugin's HTML hook directly, without a build, and compares the tags it returns for
 * different server addresses.
 */
import type { HtmlTagDescriptor, IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { preconnectServerPlugin } from './preconnect-server';

function tagsFor(apiBaseUrl: string): HtmlTagDescriptor[] {
  // Vite's type also allows an object with a handler here, hence the cast; the hook reads neither
  // `this` nor its arguments, so placeholders do.
  const hook = preconnectServerPlugin(apiBaseUrl).transformIndexHtml as IndexHtmlTransformHook;
  return hook.call({} as never, '<html></html>', { path: '/index.html', filename: 'index.html' }) as HtmlTagDescriptor[];
}

describe("the page's connection to the restaurant's server", () => {
  // `/v1/` is dropped because an origin has no path; an empty string and `/api` do not parse as
  // full addresses, so they give no tag.
  it.each([
    [
      'a server on its own origin',
      'https://api.shop.example/v1/',
      [{ tag: 'link', attrs: { rel: 'preconnect', href: 'https://api.shop.example', crossorigin: true }, injectTo: 'head' }],
    ],
    [
      'a server on a port of its own',
      'http://127.0.0.1:4010',
      [{ tag: 'link', attrs: { rel: 'preconnect', href: 'http://127.0.0.1:4010', crossorigin: true }, injectTo: 'head' }],
    ],
    ['a demo build, which has no server', '', []],
    ["a server on the app's own origin, named by its path", '/api', []],
  ])('for %s is opened as the page loads, or not at all', (_case, apiBaseUrl, expected) => {
    expect(tagsFor(apiBaseUrl)).toEqual(expected);
  });
});
