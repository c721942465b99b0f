/*
 * Checks the demo's fault controls from the outside: a test sets faults, sends requests to the
 * config or cart endpoint, and looks at the status, body or failure that comes back. The faults
 * live in one list shared by the whole module, so a test that expects a plain 200 depends on no
 * matching fault being left from an earlier one. Holds are tested by starting a request without
 * awaiting it and releasing it later.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearFaults, demoHold, registerDemoReset, resetDemo, setFault } from './control';
import { withDemoServer } from '@test/with-demo-server';

withDemoServer();

const CONFIG = 'http://localhost/api/v1/customer/app-screen/config';

async function statusOf(url = CONFIG, init?: RequestInit): Promise<number> {
  return (await fetch(url, init)).status;
}

describe('demo faults', () => {
  it('holds an answer until the test releases it, or until the faults are cleared', async () => {
    const answered: string[] = [];
    const hold = demoHold();
    setFault({ route: '/api/v1/customer/app-screen/config', hold, times: 1 });
    // Not awaited, since the answer comes only after the release below. This request uses up the
    // fault's single application, which leaves the next one to the real handler.
    const held = fetch(CONFIG).then((response) => answered.push(`held ${response.status}`));
    // A later request goes around the held one.
    expect(await statusOf()).toBe(200);
    expect(answered).toEqual([]);
    hold.release();
    await held;
    expect(answered).toEqual(['held 200']);
    // The test keeps no reference to this hold, so clearFaults is what ends the wait. The waiting
    // request has already taken its fault, and so still answers 500 after the list is emptied.
    setFault({ route: '/api/v1/customer/app-screen/config', hold: demoHold(), status: 500, times: 1 });
    const forgotten = fetch(CONFIG);
    expect(await statusOf()).toBe(200);
    clearFaults();
    expect((await forgotten).status).toBe(500);
  });

  it('takes only the requests whose query carries the values it names', async () => {
    // Only the named values are compared: page=2 beside tab=delivery does not prevent the match,
    // while a missing tab does.
    setFault({ route: '/api/v1/customer/app-screen/config', query: { tab: 'delivery' }, status: 500 });
    expect(await statusOf(`${CONFIG}?tab=payments`)).toBe(200);
    expect(await statusOf(CONFIG)).toBe(200);
    expect(await statusOf(`${CONFIG}?page=2&tab=delivery`)).toBe(500);
  });

  it('makes the network fail', async () => {
    setFault({ route: '/api/v1/customer/app-screen/config', network: true });
    await expect(fetch(CONFIG)).rejects.toBeInstanceOf(TypeError);
  });

  it.each([401, 422, 500])('makes an endpoint answer %s in the reply envelope', async (status) => {
    setFault({ route: 'GET /api/v1/customer/app-screen/config', status });
    const response = await fetch(CONFIG);
    expect(response.status).toBe(status);
    // With no body given, the fault makes its own from the status, such as default_422.
    expect(await response.json()).toEqual({ identical_code: `default_${status}`, message: 'Demo fault' });
  });

  it('answers with the body a test gives', async () => {
    const body = { identical_code: 'default_422', errors: { phone: ['The phone is invalid.'] } };
    setFault({ route: '/api/v1/customer/app-screen/config', status: 422, body });
    expect(await (await fetch(CONFIG)).json()).toEqual(body);
  });

  it('answers with a text as it stands, as an HTML page unless a type is given', async () => {
    setFault({ route: '/api/v1/customer/app-screen/config', status: 503, text: '<h1>Service Unavailable</h1>', times: 1 });
    // Faults are searched newest first, so this one answers the first request. Its times: 1 then
    // lets the 503 set before it answer the second.
    setFault({ route: '/api/v1/customer/app-screen/config', status: 200, text: '{"content":', contentType: 'application/json', times: 1 });
    const cut = await fetch(CONFIG);
    expect([cut.status, cut.headers.get('content-type'), await cut.text()]).toEqual([200, 'application/json', '{"content":']);
    const page = await fetch(CONFIG);
    expect([page.status, page.headers.get('content-type'), await page.text()]).toEqual([503, 'text/html', '<h1>Service Unavailable</h1>']);
  });

  it('applies a fault only as many times as asked', async () => {
    setFault({ route: '/api/v1/customer/app-screen/config', status: 500, times: 2 });
    expect([await statusOf(), await statusOf(), await statusOf()]).toEqual([500, 500, 200]);
  });

  it('matches the method when the route names one, and "*" as any characters', async () => {
    setFault({ route: 'POST /api/v1/customer/app-screen/config', status: 500 });
    expect(await statusOf()).toBe(200);
    // The method is upper-cased before it is compared, and "*" stands here for app-screen.
    setFault({ route: 'get /api/v1/customer/*/config', status: 401 });
    expect(await statusOf()).toBe(401);
  });

  it('lets the fault set last win', async () => {
    setFault({ route: '/api/v1/customer/app-screen/config', status: 500 });
    setFault({ route: '/api/v1/customer/app-screen/config', status: 422, times: 1 });
    // The newer 422 covers the older fault until it is used up, then the 500 shows again.
    expect([await statusOf(), await statusOf()]).toEqual([422, 500]);
  });

  it('stops every fault on clearFaults and resetDemo', async () => {
    setFault({ route: '/api/v1/customer/app-screen/config', status: 500 });
    clearFaults();
    expect(await statusOf()).toBe(200);
    setFault({ route: '/api/v1/customer/app-screen/config', network: true });
    resetDemo();
    expect(await statusOf()).toBe(200);
  });

  it('returns every stateful fixture to its first state on resetDemo', () => {
    const reset = vi.fn();
    // There is no way to unregister, so later resets call this mock too; the count is read
    // straight after the one reset it is about.
    registerDemoReset(reset);
    resetDemo();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('does the work of the endpoint and then loses its answer, once', async () => {
    const cart = 'http://localhost/api/v1/cart';
    // A guest id used by this test alone, so the cart read back holds just what the lost request
    // added.
    const guest = { 'X-User-ID': 'guest-lost-reply', 'Content-Type': 'application/json' };
    setFault({ route: 'POST /api/v1/cart', afterHandler: 'network', times: 1 });
    await expect(fetch(cart, { method: 'POST', headers: guest, body: JSON.stringify({ item_id: 105, quantity: 1 }) })).rejects.toThrow();
    // The fault names POST, so this GET reaches the real handler and shows that the item was saved
    // although the caller saw a failure.
    const kept = (await (await fetch(cart, { headers: guest })).json()) as { content: { cart: { cart_items: unknown[] } } };
    expect(kept.content.cart.cart_items).toHaveLength(1);
  });

  it('does the work of the endpoint and then answers success with a body that cannot be read, once', async () => {
    const cart = 'http://localhost/api/v1/cart';
    const guest = { 'X-User-ID': 'guest-unreadable-reply', 'Content-Type': 'application/json' };
    // Without a text in the fault, the first half of the handler's own JSON is sent, so the status
    // is 200 but parsing fails.
    setFault({ route: 'POST /api/v1/cart', afterHandler: 'malformed', times: 1 });
    const answer = await fetch(cart, { method: 'POST', headers: guest, body: JSON.stringify({ item_id: 105, quantity: 1 }) });
    expect(answer.status).toBe(200);
    await expect(answer.json()).rejects.toThrow();
    const kept = (await (await fetch(cart, { headers: guest })).json()) as { content: { cart: { cart_items: unknown[] } } };
    expect(kept.content.cart.cart_items).toHaveLength(1);
  });
});
