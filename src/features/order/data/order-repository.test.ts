/*
 * Checks the requests that order actions put on the wire: method, path, query and body. Each test
 * runs the real service and repository over a recording client, so the expectations cover both
 * layers together. A test calls the service, waits for it, and then inspects the first recorded
 * request.
 */
import { describe, expect, it } from 'vitest';
import { pickedImage } from '@/core/platform/files/fake-image-picker';
import { recordedApi } from '@test/recorded-api';
import { OrderService } from '../domain/order-service';
import { OrderRepository } from './order-repository';

/**
 * Builds a fresh service and request log per test, so `sent[0]` is that test's own first request.
 * It must be read after the service call has been awaited.
 */
function stack(...replies: Response[]) {
  const { sent, client } = recordedApi('https://kitchen.example', ...replies);
  return { sent, service: new OrderService(new OrderRepository(client)) };
}

const path = (url: URL) => `${url.pathname}${url.search}`;

describe('the order requests', () => {
  // The status argument is a member name: `canceled` goes out as "cancelled". Without one the key
  // is missing altogether, which asks for all statuses.
  it.each<[string, Parameters<typeof OrderRepository.prototype.getList>, string]>([
    ['a page of one status, by its wire text', [2, 'canceled'], '/api/v1/customer/orders?page=2&per_page=10&status=cancelled'],
    ['a page of every status', [1], '/api/v1/customer/orders?page=1&per_page=10'],
  ])('asks for %s', async (_case, args, expected) => {
    const { sent, service } = stack();
    await service.getList(...args);
    expect(path(sent[0]!.url)).toBe(expected);
  });

  it('tracks a typed number as one encoded path segment, with the phone and dial code', async () => {
    const { sent, service } = stack(Response.json({ content: { order: { id: 1 } } }));
    await service.trackOrder('TK-1/../2?x', '1712 345', '+880');
    // The slashes and the question mark arrive as %2F and %3F, so typed text can neither add path
    // segments nor start a query.
    expect(sent[0]!.url.pathname).toBe('/api/v1/customer/orders/TK-1%2F..%2F2%3Fx/track');
    expect(Object.fromEntries(sent[0]!.url.searchParams)).toEqual({ phone: '1712 345', phone_country_code: '+880' });
  });

  // An undefined comment still sends a JSON body, {}, and not a `cancel_reason` of null.
  it.each<[string, string | undefined, unknown]>([
    ['without a comment, an empty object', undefined, {}],
    ['with a comment, exactly its reason', 'Too slow', { cancel_reason: 'Too slow' }],
  ])('cancels %s', async (_case, comment, body) => {
    const { sent, service } = stack();
    await service.cancel(7, comment);
    expect([sent[0]!.method, sent[0]!.url.pathname]).toEqual(['PUT', '/api/v1/customer/orders/7/cancel']);
    expect(JSON.parse(String(sent[0]!.body))).toEqual(body);
  });

  it('sends a refund request with one file part per attachment, named by position', async () => {
    const { sent, service } = stack();
    await service.requestRefund(42, ' Cold ', [pickedImage('a.jpg'), pickedImage('b.mp4'), pickedImage('c.png')]);
    const form = sent[0]!.body as FormData;
    expect(sent[0]!.url.pathname).toBe('/api/v1/customer/refund-requests');
    expect([...form.keys()]).toEqual(['order_id', 'reason', 'images[0]', 'images[1]', 'images[2]']);
    // Form fields are text, so the id 42 is sent as "42", and the reason keeps its surrounding
    // spaces.
    expect([form.get('order_id'), form.get('reason')]).toEqual(['42', ' Cold ']);
    // File names must follow the order of picking, since the index in each key is the attachment's
    // position.
    expect((['images[0]', 'images[1]', 'images[2]'] as const).map((key) => (form.get(key) as File).name)).toEqual([
      'a.jpg',
      'b.mp4',
      'c.png',
    ]);
  });

  it('sends no file part without attachments', async () => {
    const { sent, service } = stack();
    await service.requestRefund(42, 'Cold', []);
    expect([...(sent[0]!.body as FormData).keys()]).toEqual(['order_id', 'reason']);
  });

  it('withdraws a refund request as a POST naming PUT, and answers true once the reply decodes', async () => {
    const { sent, service } = stack();
    await expect(service.cancelRefund(9)).resolves.toBe(true);
    expect([sent[0]!.method, sent[0]!.url.pathname, JSON.parse(String(sent[0]!.body))]).toEqual([
      'POST',
      '/api/v1/customer/refund-requests/9/cancel',
      { _method: 'put' },
    ]);
  });
});
