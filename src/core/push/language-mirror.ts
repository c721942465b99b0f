/**
 * The service worker cannot read the page's storage, so the page leaves the interface language where
 * both can: one entry in the origin's cache storage. Kept free of imports so the worker can share it.
 */
export const LANGUAGE_MIRROR_CACHE = 'tastrio-interface-language';
export const LANGUAGE_MIRROR_ENTRY = '/__interface-language__';

export interface LanguageMirror {
  /** Never fails: without the mirror the worker shows pushes as when the language cannot be read. */
  remember(code: string): Promise<void>;
}

type Caches = Pick<CacheStorage, 'open'>;

export class CacheLanguageMirror implements LanguageMirror {
  constructor(private readonly caches: Caches | undefined = typeof globalThis.caches === 'undefined' ? undefined : globalThis.caches) {}

  async remember(code: string): Promise<void> {
    try {
      const cache = await this.caches?.open(LANGUAGE_MIRROR_CACHE);
      await cache?.put(LANGUAGE_MIRROR_ENTRY, new Response(JSON.stringify({ code }), { headers: { 'Content-Type': 'application/json' } }));
    } catch {
      // A private window may refuse cache storage.
    }
  }
}

/** The language the page last left for the worker; none when it never did or it cannot be read. */
export async function readMirroredLanguage(caches: Caches | undefined): Promise<string | undefined> {
  try {
    const entry = await (await caches?.open(LANGUAGE_MIRROR_CACHE))?.match(LANGUAGE_MIRROR_ENTRY);
    const value: unknown = await entry?.json();
    const code = typeof value === 'object' && value !== null ? (value as { code?: unknown }).code : undefined;
    return typeof code === 'string' ? code : undefined;
  } catch {
    return undefined;
  }
}
