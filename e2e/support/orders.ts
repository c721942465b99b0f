import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Messages } from '../../src/l10n/messages';
import { openPhone, PATIENCE, waitForDemo, type PhoneOptions, type PhoneSession } from './browser';
import { en } from '../../src/l10n/en';
import { holdRepliesFromStart } from './demo-holds';
import { openInApp } from './journeys';
import { signedInCustomer } from './session';

/**
 * A customer who signed in earlier, on home with the configuration loaded; `preferences` are stored
 * beside the sign-in (a language, the dark theme).
 */
export async function openSignedIn(preferences: Readonly<Record<string, unknown>> = {}, options: PhoneOptions = {}): Promise<PhoneSession> {
  const session = await openPhone({ ...options, stored: { ...signedInCustomer(), ...preferences } });
  const { page } = session;
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL('**/home', PATIENCE);
  // The address changes before the dashboard has drawn; its selected tab says home is on screen.
  await page.locator('nav [aria-current="page"]').waitFor(PATIENCE);
  return session;
}

/**
 * A customer who signed in earlier, on home, whose server cart holds `line` from before the app first
 * reads it: the line goes in while start-up's reads of the cart are held, so the app never shows the cart
 * without it (a line added after that first read waits for the next one).
 */
export async function openSignedInWithCart(line: CartLine, preferences: Readonly<Record<string, unknown>> = {}): Promise<PhoneSession> {
  const session = await openPhone({ stored: { ...signedInCustomer(), ...preferences } });
  const { page } = session;
  const startUpReads = await holdRepliesFromStart(page, 'GET /api/v1/cart');
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL('**/home', PATIENCE);
  // Home is drawn once the demo restaurant answers the page's own requests.
  await page.locator('nav [aria-current="page"]').waitFor(PATIENCE);
  await addCartLine(page, line);
  await startUpReads.release();
  // The tab bar's badge counts the units the app has read.
  await page
    .getByTestId('cart-badge')
    .filter({ hasText: new RegExp(`^${line.quantity}$`) })
    .waitFor(PATIENCE);
  return session;
}

/** From a page with the tab bar: the account tab, then its My orders entry; the first tab is open. */
export async function openMyOrders(page: Page, texts: Messages): Promise<void> {
  await page.getByRole('button', { name: texts.account, exact: true }).click();
  await page.waitForURL('**/account', PATIENCE);
  await page.getByRole('button', { name: texts.my_orders, exact: true }).click();
  await page.waitForURL('**/my_orders', PATIENCE);
  await expect.poll(() => page.getByRole('tab', { name: texts.pending }).getAttribute('aria-selected'), PATIENCE).toBe('true');
}

/** Taps a My-orders tab by its label and waits until it is the open one. */
export async function openOrderTab(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label, exact: true });
  await tab.click();
  await expect.poll(() => tab.getAttribute('aria-selected'), PATIENCE).toBe('true');
}

/** The link of an order's card in the open tab: its summary, which opens its details. */
export function orderCardLink(page: Page, texts: Messages, readableId: string): Locator {
  return page.getByRole('button', { name: `${texts.order} #${readableId}` });
}

/** The whole card of an order in the open tab, with its row of actions. */
export function orderCard(page: Page, texts: Messages, readableId: string): Locator {
  // The innermost block that holds both the card's link and its actions.
  return page
    .locator('div')
    .filter({ has: orderCardLink(page, texts, readableId) })
    .filter({ has: page.getByTestId('order-card-actions') })
    .last();
}

/** Taps an order's card in the open tab and waits for its details; answers the details' main part. */
export async function openOrderDetails(
  page: Page,
  texts: Messages,
  order: { readonly id: number; readonly readableId: string },
): Promise<Locator> {
  const link = orderCardLink(page, texts, order.readableId);
  await link.waitFor(PATIENCE);
  await link.click();
  await page.waitForURL(new RegExp(`/my_orders/order_details\\?orderId=${order.id}$`), PATIENCE);
  const details = page.getByRole('main');
  await details.getByRole('heading', { name: `${texts.order} ${order.readableId}` }).waitFor(PATIENCE);
  return details;
}

/** A line of the server-side cart, as the food sheet adds it. */
export interface CartLine {
  readonly item_id: number;
  readonly quantity: number;
  readonly variants?: readonly { readonly name: string; readonly variant: string }[];
  readonly addons?: readonly unknown[];
}

/** The phone the demo's first customer, Maya, places her orders with. */
export const MAYA_PHONE = { phone: '1712345678', dialCode: '+880' } as const;

/** Puts `line` in the signed-in customer's server cart, as the food sheet does. */
export async function addCartLine(page: Page, line: CartLine): Promise<void> {
  const status = await page.evaluate(async (line) => {
    const reply = await fetch('/api/v1/cart', {
      method: 'POST',
      headers: { Authorization: 'Bearer demo-token', Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(line),
    });
    return reply.status;
  }, line);
  expect(status, 'cart').toBe(200);
}

/**
 * Puts `line` in the signed-in customer's server cart and places a take-away order of it paid by `methods`
 * (cash unless told), as checkout would; answers the order's ids.
 */
export async function placeTakeAwayOrder(
  page: Page,
  line: CartLine,
  methods: readonly string[] = ['cash_on_delivery'],
): Promise<{ id: number; readableId: string }> {
  await addCartLine(page, line);
  const fields = {
    delivery_type: 'take_away',
    name: 'Maya Rahman',
    phone: MAYA_PHONE.phone,
    phone_country_code: MAYA_PHONE.dialCode,
    ...Object.fromEntries(methods.map((method, index) => [`payment_methods[${index}]`, method])),
  };
  return page.evaluate(async (fields) => {
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
    const placed = await fetch('/api/v1/checkout/place-order', {
      method: 'POST',
      headers: { Authorization: 'Bearer demo-token', Accept: 'application/json' },
      body,
    });
    const order = ((await placed.json()) as { content: { order: { id: number; readable_id: string } } }).content.order;
    return { id: order.id, readableId: order.readable_id };
  }, fields);
}

/** An order's details opened at their location, with their actions, once the order's number shows. */
export async function openOrderAt(page: Page, id: number): Promise<void> {
  await openInApp(page, `/my_orders/order_details?orderId=${id}`);
  await page
    .getByRole('main')
    .getByRole('heading', { name: `${en.order} TK-${id}` })
    .waitFor(PATIENCE);
}
