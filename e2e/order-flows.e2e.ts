import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { PATIENCE, openPhone, waitForDemo, type PhoneSession } from './support/browser';
import { openHome, openInApp } from './support/journeys';
import { signedInCustomer } from './support/session';
import { expectFingerSizedControls } from './support/touch-targets';

/** A small picture of our own: one red pixel. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The demo's history for its first customer: a pending order and a delivered one. */
const PENDING_ORDER = 5002;
const DELIVERED_ORDER = 5001;
const PHONE_NUMBER = '1712345678';
const DIAL_CODE = '+880';

type Json = Record<string, unknown>;

/** Talks to the demo restaurant from the page, as the demo's customer. */
function demoRequest(page: Page, path: string, init: { method?: string; json?: Json; form?: Record<string, string> } = {}): Promise<Json> {
  return page.evaluate(
    async ({ path, init }) => {
      const headers: Record<string, string> = { Authorization: 'Bearer demo-token', Accept: 'application/json', 'X-User-ID': 'e2e-orders' };
      let body: BodyInit | undefined;
      if (init.json) {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(init.json);
      } else if (init.form) {
        const form = new FormData();
        for (const [key, value] of Object.entries(init.form)) form.append(key, value);
        body = form;
      }
      const reply = await fetch(path, { method: init.method ?? 'GET', headers, body });
      return (await reply.json()) as Record<string, unknown>;
    },
    { path, init },
  );
}

/** Places a take-away order of one large brisket sandwich as the demo's customer and answers its readable id. */
async function placeOrder(page: Page): Promise<{ id: number; readableId: string }> {
  const added = await demoRequest(page, '/api/v1/cart', { method: 'POST', json: { item_id: 101, quantity: 1, variants: [{ name: 'size', variant: 'Large' }], addons: [] } });
  expect(added).toMatchObject({ identical_code: 'cart_item_added_200' });
  const placed = await demoRequest(page, '/api/v1/checkout/place-order', {
    method: 'POST',
    form: { delivery_type: 'take_away', name: 'Maya Rahman', phone: PHONE_NUMBER, phone_country_code: DIAL_CODE, 'payment_methods[0]': 'cash_on_delivery' },
  });
  const order = (placed.content as { order: { id: number; readable_id: string } }).order;
  return { id: order.id, readableId: order.readable_id };
}

function confirmationOf(order: { id: number; readableId: string }): string {
  const dialCode = Buffer.from(JSON.stringify(DIAL_CODE)).toString('base64');
  return `/order_confirmation?orderId=${order.id}&readableId=${order.readableId}&phone=${PHONE_NUMBER}&countryDialCode=${encodeURIComponent(dialCode)}`;
}

async function orderJson(page: Page, id: number): Promise<Json> {
  return ((await demoRequest(page, `/api/v1/customer/orders/${id}/show`)).content as { order: Json }).order;
}

/**
 * Opens one of the order screens' sheets on the development server, where the app's own modules can be
 * reached from the page, the way the order details screen opens it: with a holder that shows the order.
 */
async function openOrderSheet(page: Page, action: 'cancel' | 'refund' | 'review', orderId: number): Promise<void> {
  // Given as text, so the test runner leaves its module loading alone: the page imports the app's own modules.
  await page.evaluate(`(async () => {
    const { getIt } = await import('/src/core/registry/registry.ts');
    const { OrderBlocToken } = await import('/src/features/order/order-tokens.ts');
    const actions = await import('/src/features/order/presentation/widgets/order-actions.ts');
    const orderBloc = getIt.get(OrderBlocToken);
    await orderBloc.add({ type: 'get', orderId: ${orderId} });
    const order = orderBloc.state.value.order;
    const action = ${JSON.stringify(action)};
    if (action === 'cancel') actions.openCancelOrderSheet({ orderId: ${orderId}, reasons: ['I ordered by mistake', 'I want to change my order'], orderBloc });
    if (action === 'refund') actions.openRefundOrderSheet({ orderId: ${orderId}, reasons: ['The food arrived cold'], status: order.status, orderBloc });
    if (action === 'review') actions.openOrderReviewSheet(order);
  })()`);
}

/** Picks the photo from the gallery through the refund sheet's upload box; answers its tile. */
async function attachPhoto(page: Page, sheet: Locator, texts: typeof en): Promise<Locator> {
  await sheet.getByRole('button', { name: new RegExp(texts.tap_to_upload_photo_video) }).click();
  const source = page.getByRole('dialog', { name: texts.choose_how_to_upload });
  await source.waitFor(PATIENCE);
  const chooser = page.waitForEvent('filechooser', PATIENCE);
  await source.getByRole('button', { name: texts.from_gallery }).click();
  await (await chooser).setFiles({ name: 'cold-soup.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  const tile = sheet.getByRole('button', { name: `${texts.uploaded_files} 1` });
  await tile.waitFor(PATIENCE);
  return tile;
}

async function openSignedInOnDevServer(session: PhoneSession): Promise<void> {
  await session.page.goto('/');
  await waitForDemo(session.page);
  await session.page.waitForURL('**/home', PATIENCE);
}

describe('after an order: confirmation, tracking and the invoice', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('confirms a placed order and downloads its invoice as a PDF with pages', async () => {
    session = await openPhone({ stored: signedInCustomer(), acceptDownloads: true });
    const { page } = session;
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/home', PATIENCE);
    const order = await placeOrder(page);
    await openInApp(page, confirmationOf(order));
    await page.getByRole('heading', { name: en.thank_you_for_your_order }).waitFor(PATIENCE);
    expect(await page.getByTestId('confirmed-order-id').textContent()).toBe(order.readableId);
    await page.getByRole('button', { name: en.view_details }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'the order confirmation');
    await expectFingerSizedControls(page, 'the order confirmation');

    const download = page.waitForEvent('download', PATIENCE);
    await page.getByRole('button', { name: en.download_invoice }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(new RegExp(`^invoice_${order.readableId}_\\d+\\.pdf$`));
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    const pdf = Buffer.concat(chunks).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(pdf)?.[1])).toBeGreaterThanOrEqual(1);
    expect(pdf).toContain(`(Invoice ${order.readableId}) Tj`);
    // The page's scripts and the debugging bar never reach the document.
    expect(pdf).not.toContain('phpdebugbar');
  });

  it('lets a guest track the placed order by its number and phone from the confirmation', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    const order = await placeOrder(page);
    await openInApp(page, confirmationOf(order));
    await page.getByRole('button', { name: en.track_order }).click();
    const sheet = page.getByRole('dialog', { name: en.track_your_order });
    await sheet.waitFor(PATIENCE);
    expect(await sheet.getByRole('textbox', { name: en.order_id }).inputValue()).toBe(order.readableId);
    expect(await sheet.getByRole('textbox', { name: en.phone }).inputValue()).toBe(PHONE_NUMBER);
    await expectNoSeriousA11yViolations(page, 'the track-order sheet');
    await sheet.getByRole('button', { name: en.track_order }).click();
    await page.waitForURL(/\/my_orders\/order_details\?.*isTrack=true/, PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
  });

  it('tells a guest when no order has that number and phone', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    await openInApp(page, confirmationOf({ id: 1, readableId: 'TK-0000' }));
    await page.getByRole('button', { name: en.track_order }).click();
    const sheet = page.getByRole('dialog', { name: en.track_your_order });
    await sheet.getByRole('button', { name: en.track_order }).click();
    await page.getByText('Order not found.').waitFor(PATIENCE);
    expect(await sheet.isVisible()).toBe(true);
  });
});

describe('the order sheets', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  // The first of this file's visits to the development server, where a page loads the app's modules one by
  // one: on a busy machine that alone can take a good part of a minute.
  it('cancels a pending order with a chosen reason', async () => {
    session = await openPhone({ dev: true, stored: signedInCustomer() });
    const { page } = session;
    await openSignedInOnDevServer(session);
    await openOrderSheet(page, 'cancel', PENDING_ORDER);
    const sheet = page.getByRole('dialog', { name: en.please_select_cancellation_reason });
    await sheet.waitFor(PATIENCE);
    const send = sheet.getByRole('button', { name: en.cancel_order });
    expect(await send.isDisabled()).toBe(true);
    await sheet.getByText('I want to change my order').click();
    expect(await sheet.getByRole('textbox', { name: en.comment }).inputValue()).toBe('I want to change my order');
    await expectNoSeriousA11yViolations(page, 'the cancellation sheet');
    await send.click();
    await page.getByText(en.your_order_has_been_cancelled).waitFor(PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    const cancelled = await orderJson(page, PENDING_ORDER);
    expect(cancelled.status).toBe('cancelled');
    expect((cancelled.canceled_by as Json).reason).toBe('I want to change my order');
  }, 120_000);

  it('shows the server’s refusal and stays open when an order can no longer be cancelled', async () => {
    session = await openPhone({ dev: true, stored: signedInCustomer() });
    const { page } = session;
    await openSignedInOnDevServer(session);
    await openOrderSheet(page, 'cancel', DELIVERED_ORDER);
    const sheet = page.getByRole('dialog', { name: en.please_select_cancellation_reason });
    await sheet.getByText('I ordered by mistake').click();
    await sheet.getByRole('button', { name: en.cancel_order }).click();
    await page.getByText('Only a pending order can be cancelled.').waitFor(PATIENCE);
    expect(await sheet.isVisible()).toBe(true);
  });

  it('requests a refund of a delivered order with a photo', async () => {
    session = await openPhone({ dev: true, stored: signedInCustomer() });
    const { page } = session;
    await openSignedInOnDevServer(session);
    await openOrderSheet(page, 'refund', DELIVERED_ORDER);
    const sheet = page.getByRole('dialog', { name: en.please_select_refund_reason });
    await sheet.waitFor(PATIENCE);
    await sheet.getByRole('textbox', { name: en.comment }).fill('  The soup was cold  ');
    const tile = await attachPhoto(page, sheet, en);
    // The picked photo opens in the file viewer over the sheet, which is back as it was afterwards.
    await tile.click();
    const viewer = page.getByRole('dialog', { name: en.uploaded_files });
    await viewer.waitFor(PATIENCE);
    await expect.poll(() => viewer.locator('img').first().evaluate((image) => (image as HTMLImageElement).naturalWidth), PATIENCE).toBe(1);
    await page.goBack();
    await sheet.getByRole('button', { name: `${en.uploaded_files} 1` }).waitFor(PATIENCE);
    expect(await sheet.getByRole('textbox', { name: en.comment }).inputValue()).toBe('  The soup was cold  ');
    await expectNoSeriousA11yViolations(page, 'the refund sheet');
    await expectFingerSizedControls(page, 'the refund sheet');
    await sheet.getByRole('button', { name: en.send_request }).click();
    await page.getByText(en.your_request_sent_successfully).waitFor(PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    const refund = (await orderJson(page, DELIVERED_ORDER)).refund_request as Json;
    expect(refund.reason).toBe('The soup was cold');
    expect((refund.images as Json[]).map((image) => image.name)).toEqual(['cold-soup.png']);
  });

  it('reviews a delivered order with stars and a comment', async () => {
    session = await openPhone({ dev: true, stored: signedInCustomer() });
    const { page } = session;
    await openSignedInOnDevServer(session);
    await openOrderSheet(page, 'review', DELIVERED_ORDER);
    const sheet = page.getByRole('dialog', { name: en.how_was_your_food });
    await sheet.waitFor(PATIENCE);
    const submit = sheet.getByRole('button', { name: en.submit });
    expect(await submit.isDisabled()).toBe(true);
    await sheet.getByRole('radio', { name: new RegExp(`^4 · ${en.very_good}`) }).click();
    await sheet.getByText(en.very_good, { exact: true }).waitFor(PATIENCE);
    await sheet.getByRole('textbox', { name: en.review }).fill('Warm and quick');
    await expectNoSeriousA11yViolations(page, 'the review sheet');
    await submit.click();
    await page.getByText(en.review_submitted_successfully).waitFor(PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    const review = (await orderJson(page, DELIVERED_ORDER)).order_review as Json;
    expect(review).toMatchObject({ rating: 4, comment: 'Warm and quick' });
  });

  it('reads well in Arabic in the dark theme: the confirmation and the refund sheet with a photo, right to left', async () => {
    session = await openPhone({ dev: true, stored: { ...signedInCustomer(), language_code: 'ar', tas_trio_theme: true } });
    const { page } = session;
    await openSignedInOnDevServer(session);
    const order = await placeOrder(page);
    await openInApp(page, confirmationOf(order));
    await page.getByRole('heading', { name: ar.thank_you_for_your_order }).waitFor(PATIENCE);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectNoSeriousA11yViolations(page, 'the order confirmation, Arabic, dark');

    await openOrderSheet(page, 'refund', DELIVERED_ORDER);
    const sheet = page.getByRole('dialog', { name: ar.please_select_refund_reason });
    await sheet.waitFor(PATIENCE);
    const tile = await attachPhoto(page, sheet, ar);
    await expectNoSeriousA11yViolations(page, 'the refund sheet, Arabic, dark');
    await expectFingerSizedControls(page, 'the refund sheet, Arabic, dark');
    // The delete button sits at the tile's end, which is its left side right to left.
    const tileBox = await tile.boundingBox();
    const deleteBox = await sheet.getByRole('button', { name: `${ar.delete} 1` }).boundingBox();
    expect(deleteBox!.x).toBeLessThan(tileBox!.x + tileBox!.width / 2);
  });
});
