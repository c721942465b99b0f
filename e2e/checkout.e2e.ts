/*
 * Takes the checkout from a filled cart to its end: a confirmed order, a refused one, or a
 * cancelled payment. Most tests start signed in with a cart and, where needed, a draft put into
 * the device's storage, then watch how the app corrects or uses that draft, on screen and in the
 * same storage entry. The helpers build on each other: opening the checkout comes first, then
 * choosing a payment, then placing the order through the gateway page. That page sits in a frame
 * and reports back by window messages, so one test sends the same report from windows that must
 * not be believed.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForFrames, waitForStill, type PhoneSession } from './support/browser';
import { toCheckoutThroughCart } from './support/guest-checkout';
import { openHome, openInApp } from './support/journeys';
import { openSignedInWithCart } from './support/orders';

/** Signed in, with two of a food in the cart on the demo restaurant as the app first reads it. */
const openWithCart = (preferences: Readonly<Record<string, unknown>> = {}) =>
  openSignedInWithCart({ item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 }, preferences);

/**
 * The storage key is shared by the writer and the reader of the draft below, so both look at the
 * same entry.
 */
const SAVED_DRAFT = 'tastrio.bloc.CheckoutBloc';
/** Bramblewood Terrace in Crown Heights, east of every zone the demo restaurant delivers to. */
const OUTSIDE = { lat: 40.6745, lng: -73.9531 };

/** A checkout draft saved on the device by an earlier visit, stored beside the sign-in. */
function savedDraft(placeOrder: Record<string, unknown>): Readonly<Record<string, unknown>> {
  // Returned as a preference under its key, so a test can spread it beside others, as the dark
  // theme test does.
  return { [SAVED_DRAFT]: { placeOrder, shippingFee: null } };
}

async function savedPlaceOrder(page: Page): Promise<Record<string, unknown>> {
  // The function runs in the page, so the key has to be passed in. A missing entry, or one without
  // an order, comes back as an empty object, and callers can read its fields without a check.
  return page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { placeOrder?: Record<string, unknown> }).placeOrder ?? {},
    SAVED_DRAFT,
  );
}

/**
 * Waits for the English button, so it suits English sessions; the Arabic checks open the address
 * themselves and look for the Arabic name.
 */
async function openCheckout(page: Page): Promise<void> {
  await openInApp(page, '/checkout');
  await page.getByRole('button', { name: en.place_order }).waitFor(PATIENCE);
}

/**
 * Begins and ends on the checkout. The optional callback runs on the payment page before a method
 * is picked, so it sees the page as it opens.
 */
async function choosePayment(page: Page, method: string, onPaymentPage?: () => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: en.select_payment }).click();
  await page.waitForURL('**/payment?amount=**', PATIENCE);
  await onPaymentPage?.();
  await page.getByRole('radio', { name: method }).click();
  await page.getByRole('button', { name: en.proceed_and_enjoy }).click();
  await page.waitForURL('**/checkout', PATIENCE);
}

/** Where the first "$" of an element's text is drawn beside the digit written after it. */
function symbolSide(element: Element): string {
  // This function is handed to the page and run there, so it must not use anything from outside
  // itself.
  const text = [...element.childNodes].find((node) => node.textContent?.includes('$'));
  // Without a "$" the answer is "no amount", which matches neither side, so a poll goes on until
  // the sentence has its price.
  const at = text?.textContent?.indexOf('$') ?? -1;
  if (!text || at < 0) return 'no amount';
  // A range around one character gives the place where it is drawn. In right-to-left text that can
  // differ from its place in the string, which is why the text alone would not tell.
  const box = (from: number) => {
    const range = document.createRange();
    range.setStart(text, from);
    range.setEnd(text, from + 1);
    return range.getBoundingClientRect();
  };
  // Half a pixel of overlap is allowed. A "$" ending at 120.3 beside a digit starting at 120 is
  // before it, as 120.3 is at most 120.5; a "$" ending at 160 is after it.
  return box(at).right <= box(at + 1).left + 0.5 ? 'before its digits' : 'after its digits';
}

/** From a start with the cart to the demo gateway's page of a new order paid by card. */
async function placeThroughGateway(page: Page): Promise<void> {
  // The order must already be placeable, so callers save a draft with take-away or with a delivery
  // address. It stops at the gateway's page and leaves paying or cancelling to the test.
  await openCheckout(page);
  await choosePayment(page, en.stripe);
  await page.getByRole('button', { name: en.place_order }).click();
  await page.waitForURL('**/webview?**', PATIENCE);
}

describe('the checkout', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('asks a guest to sign in first, and shows the contact form', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    // The guest has something to order: a checkout of an empty cart offers no order at all.
    await toCheckoutThroughCart(page);
    await page.getByRole('dialog').getByText(en.login_or_signup).waitFor(PATIENCE);
    // Closed once it has risen into place: a press on the rising sheet lets go elsewhere on it.
    await waitForStill(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('textbox', { name: en.name }).waitFor(PATIENCE);
    // An empty form refuses to place the order.
    await page.getByRole('button', { name: en.place_order }).click();
    await page.getByText(en.please_check_your_inputs).first().waitFor(PATIENCE);
  });

  it('places a take-away order paid in cash and goes to its confirmation', async () => {
    session = await openWithCart();
    const { page } = session;
    // The way customers come: the cart tab's checkout button.
    await openInApp(page, '/cart');
    await page.getByRole('button', { name: en.checkout }).last().click();
    await page.waitForURL('**/checkout', PATIENCE);
    await page.getByRole('button', { name: en.place_order }).waitFor(PATIENCE);
    await page.getByRole('radio', { name: en.take_away }).click();
    // The payment page receives the amount in its address, so the total has to be filled in before
    // that page is opened.
    await expect.poll(() => page.getByTestId('checkout-total').textContent(), PATIENCE).not.toBe('$0.00');
    await choosePayment(page, en.cash_on_delivery, async () => {
      // The demo's gateways bring their logos as pictures written into the configuration.
      const drawnLogos = () =>
        page
          .getByRole('radio')
          .locator('img')
          .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length);
      // A picture that has not loaded, or cannot be decoded, has a natural width of 0, so this
      // counts logos really drawn and not just image tags.
      await expect.poll(drawnLogos, PATIENCE).toBe(2);
      await expectNoSeriousA11yViolations(page, 'payment');
    });
    await page.getByText(en.cash_on_delivery).first().waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'checkout');
    await page.getByRole('button', { name: en.place_order }).click();
    await page.waitForURL('**/order_confirmation?**', PATIENCE);
    const url = new URL(page.url());
    // The id has to be digits alone, while the readable id merely has to be present, as its form
    // is not fixed here.
    expect(url.searchParams.get('orderId')).toMatch(/^\d+$/);
    expect(url.searchParams.get('readableId')).not.toBeNull();
  });

  it('says a delivery draft without an address cannot be placed', async () => {
    session = await openWithCart();
    const { page } = session;
    await openCheckout(page);
    // Nobody has picked a delivery type in this test, so this also shows that home delivery is the
    // one selected at the start.
    await page.getByRole('radio', { name: en.home_delivery, checked: true }).waitFor(PATIENCE);
    await page.getByText(en.update_your_delivery_info).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'checkout without delivery info');
    await waitForFrames(page);
    await page.getByRole('button', { name: en.place_order }).click();
    await page.getByText(en.please_select_delivery_address).first().waitFor(PATIENCE);
  });

  it('clears a saved address outside the delivery area once the configuration loads, and says so', async () => {
    session = await openWithCart(
      savedDraft({
        deliveryType: 'home_delivery',
        deliveryAddress: { address_line: '88 Bramblewood Terrace, Brooklyn, NY 11238, USA' },
        deliveryCoordinate: OUTSIDE,
      }),
    );
    const { page } = session;
    await openInApp(page, '/checkout');
    await page.getByText(en.location_outside_delivery_area).first().waitFor(PATIENCE);
    await page.getByText(en.update_your_delivery_info).waitFor(PATIENCE);
    // The message can appear before the draft is written back, so the storage is polled. A removed
    // address and one stored as null both count as cleared.
    await expect.poll(async () => (await savedPlaceOrder(page)).deliveryAddress ?? null, PATIENCE).toBeNull();
    expect((await savedPlaceOrder(page)).deliveryCoordinate ?? null).toBeNull();
  });

  it('drops a saved gateway the configuration no longer offers, and keeps the wallet share', async () => {
    // The shares add up, 5 from the wallet and 10 from the gateway to a base of 15 with nothing
    // remaining, so the draft looks fully covered until its gateway is dropped.
    session = await openWithCart(
      savedDraft({
        deliveryType: 'take_away',
        payment: {
          wallet: { id: 'wallet', amount: 5 },
          paymentMethod: { id: 'retired_gateway', amount: 10 },
          baseAmount: 15,
          remainingAmount: 0,
        },
      }),
    );
    const { page } = session;
    await openInApp(page, '/checkout');
    await page.getByRole('button', { name: en.place_order }).waitFor(PATIENCE);
    await expect
      .poll(async () => ((await savedPlaceOrder(page)).payment as { paymentMethod?: unknown } | undefined)?.paymentMethod ?? null, PATIENCE)
      .toBeNull();
    // Checked after the draft has been corrected, so the old name cannot still be on screen from
    // before.
    await expect(page.getByText('retired_gateway').count()).resolves.toBe(0);
    await page.getByText(en.wallet, { exact: true }).first().waitFor(PATIENCE);
  });

  it('reads well in the dark theme and in Arabic, right to left, with its payment page', async () => {
    session = await openWithCart({
      ...savedDraft({
        deliveryType: 'home_delivery',
        name: 'Maya Rahman',
        phone: '1712345678',
        countryDialCode: '+880',
        email: 'maya.rahman@example.com',
        deliveryArea: 'Park Slope',
        deliveryAddress: { address_line: '42 Marigold Lane, Brooklyn, NY 11215, USA' },
        deliveryCoordinate: { lat: 40.6771, lng: -73.9889 },
      }),
      tas_trio_theme: true,
    });
    const { page } = session;
    await openCheckout(page);
    // The dial code and the number are saved apart and shown joined, +880 followed by 1712345678.
    await page.getByText('+8801712345678').waitFor(PATIENCE);
    await page.getByText('42 Marigold Lane, Brooklyn, NY 11215, USA').waitFor(PATIENCE);
    await expect.poll(() => page.getByText(en.shipping_fee).count(), PATIENCE).toBe(1);
    await expectNoSeriousA11yViolations(page, 'checkout, dark');
    await page.getByRole('button', { name: en.select_payment }).click();
    await page.getByRole('radio', { name: en.cash_on_delivery }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'payment, dark');

    // The language is stored first and the checkout then loaded afresh, so the app starts in
    // Arabic with the draft still on the device.
    await page.evaluate(() => localStorage.setItem('language_code', JSON.stringify('ar')));
    await page.goto('/checkout');
    await page.getByRole('button', { name: ar.place_order }).waitFor(PATIENCE);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectNoSeriousA11yViolations(page, 'checkout, Arabic');
  });

  it('writes the amount of an Arabic payment sentence as prices are written, its "$" before its digits', async () => {
    session = await openWithCart({ language_code: 'ar' });
    const { page } = session;
    await openInApp(page, '/checkout');
    // The 2 is the quantity that openWithCart puts in the cart. Waiting for this line means the
    // cart has been read before payment is opened.
    await page.getByText(ar.sub_total_items(2)).waitFor(PATIENCE);
    await page.getByRole('button', { name: ar.select_payment }).click();
    await page.waitForURL('**/payment?amount=**', PATIENCE);
    await page.getByRole('radio', { name: ar.cash_on_delivery }).click();
    const line = page.getByTestId('payment-line');
    // The sentence must name the chosen method before its "$" is measured, or an earlier state of
    // the line could be judged.
    await expect.poll(() => line.textContent(), PATIENCE).toContain(ar.cash_on_delivery);
    await expect.poll(() => line.evaluate(symbolSide), PATIENCE).toBe('before its digits');
  });

  it('follows a gateway’s success report to the confirmation, and ignores the same report from any other window', async () => {
    session = await openWithCart(
      savedDraft({
        deliveryType: 'home_delivery',
        deliveryAddress: { address_line: '42 Marigold Lane, Brooklyn, NY 11215, USA' },
        deliveryCoordinate: { lat: 40.6771, lng: -73.9889 },
      }),
    );
    const { page, context, baseUrl } = session;
    await placeThroughGateway(page);
    // The gateway's page is a document of its own inside the frame, so its buttons are reached
    // through the frame and not through the page.
    const gateway = page.frameLocator('iframe');
    await gateway.getByRole('button', { name: 'Pay' }).waitFor(PATIENCE);

    // The same text is posted from both wrong windows, so if either one is followed, the cause is
    // the sender being accepted and not a difference in the report.
    const report = JSON.stringify({ flag: 'success', action: 'order', trigger: 'test', timestamp: new Date().toISOString() });
    // The app's own window is not the payment page.
    await page.evaluate((message) => window.postMessage({ channel: 'FlutterClose', message }, '*'), report);
    // Nor is a window of another origin, though it holds a way to the app.
    const otherOrigin = baseUrl.replace('127.0.0.1', 'localhost');
    // The wait for the new window starts together with its opening, so its event cannot be missed.
    // The address is a stylesheet, so no app code runs in that window.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate((address) => void window.open(address), `${otherOrigin}/demo-payment/pay.css`),
    ]);
    await popup.waitForLoadState();
    const posted = await popup.evaluate((message) => {
      const opener = window.opener as Window | null;
      opener?.postMessage({ channel: 'FlutterClose', message }, '*');
      return opener !== null;
    }, report);
    // Shows that the window did have its opener and posted the report. Without this, the check
    // that nothing happened would also pass when nothing was sent.
    expect(posted).toBe(true);
    await popup.close();
    // Gives the app some frames to react to the two reports before the address is checked; a wrong
    // move to the confirmation would show by then.
    await waitForFrames(page, 10);
    expect(new URL(page.url()).pathname).toBe('/webview');

    // The genuine report comes last, from the gateway's own frame, and proves that the page was
    // still able to follow one.
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await page.waitForURL('**/order_confirmation?**', PATIENCE);
    await page.getByText(en.payment_success).first().waitFor(PATIENCE);
  });

  it('keeps an order whose payment was cancelled reachable in the order list', async () => {
    // Take-away needs no address, so this short draft is enough to get as far as the gateway.
    session = await openWithCart(savedDraft({ deliveryType: 'take_away' }));
    const { page } = session;
    await placeThroughGateway(page);
    await page.frameLocator('iframe').getByRole('button', { name: 'Cancel' }).click();
    // Cancelling leads to the order list and not back to the checkout: the order was created
    // before the payment page opened, and it is listed there with its payment marked as cancelled.
    await page.waitForURL('**/my_orders', PATIENCE);
    await page.getByText(en.payment_cancelled).first().waitFor(PATIENCE);
  });
});
