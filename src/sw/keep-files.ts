/** The message the page sends, with a port for the answer, once it is up and the network is free. */
export const KEEP_FILES_MESSAGE = 'tastrio:keep-files';

/** The page's request to keep files: the files it has used so far (every address it loaded). */
export interface KeepFilesRequest {
  readonly kind: typeof KEEP_FILES_MESSAGE;
  readonly used: readonly string[];
}

/** The build's list of the files every start needs, beside the page (`scripts/start-files.ts`). */
export const START_FILES = 'start-files.json';

/** The request a message asks for, or none; a bare message (an older page) keeps what every start needs. */
export function keepFilesRequest(data: unknown): KeepFilesRequest | undefined {
  if (data === KEEP_FILES_MESSAGE) return { kind: KEEP_FILES_MESSAGE, used: [] };
  if (typeof data !== 'object' || data === null || (data as { kind?: unknown }).kind !== KEEP_FILES_MESSAGE) return undefined;
  const used = (data as { used?: unknown }).used;
  return { kind: KEEP_FILES_MESSAGE, used: Array.isArray(used) ? used.filter((item): item is string => typeof item === 'string') : [] };
}

/**
 * The build's files to keep now: the page itself, what every start needs and what this visit has used.
 * Everything else is kept as it is first used, so a first visit does not download the whole build.
 */
export function filesToKeep(files: ReadonlyMap<string, string>, wanted: readonly string[], base: string): Map<string, string> {
  const kept = new Map<string, string>();
  for (const address of wanted) {
    let url: URL;
    try {
      url = new URL(address, base);
    } catch {
      continue;
    }
    url.hash = '';
    url.search = '';
    const key = files.get(url.href);
    if (key) kept.set(url.href, key);
  }
  return kept;
}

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
