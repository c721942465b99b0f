/** The message the page sends, with a port for the answer, once it is up and the network is free. */
export const KEEP_FILES_MESSAGE = 'tastrio:keep-files';

/** What keeping the files needs of a cache. */
export interface FileCache {
  match(key: string): Promise<unknown>;
  put(key: string, response: Response): Promise<void>;
}

/**
 * Fetches the build's files the cache lacks, one after another so the app's own requests keep their
 * place, and keeps each under its cache key. A file that cannot be had now is left for the next time.
 */
export async function keepMissingFiles(
  files: ReadonlyMap<string, string>,
  cache: FileCache,
  fetchFile: (request: Request) => Promise<Response>,
): Promise<number> {
  let kept = 0;
  for (const [url, cacheKey] of files) {
    if (await cache.match(cacheKey)) continue;
    try {
      // A file with a revision in its key goes past the browser's own cache, as its name does not change.
      const response = await fetchFile(new Request(url, { credentials: 'same-origin', cache: cacheKey === url ? 'default' : 'reload' }));
      if (!response.ok) continue;
      await cache.put(cacheKey, response);
      kept += 1;
    } catch {
      // offline or refused: tried again on the next start
    }
  }
  return kept;
}
