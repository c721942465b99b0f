// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { resetDemo } from '@demo/control';
import { DEMO_TOKEN } from '@demo/fixtures/customers';
import { withDemoServer } from '@test/with-demo-server';
import { demoText, KEPT_DEMO_KEY, keepDemo, openKeptDemo, restoreDemoText } from './kept-demo';

withDemoServer();

const API = 'http://localhost/api/v1';
/**
 * Two identities keep two carts: the customer's order must not empty the guest's cart, which the
 * first test still expects to hold two of food 105.
 */
const guest = { 'X-User-ID': 'guest-kept' };
const customer = { 'X-User-ID': 'guest-signed-in', Authorization: `Bearer ${DEMO_TOKEN}` };

/**
 * Without a body this is a GET, with one a POST. Form data goes without a Content-Type, because
 * fetch has to write the multipart boundary itself. A failed status fails the test here with its
 * path, so callers read the content directly.
 */
async function send(path: string, headers: Record<string, string>, body?: unknown): Promise<Record<string, unknown>> {
  const form = body instanceof FormData;
  const init: RequestInit =
    body === undefined
      ? { headers }
      : {
          method: 'POST',
          headers: form ? headers : { ...headers, 'Content-Type': 'application/json' },
          body: form ? body : JSON.stringify(body),
        };
  const answer = await fetch(`${API}${path}`, init);
  expect(answer.ok, `${path} answered ${answer.status}`).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

function fields(values: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(values)) form.append(name, value);
  return form;
}

/** What the customer would see of each kept thing: the guest's cart, the orders, the profile, the chat. */
async function seen() {
  // State is read through the API, not the fixtures, so the comparisons cover what a client would
  // see. firstOrder is undefined when there are no orders.
  const cart = (await send('/cart', guest)) as { content: { cart: { cart_items: { item_id: number; quantity: number }[] } } };
  const orders = (await send('/customer/orders?page=1', customer)) as { content: { orders?: { id: number }[]; data?: { id: number }[] } };
  const profile = (await send('/customer/profile', customer)) as { content: { user: { first_name: string } } };
  const messages = (await send('/customer/chats/7/messages?page=1', customer)) as { content: { messages: { content: string }[] } };
  return {
    cart: cart.content.cart.cart_items.map((line) => [line.item_id, line.quantity]),
    firstOrder: (orders.content.orders ?? orders.content.data ?? [])[0]?.id,
    name: profile.content.user.first_name,
    said: messages.content.messages.map((message) => message.content),
  };
}

/**
 * Changes each thing that seen reads. The customer's cart is filled before the order is placed,
 * and the profile goes as a POST with _method put, as its handler demands.
 */
async function doBusiness(): Promise<void> {
  await send('/cart', guest, { item_id: 105, quantity: 2 });
  await send('/cart', customer, { item_id: 105, quantity: 1 });
  await send(
    '/checkout/place-order',
    customer,
    fields({ delivery_type: 'take_away', name: 'Maya', phone: '171', 'payment_methods[0]': 'cash_on_delivery' }),
  );
  await send('/customer/profile', customer, fields({ first_name: 'Mira', _method: 'put' }));
  await send('/customer/chats/7/messages', customer, fields({ content: 'Is the terrace open tonight?' }));
}

describe('the demo restaurant kept across page loads', () => {
  it('comes back from its kept copy with the cart, the orders, the account and the chats', async () => {
    const first = await seen();
    await doBusiness();
    const busy = await seen();
    expect(busy.cart).toEqual([[105, 2]]);
    expect(busy.name).toBe('Mira');
    expect(busy.firstOrder).not.toBe(first.firstOrder);
    expect(busy.said).toContain('Is the terrace open tonight?');

    const kept = demoText();
    resetDemo();
    // Proves that the reset wiped the changes; without it the last check would pass even if
    // restoring did nothing.
    expect(await seen()).toEqual(first);
    restoreDemoText(kept);
    expect(await seen()).toEqual(busy);
  });

  // The texts fail at different stages: null is never parsed, the damaged one is cut short and
  // makes JSON.parse throw, and format 0 is not the expected 1. The third parses with the right
  // format and reaches restoreDemo, which must cope with carts and accounts of the wrong shape.
  it.each([
    ['nothing kept', null],
    ['a damaged copy', '{"format":1,"fixtures":{"carts":{"carts":5}'],
    ['a copy whose fixtures cannot be read', '{"format":1,"fixtures":{"carts":{"carts":5},"accounts":7}}'],
    ['an older format', '{"format":0,"fixtures":{}}'],
  ])('starts afresh from %s', async (_case, text) => {
    const first = await seen();
    // The demo must differ from its start first, or an ignored text would pass unnoticed.
    await doBusiness();
    restoreDemoText(text);
    expect(await seen()).toEqual(first);
  });

  it('forgets its kept copy when the address asks for a fresh demo, and takes the query off', async () => {
    const first = await seen();
    await doBusiness();
    keepDemo(localStorage);
    // tab=1 is there to show that just the demo parameter goes.
    history.replaceState(null, '', '/cart?demo=fresh&tab=1');
    openKeptDemo(localStorage, location, history);
    expect(await seen()).toEqual(first);
    expect(localStorage.getItem(KEPT_DEMO_KEY)).toBeNull();
    expect(`${location.pathname}${location.search}`).toBe('/cart?tab=1');

    await doBusiness();
    keepDemo(localStorage);
    const busy = await seen();
    // The query is gone by now, so the same call takes the stored copy. Memory is reset first, so
    // the busy state can come from storage alone.
    resetDemo();
    openKeptDemo(localStorage, location, history);
    expect(await seen()).toEqual(busy);
    localStorage.clear();
  });
});
