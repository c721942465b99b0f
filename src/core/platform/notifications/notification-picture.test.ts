import { fetchNotificationPicture } from './notification-picture';

const base = 'https://app.example.test/';

function answering(response: Response): typeof globalThis.fetch {
  return vi.fn(async () => response) as unknown as typeof globalThis.fetch;
}

describe('fetchNotificationPicture', () => {
  it('gives the picture as a data address, fetched without credentials', async () => {
    const fetch: typeof globalThis.fetch = answering(new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } }));
    await expect(fetchNotificationPicture('/media/a.png', { fetch, base })).resolves.toBe('data:image/png;base64,AQID');
    expect(fetch).toHaveBeenCalledWith('https://app.example.test/media/a.png', expect.objectContaining({ credentials: 'omit' }));
  });

  it.each<[string, Response]>([
    ['an error page', new Response('<h1>Not found</h1>', { status: 404, headers: { 'content-type': 'text/html' } })],
    ['a reply that is not a picture', new Response('<html></html>', { headers: { 'content-type': 'text/html' } })],
    ['an empty picture', new Response(new Uint8Array(), { headers: { 'content-type': 'image/png' } })],
  ])('fails on %s', async (_case, response) => {
    await expect(fetchNotificationPicture('https://cdn.example.test/a.png', { fetch: answering(response), base })).rejects.toThrow();
  });

  it('does not fetch an address that is not a web address', async () => {
    const fetch = vi.fn() as unknown as typeof globalThis.fetch;
    await expect(fetchNotificationPicture('javascript:alert(1)', { fetch, base })).rejects.toThrow('Not a web address');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives up on a picture slower than the time limit', async () => {
    vi.useFakeTimers();
    try {
      const fetch: typeof globalThis.fetch = vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      ) as unknown as typeof globalThis.fetch;
      const picture = fetchNotificationPicture('https://cdn.example.test/slow.png', { fetch, base, timeLimitMs: 5000 });
      const outcome = expect(picture).rejects.toThrow('aborted');
      await vi.advanceTimersByTimeAsync(5000);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });
});
