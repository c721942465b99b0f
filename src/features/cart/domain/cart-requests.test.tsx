/*
 * Drives the cart service against the demo stack and checks what leaves it: method, path, query,
 * body and some headers, along with parts of the replies. Each case gets its own stack, stopped
 * afterwards. Cases that change a line first add one through the service and forget that request,
 * so `onlyRequest` can insist on exactly one. `setFault` puts a prepared reply in place of the
 * server's for a single call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failureText } from '@/core/errors/exceptions';
import { OffersServiceToken } from '@/features/offers/offers-tokens';
import { setFault } from '@demo/control';
import { DEMO_FOOD_IDS } from '@demo/fixtures/menu';
import { demoCartStack, type DemoCartStack } from '../testing/demo-cart-stack';

let stack: DemoCartStack;
beforeEach(async () => {
  stack = await demoCartStack({ token: 'customer-token' });
});
// The arrow returns what `stop` gives, so the runner waits for it if it is a promise.
afterEach(() => stack.stop());

/**
 * Turns the outcome into text: a rejection gives its failure text, a success gives 'no failure',
 * so a call that unexpectedly succeeds fails the comparison instead of slipping through.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'no failure', failureText);

/** The one line of a fresh cart, to change. */
async function aLine(): Promise<number> {
  // This food is accepted without options; the brisket sandwich would be refused here for want of
  // a size.
  const cart = (await stack.service.add(DEMO_FOOD_IDS.halloumiPlate, { quantity: 1 })).content?.cart;
  // Without this the add would still be recorded, and `onlyRequest` would find two requests.
  stack.forget();
  return cart?.items?.[0]?.id as number;
}

async function onlyRequest() {
  const requests = await stack.requests();
  expect(requests).toHaveLength(1);
  const [request] = requests;
  return { method: request?.method, path: request?.path, query: request?.query, body: request?.body };
}

describe('the cart requests', () => {
  it('reads the cart with a plain GET that names the guest and the customer', async () => {
    const reply = await stack.service.get();
    expect(await onlyRequest()).toEqual({ method: 'GET', path: '/api/v1/cart', query: '', body: undefined });
    const [request] = await stack.requests();
    expect(request?.headers.get('X-User-ID')).toBe('guest-1');
    expect(request?.headers.get('Authorization')).toBe('Bearer customer-token');
    expect(reply.content?.cart).toMatchObject({ items: [], cartCount: 0, isEmpty: true });
  });

  it('adds a line with only the food and quantity when no options or add-ons are chosen', async () => {
    await stack.service.add(DEMO_FOOD_IDS.mangoLassi, { quantity: 2, variants: [], addons: [] });
    // `variantsValue` and `addonsValue` turn the empty lists into undefined, and
    // `withoutEmptyKeys` then drops both keys.
    expect(await onlyRequest()).toEqual({ method: 'POST', path: '/api/v1/cart', query: '', body: { item_id: 111, quantity: 2 } });
  });

  it('sends the options under "variants" and leaves out an add-on it cannot name', async () => {
    const reply = await stack.service.add(DEMO_FOOD_IDS.brisketSandwich, {
      quantity: 2,
      variants: [{ name: 'size', variant: 'Large' }],
      addons: [{ addonId: 1, quantity: 1 }, { quantity: 3 }, { addonId: 3, quantity: 2 }],
    });
    const { body } = await onlyRequest();
    // The add-on without an id is filtered out, so three chosen become two sent. The option's
    // missing translations travel as null, because only top-level keys without a value are
    // dropped.
    expect(body).toEqual({
      item_id: 101,
      quantity: 2,
      variants: [{ name: 'size', variant: 'Large', translations: null }],
      addons: [
        { id: 1, quantity: 1 },
        { id: 3, quantity: 2 },
      ],
    });
    // `toEqual` does not look at the order of keys, so it is checked separately.
    expect(Object.keys(body as object)).toEqual(['item_id', 'quantity', 'variants', 'addons']);
    // The reply names the chosen options "variant".
    expect(reply.content?.cart?.items?.[0]?.variant).toEqual([{ name: 'size', variant: 'Large', translations: undefined }]);
  });

  it("sends a past order's options with their translations", async () => {
    const translations = { name: { en: 'Large', es: 'Grande' } };
    await stack.service.add(DEMO_FOOD_IDS.coldBrew, { quantity: 1, variants: [{ name: 'size', variant: 'Large', translations }] });
    expect((await onlyRequest()).body).toMatchObject({
      variants: [{ name: 'size', variant: 'Large', translations: { name: { en: 'Large', es: 'Grande' } } }],
    });
  });

  it('updates a line by a POST to its path that names PUT, without the food', async () => {
    const id = await aLine();
    await stack.service.update(id, { quantity: 2 });
    expect(await onlyRequest()).toEqual({ method: 'POST', path: `/api/v1/cart/${id}`, query: '', body: { _method: 'put', quantity: 2 } });
  });

  it("changes a line's quantity on its own path", async () => {
    const id = await aLine();
    const reply = await stack.service.updateQuantity(id, 3);
    expect(await onlyRequest()).toEqual({
      method: 'POST',
      path: `/api/v1/cart/${id}/quantity`,
      query: '',
      body: { _method: 'put', quantity: 3 },
    });
    expect(reply.content?.cart?.items?.[0]?.quantity).toBe(3);
  });

  it('removes a line, and empties the cart, with a DELETE and no body', async () => {
    const id = await aLine();
    expect(await stack.service.remove(id)).toBe(true);
    expect(await stack.service.removeAll()).toBe(true);
    const requests = await stack.requests();
    expect(requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'DELETE', path: `/api/v1/cart/${id}`, body: undefined },
      { method: 'DELETE', path: '/api/v1/cart/clear', body: undefined },
    ]);
  });

  it('answers a removal with true whatever the body holds', async () => {
    setFault({ route: 'DELETE /api/v1/cart/*', status: 200, body: { identical_code: 'default_200' }, times: 1 });
    expect(await stack.service.remove(12)).toBe(true);
  });

  it('applies a coupon as a form with the code as typed, and removes it with a DELETE', async () => {
    await aLine();
    // Whether the code is accepted does not matter here: `failureOf` absorbs a refusal, so the
    // removal after it is still sent. The spaces and capitals must arrive unchanged.
    await failureOf(stack.service.applyCoupon(' Feast40 '));
    await stack.service.removeCoupon();
    const [apply, remove] = await stack.requests();
    expect(apply).toMatchObject({ method: 'POST', path: '/api/v1/coupons/apply', body: { coupon_code: ' Feast40 ' } });
    // The boundary is generated for the request, so only the start of the header is matched.
    expect(apply?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(remove).toMatchObject({ method: 'DELETE', path: '/api/v1/coupons/remove', body: undefined });
  });

  it('asks for a page of the coupon list, ten at a time', async () => {
    const reply = await stack.registry.get(OffersServiceToken).getCoupon(2);
    expect(await onlyRequest()).toEqual({ method: 'GET', path: '/api/v1/coupons', query: '?page=2&per_page=10', body: undefined });
    // With 12 coupons at ten a page, page 2 holds the last two.
    expect(reply.content?.coupons?.map((coupon) => coupon.code)).toEqual(['SPRING24', 'REGULARS']);
    expect(reply.content?.pagination?.total).toBe(12);
  });

  // The table holds functions, not promises, because it is built before `beforeEach` has assigned
  // `stack`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a food without an id', () => stack.service.add(undefined, { quantity: 1 }), 'food_not_found'],
    ['the food id 0', () => stack.service.add(0, { quantity: 1 }), 'food_not_found'],
    ['a line without an id', () => stack.service.update(undefined, { quantity: 1 }), 'something_went_wrong'],
    ['the line id 0', () => stack.service.updateQuantity(0, 2), 'something_went_wrong'],
    ['the removal of a line without an id', () => stack.service.remove(undefined), 'remove_failed'],
  ])('sends nothing for %s', async (_case, send, message) => {
    // `requireRecordId` runs while the arguments of the repository call are worked out, so its
    // failure comes before the repository is reached. The message depends on what lacks the id: a
    // food, a line to change or a line to remove.
    expect(await failureOf(send())).toBe(message);
    expect(await stack.requests()).toEqual([]);
  });

  it("passes on the server's refusal and a reply it cannot read", async () => {
    // The failure text of this refusal is JSON, so it is parsed to look at the field errors.
    const refusal = JSON.parse(await failureOf(stack.service.add(DEMO_FOOD_IDS.brisketSandwich, { quantity: 1 })));
    expect(refusal).toMatchObject({ errors: { variants: ['Choose a size.'] } });
    // `cart_count` is read strictly, so the text '2' fails the whole reply, and the message names
    // both the record and the path.
    setFault({ route: 'GET /api/v1/cart', status: 200, body: { content: { cart: { cart_count: '2' } } }, times: 1 });
    expect(await failureOf(stack.service.get())).toMatch(/^Exception: Could not read CartResponse at content\.cart\.cart_count/);
  });
});
