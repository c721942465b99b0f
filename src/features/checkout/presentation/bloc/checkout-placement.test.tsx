/*
 * Runs the checkout holder against the demo cart stack, from draft to quoted charge to placed
 * order, and compares the holder's state with the requests that were sent. Every test builds its
 * own stack with a signed-in customer and one item in the cart, then takes the holder from that
 * stack's registry. The stacks are collected in one list and stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoCartStack, type DemoCartStack } from '@/features/cart/testing/demo-cart-stack';
import { DEMO_TOKEN } from '@demo/fixtures/customers';
import { DEMO_FOOD_IDS } from '@demo/fixtures/menu';
import { PATIENT } from '@test/patience';
import { CheckoutBlocToken } from '../../checkout-tokens';
import type { PlaceOrderModel } from '../../domain/place-order-model';

const stacks: DemoCartStack[] = [];
// splice(0) empties the list while handing its stacks over, so none is stopped a second time after
// the next test.
afterEach(() => stacks.splice(0).forEach((stack) => stack.stop()));

async function checkout() {
  const stack = await demoCartStack({ token: DEMO_TOKEN });
  // Pushed before the cart is filled, so the stack is stopped even if adding the item fails.
  stacks.push(stack);
  await stack.service.add(DEMO_FOOD_IDS.breakfastTacos, { quantity: 1 });
  const holder = stack.registry.get(CheckoutBlocToken);
  return { ...stack, holder };
}

/**
 * The spaces around the note are deliberate: they must reach the server and stay in the draft as
 * typed.
 */
const draft: PlaceOrderModel = {
  deliveryType: 'homeDelivery',
  name: 'Maya Rahman',
  phone: '1712345678',
  countryDialCode: '+880',
  deliveryAddress: { addressLine: '5th Ave, Park Slope' },
  deliveryCoordinate: { lat: 40.672, lng: -73.98 },
  payment: { paymentMethod: { id: 'stripe', amount: 12.84 }, baseAmount: 12.84, remainingAmount: 0 },
  orderNote: '  Ring twice  ',
};

describe('placing an order from the checkout draft', () => {
  it(
    'quotes the zone charge, posts the draft and keeps the placed order with its payment page',
    async () => {
      const { holder, requests, forget } = await checkout();
      await holder.add({ type: 'changed', placeOrder: draft });
      // The draft has to be set first, because a quote is asked with the draft's delivery type and
      // is skipped without one.
      await holder.add({ type: 'applyDeliveryCharge', deliveryCoordinate: draft.deliveryCoordinate });
      expect(holder.state).toMatchObject({ type: 'draft', draftType: 'deliveryChargeApplied', value: { shippingFee: 2.5 } });
      // Forgets the requests made so far, so that the first one read below is the placement.
      forget();
      await holder.add({ type: 'placeOrder' });
      expect(holder.state).toMatchObject({ type: 'success', value: { order: { status: 'pending', deliveryFee: 2.5 }, placeOrder: draft } });
      expect(holder.state.value.paymentRequest?.paymentUrl).toMatch(/\/demo-payment\/index\.html#ref=order-\d+&amount=12\.84$/);
      const [sent] = await requests();
      // The body is flat form fields: nested values become bracketed names, and the latitude
      // 40.672 is sent as text.
      expect(sent?.body).toMatchObject({ note: '  Ring twice  ', 'payment_methods[0]': 'stripe', 'delivery_coordinate[lat]': '40.672' });
    },
    PATIENT.timeout,
  );

  it(
    'drops a charge request while the order is being placed',
    async () => {
      const { holder, requests, forget } = await checkout();
      await holder.add({
        type: 'changed',
        placeOrder: { ...draft, payment: { paymentMethod: { id: 'cash_on_delivery' }, remainingAmount: 0 } },
      });
      forget();
      // Not awaited, so the charge is asked for while the placement is still on its way.
      const placing = holder.add({ type: 'placeOrder' });
      await holder.add({ type: 'applyDeliveryCharge' });
      await placing;
      expect(holder.state.type).toBe('success');
      // A single path proves that the charge request was dropped, not queued until the placement
      // ended.
      expect((await requests()).map((request) => request.path)).toEqual(['/api/v1/checkout/place-order']);
    },
    PATIENT.timeout,
  );

  it(
    "shows the server's refusal as its reply text and keeps the draft",
    async () => {
      const { holder } = await checkout();
      // Moves the point from latitude 40.672 to 40.8, which the demo server refuses with an error
      // on delivery_coordinate.
      await holder.add({ type: 'changed', placeOrder: { ...draft, deliveryCoordinate: { lat: 40.8, lng: -73.98 } } });
      await holder.add({ type: 'placeOrder' });
      expect(holder.state.type).toBe('error');
      // The message is the server's reply as JSON text, so it is parsed before its errors are
      // compared.
      expect(holder.state.type === 'error' ? JSON.parse(holder.state.message) : undefined).toMatchObject({
        errors: { delivery_coordinate: expect.any(Array) },
      });
      expect(holder.state.value.placeOrder?.deliveryCoordinate).toEqual({ lat: 40.8, lng: -73.98 });
    },
    PATIENT.timeout,
  );
});
