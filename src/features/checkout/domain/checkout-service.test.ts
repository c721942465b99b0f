/*
 * Runs the service on a real repository, with recorded replies in place of the server. Each test
 * therefore covers the way out, from request or draft to the body sent, and the way back, from
 * reply JSON to the typed result.
 */
import { describe, expect, it } from 'vitest';
import { recordedApi } from '@test/recorded-api';
import { CheckoutRepository } from '../data/checkout-repository';
import { CheckoutService } from './checkout-service';

/**
 * Each call builds its own client, so `sent[0]` is the first request of the test that called it.
 */
function stack(...replies: Response[]) {
  const { sent, client } = recordedApi('https://kitchen.example', ...replies);
  return { sent, service: new CheckoutService(new CheckoutRepository(client)) };
}

describe('the checkout requests', () => {
  it.each<[string, { lat?: number; lng?: number } | undefined, unknown]>([
    ['without a point, the delivery type alone', undefined, { delivery_type: 'home_delivery' }],
    ['with a point, as numbers', { lat: 40.5, lng: -73 }, { delivery_type: 'home_delivery', delivery_coordinate: { lat: 40.5, lng: -73 } }],
  ])('asks for the delivery charge %s', async (_case, deliveryCoordinate, body) => {
    const { sent, service } = stack(Response.json({ content: { shipping_fee: 3 } }));
    const reply = await service.applyDeliveryCharge({ deliveryType: 'home_delivery', deliveryCoordinate });
    // The body is parsed before comparing, so the point must travel as JSON numbers here, unlike
    // the text values of the place-order form.
    expect([sent[0]!.method, sent[0]!.url.pathname, JSON.parse(String(sent[0]!.body))]).toEqual([
      'POST',
      '/api/v1/checkout/apply-delivery-charge',
      body,
    ]);
    expect(reply.content?.shippingFee).toBe(3);
  });

  // Null errors read like absent ones, but an object fails the whole reply, and the failure must
  // name the `errors` field.
  it.each<[string, unknown, 'reads' | 'fails']>([
    ['a list of texts', ['Outside the area'], 'reads'],
    ['null', null, 'reads'],
    ['an object', { message: ['x'] }, 'fails'],
  ])('reads a delivery-charge reply whose errors are %s', async (_case, errors, outcome) => {
    const { service } = stack(Response.json({ content: null, errors }));
    const reading = service.applyDeliveryCharge({ deliveryType: 'take_away' });
    if (outcome === 'reads') await expect(reading).resolves.toBeDefined();
    else await expect(reading).rejects.toThrow(/errors/);
  });

  it('posts the draft as a multipart form and reads the placed order with its payment page', async () => {
    // The 201 shows that success is not tied to status 200.
    const { sent, service } = stack(
      Response.json(
        { content: { order: { id: 9, status: 'pending' }, payment_request: { payment_url: 'https://pay.example/9' } } },
        { status: 201 },
      ),
    );
    const reply = await service.placeOrder({ deliveryType: 'takeAway', phone: '171', payment: { paymentMethod: { id: 'stripe' } } });
    const form = sent[0]!.body as FormData;
    // Listing the form's entries fixes their order and proves that nothing else is sent, such as
    // an empty address.
    expect([sent[0]!.url.pathname, [...form.entries()]]).toEqual([
      '/api/v1/checkout/place-order',
      [
        ['delivery_type', 'take_away'],
        ['phone', '171'],
        ['payment_methods[0]', 'stripe'],
      ],
    ]);
    expect([reply.content?.order?.id, reply.content?.paymentRequest?.paymentUrl]).toEqual([9, 'https://pay.example/9']);
  });
});
