/*
 * Checks which picture addresses are fetched, what turns a reply into a data address, and how the
 * allowed origins are worked out. Most tests pass a mocked fetch straight to the fetching
 * function; the last one goes through the worker's notifications, with origins computed from the
 * app and server addresses. Call counts matter as much as results, since a refused address must be
 * turned away before any request is made.
 */
import { fetchNotificationPicture, pictureOrigins } from './notification-picture';
import { WorkerLocalNotifications, type WorkerNotificationScope } from './worker-local-notifications';

const base = 'https://app.example.test/';
const allowedOrigins = ['https://app.example.test', 'https://api.example.test'];

/**
 * Hands back the same response on every call, and a response body can be read only once, so each
 * case builds its own.
 */
function answering(response: Response): typeof globalThis.fetch {
  return vi.fn(async () => response) as unknown as typeof globalThis.fetch;
}

describe('fetchNotificationPicture', () => {
  it('gives the picture as a data address, fetched without credentials', async () => {
    const fetch: typeof globalThis.fetch = answering(new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } }));
    // The bytes 1, 2, 3 form the 24 bits 000000 010000 001000 000011, which base64 writes as AQID.
    await expect(fetchNotificationPicture('/media/a.png', { fetch, base, allowedOrigins })).resolves.toBe('data:image/png;base64,AQID');
    expect(fetch).toHaveBeenCalledWith('https://app.example.test/media/a.png', expect.objectContaining({ credentials: 'omit' }));
  });

  // Each case fails at a different check: the first on its 404 status, the second on its content
  // type, the third on its length of zero.
  it.each<[string, Response]>([
    ['an error page', new Response('<h1>Not found</h1>', { status: 404, headers: { 'content-type': 'text/html' } })],
    ['a reply that is not a picture', new Response('<html></html>', { headers: { 'content-type': 'text/html' } })],
    ['an empty picture', new Response(new Uint8Array(), { headers: { 'content-type': 'image/png' } })],
  ])('fails on %s', async (_case, response) => {
    await expect(
      fetchNotificationPicture('https://api.example.test/a.png', { fetch: answering(response), base, allowedOrigins }),
    ).rejects.toThrow();
  });

  // An address with its own scheme ignores the base, and the scheme is checked before the origin,
  // hence this message rather than the one about origins.
  it('does not fetch an address that is not a web address', async () => {
    const fetch = vi.fn() as unknown as typeof globalThis.fetch;
    await expect(fetchNotificationPicture('javascript:alert(1)', { fetch, base, allowedOrigins })).rejects.toThrow('Not a web address');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives up on a picture slower than the time limit', async () => {
    vi.useFakeTimers();
    try {
      // This fetch never answers and settles only when its signal aborts, so the rejection can
      // come from nothing but the time limit.
      const fetch: typeof globalThis.fetch = vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      ) as unknown as typeof globalThis.fetch;
      const picture = fetchNotificationPicture('https://api.example.test/slow.png', { fetch, base, allowedOrigins, timeLimitMs: 5000 });
      // The expectation is attached before the clock moves; otherwise the picture would reject
      // with no handler in place and count as an unhandled rejection.
      const outcome = expect(picture).rejects.toThrow('aborted');
      await vi.advanceTimersByTimeAsync(5000);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  // Origins are compared whole, so scheme, host and port must all match: port 8443 or plain http
  // makes a different origin although the host name is the same.
  it.each([
    ['the app itself, by a relative address', '/media/a.png', true],
    ["the restaurant's server", 'https://api.example.test/storage/a.png', true],
    ['any other server', 'https://tracker.example.test/pixel.png', false],
    ["the server's name on another port", 'https://api.example.test:8443/a.png', false],
    ["the server's name without TLS", 'http://api.example.test/a.png', false],
    ['a look-alike name', 'https://api.example.test.evil.example/a.png', false],
  ])('fetches a picture from %s: %s', async (_case, address, fetched) => {
    const fetch = answering(new Response(new Uint8Array([1]), { headers: { 'content-type': 'image/png' } }));
    const picture = fetchNotificationPicture(address, { fetch, base, allowedOrigins });
    await (fetched ? expect(picture).resolves.toMatch(/^data:image\/png/) : expect(picture).rejects.toThrow('Not a picture of the app'));
    expect(fetch).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });
});

describe('pictureOrigins', () => {
  it.each<[string, string | undefined, readonly string[]]>([
    ['the demo restaurant', '', ['https://app.example.test']],
    ['no server setting', undefined, ['https://app.example.test']],
    [
      'a server with a path and a trailing slash',
      'https://api.example.test/shop/',
      ['https://app.example.test', 'https://api.example.test'],
    ],
    ['an unreadable server setting', 'not a url', ['https://app.example.test']],
  ])('for %s', (_case, server, origins) => {
    expect(pictureOrigins('https://app.example.test', server)).toEqual(origins);
  });
});

describe("the worker's notification pictures", () => {
  it('fetches nothing from another origin, so the notification shows without it', async () => {
    const fetch = vi.fn(async (_address: string) => new Response(new Uint8Array([1]), { headers: { 'content-type': 'image/png' } }));
    const scope: WorkerNotificationScope = { registration: { scope: base, showNotification: vi.fn(async () => {}) }, fetch };
    const worker = new WorkerLocalNotifications(scope, pictureOrigins('https://app.example.test', 'https://api.example.test'));
    await expect(worker.fetchPicture('https://elsewhere.example.test/a.png')).rejects.toThrow();
    await expect(worker.fetchPicture('https://api.example.test/a.png')).resolves.toMatch(/^data:image\/png/);
    // A single recorded address shows that the refused one never reached the scope's fetch.
    expect(fetch.mock.calls.map(([address]) => address)).toEqual(['https://api.example.test/a.png']);
  });
});
