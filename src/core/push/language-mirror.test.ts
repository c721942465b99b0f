/*
 * Checks that a language code written by the page can be read back by the service worker through
 * cache storage. Both sides get the same in-memory storage, so a value passes from
 * CacheLanguageMirror to readMirroredLanguage as it would between page and worker. Damaged entries
 * and unavailable storage must end in undefined, not in an error.
 */
import { describe, expect, it } from 'vitest';
import { CacheLanguageMirror, LANGUAGE_MIRROR_CACHE, LANGUAGE_MIRROR_ENTRY, readMirroredLanguage } from './language-mirror';

/** Cache storage of one origin, as the page and its worker share it. */
function sharedCaches() {
  // Cache name to entry key to body text.
  const caches = new Map<string, Map<string, string>>();
  const open = async (name: string) => {
    const entries = caches.get(name) ?? new Map<string, string>();
    caches.set(name, entries);
    return {
      // The body is kept as text because a Response can be read only once; `match` builds a new
      // one for each read.
      put: async (key: string, response: Response) => void entries.set(key, await response.text()),
      match: async (key: string) => (entries.has(key) ? new Response(entries.get(key)) : undefined),
    } as unknown as Cache;
  };
  return { open, caches };
}

describe('the language mirror', () => {
  it('gives the worker the language the page left last', async () => {
    const storage = sharedCaches();
    const page = new CacheLanguageMirror(storage);
    await page.remember('es');
    await page.remember('ar');
    await expect(readMirroredLanguage(storage)).resolves.toBe('ar');
  });

  // The bare text ar fails to parse as JSON, while the last entry parses but has no `code` key;
  // both read as none.
  it.each<[string, string | undefined]>([
    ['nothing left yet', undefined],
    ['an entry that is not JSON', 'ar'],
    ['an entry without a code', JSON.stringify({ language: 'ar' })],
  ])('gives none for %s', async (_case, entry) => {
    const storage = sharedCaches();
    if (entry !== undefined) {
      const cache = await storage.open(LANGUAGE_MIRROR_CACHE);
      await cache.put(LANGUAGE_MIRROR_ENTRY, new Response(entry));
    }
    await expect(readMirroredLanguage(storage)).resolves.toBeUndefined();
  });

  it('never fails where cache storage is refused or missing', async () => {
    // Rejects on open, as a browser that refuses cache storage may do.
    const refusing = { open: () => Promise.reject(new Error('SecurityError')) };
    await expect(new CacheLanguageMirror(refusing).remember('ar')).resolves.toBeUndefined();
    await expect(new CacheLanguageMirror(undefined).remember('ar')).resolves.toBeUndefined();
    await expect(readMirroredLanguage(refusing)).resolves.toBeUndefined();
    await expect(readMirroredLanguage(undefined)).resolves.toBeUndefined();
  });
});
