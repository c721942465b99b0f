/*
 * Checks how the build's files are picked and stored for offline use, with a plain Map in place of
 * the cache and a callback in place of the network. The file lists map an address to its cache
 * key, and the two differ only for index.html, whose key carries a revision. That difference
 * drives the expectations: requests go to the plain address, while storage happens under the key.
 * The message reader is checked apart, from raw data to a request or undefined.
 */
import { describe, expect, it } from 'vitest';
import { filesToKeep, KEEP_FILES_MESSAGE, keepFilesRequest, keepMissingFiles, type FileCache } from './keep-files';

const origin = 'https://shop.example';

/**
 * Every key given starts with the body 'old', so a test can tell an untouched entry from a fetched
 * one. The returned map is the very one the cache writes to.
 */
function memoryCache(keys: readonly string[] = []) {
  const stored = new Map<string, Response>(keys.map((key) => [key, new Response('old')]));
  const cache: FileCache = {
    match: async (key) => stored.get(key),
    put: async (key, response) => void stored.set(key, response),
  };
  return { cache, stored };
}

describe('keepMissingFiles', () => {
  const files = new Map([
    [`${origin}/index.html`, `${origin}/index.html?__WB_REVISION__=7`],
    [`${origin}/assets/index-abc.js`, `${origin}/assets/index-abc.js`],
    [`${origin}/assets/menu-def.js`, `${origin}/assets/menu-def.js`],
  ]);

  it('fetches only the files the cache lacks, one after another, and keeps them under their keys', async () => {
    const { cache, stored } = memoryCache([`${origin}/assets/index-abc.js`]);
    const asked: { url: string; cache: RequestCache }[] = [];
    let inFlight = 0;
    const kept = await keepMissingFiles(files, cache, async (request) => {
      inFlight += 1;
      // A second fetch started before the first ended would see 2 here, since the count drops only
      // after an awaited tick. keepMissingFiles catches what this throws, so a failure shows up as
      // an entry absent from `asked`.
      expect(inFlight).toBe(1);
      asked.push({ url: request.url, cache: request.cache });
      await Promise.resolve();
      inFlight -= 1;
      return new Response(request.url);
    });
    expect(asked).toEqual([
      { url: `${origin}/index.html`, cache: 'reload' },
      { url: `${origin}/assets/menu-def.js`, cache: 'default' },
    ]);
    expect(kept).toBe(2);
    expect(await stored.get(`${origin}/index.html?__WB_REVISION__=7`)?.text()).toBe(`${origin}/index.html`);
    expect(await stored.get(`${origin}/assets/index-abc.js`)?.text()).toBe('old');
  });

  it('leaves out a file that fails or is refused, and keeps the others', async () => {
    const { cache, stored } = memoryCache();
    const kept = await keepMissingFiles(files, cache, async (request) => {
      if (request.url.endsWith('index.html')) throw new TypeError('Failed to fetch');
      if (request.url.includes('menu')) return new Response('gone', { status: 404 });
      return new Response('fresh');
    });
    // index.html throws and the menu file answers 404, so of three files only the script is stored
    // and counted.
    expect(kept).toBe(1);
    expect([...stored.keys()]).toEqual([`${origin}/assets/index-abc.js`]);
  });
});

describe('filesToKeep', () => {
  const files = new Map([
    [`${origin}/index.html`, `${origin}/index.html?__WB_REVISION__=7`],
    [`${origin}/assets/index-abc.js`, `${origin}/assets/index-abc.js`],
    [`${origin}/assets/menu-def.js`, `${origin}/assets/menu-def.js`],
    [`${origin}/assets/settings-ghi.js`, `${origin}/assets/settings-ghi.js`],
  ]);

  it('keeps the build files named, by their keys, and nothing the build does not have', () => {
    // The relative address resolves against the base, and `?v=1#top` is stripped before the
    // lookup. The API path has no entry, the settings file is asked for at another origin, and the
    // last address makes the URL constructor throw, so these three are skipped.
    const wanted = [
      `${origin}/index.html`,
      'assets/index-abc.js',
      `${origin}/assets/menu-def.js?v=1#top`,
      `${origin}/api/v1/items`,
      'https://elsewhere.example/assets/settings-ghi.js',
      'http://[broken',
    ];
    expect([...filesToKeep(files, wanted, `${origin}/`)]).toEqual([
      [`${origin}/index.html`, `${origin}/index.html?__WB_REVISION__=7`],
      [`${origin}/assets/index-abc.js`, `${origin}/assets/index-abc.js`],
      [`${origin}/assets/menu-def.js`, `${origin}/assets/menu-def.js`],
    ]);
  });
});

describe('keepFilesRequest', () => {
  it.each([
    ['the bare message', KEEP_FILES_MESSAGE, { kind: KEEP_FILES_MESSAGE, used: [] }],
    [
      'a request with the used files',
      { kind: KEEP_FILES_MESSAGE, used: ['/a.js', 3, '/b.js'] },
      { kind: KEEP_FILES_MESSAGE, used: ['/a.js', '/b.js'] },
    ],
    ['a request without a list', { kind: KEEP_FILES_MESSAGE, used: 'x' }, { kind: KEEP_FILES_MESSAGE, used: [] }],
    ['another message', { kind: 'other' }, undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_case, data, expected) => {
    expect(keepFilesRequest(data)).toEqual(expected);
  });
});
