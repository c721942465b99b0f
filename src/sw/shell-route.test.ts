/*
 * Runs requests through shellCacheKey over a two-entry map, where the page's key carries a
 * revision and the script's key is its own address.
 */
import { describe, expect, it } from 'vitest';
import { shellCacheKey } from './shell-route';

const origin = 'https://shop.example';
const cached = new Map([
  [`${origin}/index.html`, `${origin}/index.html?__WB_REVISION__=1`],
  [`${origin}/assets/index-abc.js`, `${origin}/assets/index-abc.js`],
]);

function keyFor(url: string, mode: RequestMode = 'cors', method = 'GET') {
  return shellCacheKey({
    request: { url, mode, method },
    origin,
    shellUrl: `${origin}/index.html`,
    cacheKeyFor: (candidate) => cached.get(candidate),
  });
}

describe('shellCacheKey', () => {
  // The mode decides what a miss gives: /menu?x=1 has no entry, so as a navigation it falls back
  // to the shell's key, while other.js under cors gives undefined. The fragment row navigates too,
  // yet gets the script, because the hash is dropped before the lookup and a file's own entry is
  // tried before the shell.
  it.each([
    ['a cached file', `${origin}/assets/index-abc.js`, 'cors', 'GET', `${origin}/assets/index-abc.js`],
    ['a cached page opened with a fragment', `${origin}/assets/index-abc.js#ref=1`, 'navigate', 'GET', `${origin}/assets/index-abc.js`],
    ['a page of the app', `${origin}/menu?x=1`, 'navigate', 'GET', `${origin}/index.html?__WB_REVISION__=1`],
    ['the start page', `${origin}/`, 'navigate', 'GET', `${origin}/index.html?__WB_REVISION__=1`],
    ['a file that is not cached', `${origin}/assets/other.js`, 'cors', 'GET', undefined],
    ['a request to the server', `${origin}/api/v1/customer/app-screen/config`, 'cors', 'GET', undefined],
    ['a page under the server path', `${origin}/api/v1/anything`, 'navigate', 'GET', undefined],
    ['another origin', 'https://cdn.example/assets/index-abc.js', 'cors', 'GET', undefined],
    ['a write', `${origin}/assets/index-abc.js`, 'cors', 'POST', undefined],
  ] as const)('answers %s', (_case, url, mode, method, expected) => {
    expect(keyFor(url, mode, method)).toBe(expected);
  });
});
