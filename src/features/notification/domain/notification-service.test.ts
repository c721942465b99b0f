/*
 * Drives the inbox service against prepared replies and looks at both ends: the requests that went
 * out, and what the caller gets back. Replies are handed to the stack in the order of the calls
 * that will use them, and `sent` lists the requests in that same order. The first group covers
 * paths, queries and bodies, the second how replies and failures are turned into results.
 */
import { describe, expect, it } from 'vitest';
import { recordedNotificationStack } from '../testing/recorded-notification-stack';

const envelope = (content: unknown) => Response.json({ identical_code: 'default_200', message: 'OK', content, errors: null });
/**
 * A 204 response must be built with a null body; the constructor throws for any other. It is a
 * function because a response body can be read just once.
 */
const noContent = () => new Response(null, { status: 204 });
/**
 * Gives undefined for a request that was not sent, so the comparison fails with a clear
 * difference.
 */
const where = (request: { method: string; url: URL } | undefined) =>
  request && `${request.method} ${request.url.pathname}${request.url.search}`;

describe('the inbox requests', () => {
  it('asks every page ten at a time, whatever size the caller names', async () => {
    const { sent, service } = recordedNotificationStack();
    // The repository ignores the 25 and sends its own page size, hence `page=3&per_page=10`.
    await service.get(3, 25);
    await service.get(1, 10);
    expect(sent.map(where)).toEqual([
      'GET /api/v1/customer/notifications?page=3&per_page=10',
      'GET /api/v1/customer/notifications?page=1&per_page=10',
    ]);
  });

  it('marks and removes by the decimal identifier, with an empty JSON body for the marks', async () => {
    // The third reply answers the removal, the one call here that gets a 204.
    const { sent, service } = recordedNotificationStack(envelope(null), envelope(null), noContent(), envelope(null));
    await service.markAsRead(42);
    await service.markAllRead();
    await service.delete(42);
    await service.getUnreadCount();
    expect(sent.map(where)).toEqual([
      'PUT /api/v1/customer/notifications/42/read',
      'PUT /api/v1/customer/notifications/mark-all-read',
      'DELETE /api/v1/customer/notifications/42',
      'GET /api/v1/customer/notifications/unread',
    ]);
    // The first two requests are the PUTs; the removal and the count are left out of this check.
    expect(sent.slice(0, 2).map(({ body }) => body)).toEqual(['{}', '{}']);
  });

  it('writes an identifier the server sent as 42.0 as 42', async () => {
    const { sent, service } = recordedNotificationStack(envelope({ notifications: [{ id: 42.0, is_read: false }] }));
    const reply = await service.get(1, 10);
    // The identifier is optional in the record. The fallback of -1 would show up as a wrong path
    // in the check below.
    const id = reply.content?.notifications?.[0]?.id ?? -1;
    await service.markAsRead(id);
    expect(where(sent[1])).toBe('PUT /api/v1/customer/notifications/42/read');
  });
});

describe('the inbox replies', () => {
  // The cases hold functions, not responses, because each one needs three fresh replies.
  it.each<[string, () => Response]>([
    ['a 204 without a body', noContent],
    ['a 200 with an envelope', () => envelope(null)],
  ])('takes %s as a done removal, read mark and mark-all', async (_case, reply) => {
    const { service } = recordedNotificationStack(reply(), reply(), reply());
    // The service awaits the reply and discards it, so an empty reply and an envelope look the
    // same to the caller.
    await expect(service.delete(7)).resolves.toBeUndefined();
    await expect(service.markAsRead(7)).resolves.toBeUndefined();
    await expect(service.markAllRead()).resolves.toBeUndefined();
  });

  it.each<[string, unknown, number]>([
    ['no content', null, 0],
    ['an empty content', {}, 0],
    ['a null count', { unread_count: null }, 0],
    ['a count', { unread_count: 7 }, 7],
  ])('reads the unread count from %s', async (_case, content, count) => {
    const { service } = recordedNotificationStack(envelope(content));
    // The first three cases all leave `unreadCount` null or undefined, which the service turns
    // into 0.
    await expect(service.getUnreadCount()).resolves.toBe(count);
  });

  it.each<[string, unknown]>([
    ['a count written as text', { unread_count: '7' }],
    ['a count with a fraction', { unread_count: 7.5 }],
    ['a content that is a list', [7]],
  ])('fails the unread count for %s', async (_case, content) => {
    const { service } = recordedNotificationStack(envelope(content));
    // The reader converts nothing: the text `7` is not taken as 7, and 7.5 is not rounded. The
    // error is passed on rather than counted as 0.
    await expect(service.getUnreadCount()).rejects.toThrow();
  });

  it('fails with the status rules for a refused request', async () => {
    const { service } = recordedNotificationStack(
      Response.json({ message: 'Not yours', errors: { id: ['Not yours'] } }, { status: 403 }),
      new Response('', { status: 500 }),
    );
    // The service catches nothing, so the client's own error arrives with the reply's body still
    // on it.
    await expect(service.delete(7)).rejects.toMatchObject({ body: expect.stringContaining('Not yours') });
    await expect(service.get(1, 10)).rejects.toThrow('500');
  });
});
