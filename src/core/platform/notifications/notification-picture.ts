/** How long a notification's picture may take to arrive before the notification is shown without it. */
export const PICTURE_TIME_LIMIT_MS = 8_000;
/** Larger pictures are not shown; a notification has no use for them. */
export const PICTURE_MAX_BYTES = 4 * 1024 * 1024;

export interface PictureFetchOptions {
  readonly fetch: typeof fetch;
  /** The address relative ones are read against. */
  readonly base: string;
  /** Where pictures may come from: the app's origin and its server's. */
  readonly allowedOrigins: readonly string[];
  readonly timeLimitMs?: number;
}

/** The app's own origin and that of the server at `serverBaseUrl` (none for the demo restaurant). */
export function pictureOrigins(appOrigin: string, serverBaseUrl: string | undefined): readonly string[] {
  if (!serverBaseUrl) return [appOrigin];
  try {
    return [appOrigin, new URL(serverBaseUrl).origin];
  } catch {
    return [appOrigin];
  }
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/**
 * Fetches a notification's picture as a `data:` address. Only web addresses of the allowed origins are
 * fetched, without the app's credentials, so a push cannot make the app call any other server; another
 * address, an error page, a reply that is not a picture, one too large, or one slower than the time limit
 * fails, so the caller shows the notification without the picture.
 */
export async function fetchNotificationPicture(address: string, options: PictureFetchOptions): Promise<string> {
  const url = new URL(address, options.base);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`Not a web address: ${url.protocol}`);
  if (!options.allowedOrigins.includes(url.origin)) throw new Error(`Not a picture of the app or its server: ${url.origin}`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeLimitMs ?? PICTURE_TIME_LIMIT_MS);
  try {
    const response = await options.fetch(url.href, { signal: controller.signal, credentials: 'omit' });
    const type = response.headers.get('content-type')?.split(';')[0]?.trim().toLowerCase() ?? '';
    if (!response.ok) throw new Error(`The picture answered ${response.status}`);
    if (!type.startsWith('image/')) throw new Error(`Not a picture: ${type || 'no content type'}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0 || bytes.length > PICTURE_MAX_BYTES) throw new Error(`A picture of ${bytes.length} bytes`);
    return `data:${type};base64,${base64(bytes)}`;
  } finally {
    clearTimeout(timer);
  }
}
