/*
 * Checks in a running page that a finger gets what it aims at. One journey taps the start edge of
 * the coupon and payment rows and compares the sizes of two main buttons; the other asks the page
 * which element lies at the centre of the money amounts on screen. Both measure only after
 * waitForStill, because boxes read from a moving layout would soon be out of date. The open
 * session is shared with afterEach, which closes it after each journey.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { PATIENCE, waitForStill, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { openMyOrders, openOrderDetails, openSignedIn, openSignedInWithCart, placeTakeAwayOrder } from './support/orders';

const HALLOUMI = { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 } as const;

/** Taps the element near its start edge, well away from any sign at the row's end. */
async function tapAtStart(target: Locator): Promise<void> {
  // Playwright gives null for an element that is not visible, so callers wait for the target
  // first.
  const box = (await target.boundingBox())!;
  const rtl = await target.evaluate((element) => getComputedStyle(element).direction === 'rtl');
  // A raw click goes to whatever lies at that point, without the scrolling or centring of a
  // locator click, so the target must already be in the viewport. With a box at x 20 and 300 wide,
  // the tap lands at 26 in left-to-right text and at 314 in right-to-left.
  await target.page().mouse.click(rtl ? box.x + box.width - 6 : box.x + 6, box.y + box.height / 2);
}

/** The label's type size and the button's height, as the customer sees them. */
function sizeOf(button: Locator): Promise<{ readonly fontSize: string; readonly height: number }> {
  return button.evaluate((element) => {
    // The label is the first innermost span with text in it; a button without one is measured by
    // its own font size.
    const label =
      [...element.querySelectorAll<HTMLElement>('span')].find((span) => span.children.length === 0 && span.textContent?.trim()) ?? element;
    // Rounding keeps fractions of a pixel from failing the comparison: 47.6 and 48.3 both give 48.
    return { fontSize: getComputedStyle(label).fontSize, height: Math.round(element.getBoundingClientRect().height) };
  });
}

/**
 * The money amounts of the page that lie in its scrolling view, each with what a finger at its centre
 * meets: the amount itself unless something floats over it.
 */
function amountsUnderFinger(page: Page): Promise<readonly { readonly amount: string; readonly hit: boolean }[]> {
  return page.evaluate(() => {
    // Tab pages kept from earlier visits hold mains of their own, out of sight.
    const main = [...document.querySelectorAll('main')].find((element) => element.checkVisibility())!;
    let view: HTMLElement | null = main;
    // Climbs from main itself to the nearest element that scrolls vertically. If none does, view
    // ends as null and main's own box is used instead.
    while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
    const visible = (view ?? main).getBoundingClientRect();
    // Only elements without children count, so an amount is not listed again for its wrappers. The
    // pattern wants two decimals: 12.50 matches, 12.5 does not.
    const amounts = [...main.querySelectorAll<HTMLElement>('*')].filter(
      (element) => element.children.length === 0 && /\d\.\d\d\b/.test(element.textContent ?? ''),
    );
    // An amount is kept only if its centre lies inside the view. In a view from 100 to 700, a box
    // at 690 with height 30 has its centre at 705 and is dropped, as a finger could not reach it
    // there.
    return amounts
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.top + box.height / 2 > visible.top && box.top + box.height / 2 < visible.bottom)
      .map(({ element, box }) => {
        // The topmost element that takes pointer events is returned, so an overlay that lets taps
        // through does not count as covering the amount.
        const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return { amount: element.textContent!.trim(), hit: under !== null && (element === under || element.contains(under)) };
      });
  });
}

async function scrollMainToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The search for the scrolling view is written out again because this function runs inside the
    // page, where helpers of the test process do not exist.
    let view: HTMLElement | null = [...document.querySelectorAll('main')].find((element) => element.checkVisibility()) ?? null;
    while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
    // An instant jump overrides any smooth scrolling set in the styles.
    view?.scrollTo({ top: view.scrollHeight, behavior: 'instant' });
  });
  await waitForStill(page, 4);
}

describe('the road under a finger', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('takes a tap anywhere on the coupon and payment rows, and gives Place Order the size of every main button', async () => {
    session = await openSignedInWithCart(HALLOUMI);
    const { page } = session;
    await openInApp(page, '/cart');
    const coupon = page.getByTestId('coupon-section');
    await coupon.getByText(en.apply_coupon, { exact: true }).waitFor(PATIENCE);
    await waitForStill(page);
    await tapAtStart(coupon.getByText(en.apply_coupon, { exact: true }));
    await page.getByRole('dialog', { name: en.available_coupons }).waitFor(PATIENCE);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: en.available_coupons }).waitFor({ state: 'detached', ...PATIENCE });

    await openInApp(page, '/checkout');
    const placeOrder = page.getByRole('button', { name: en.place_order });
    await placeOrder.waitFor(PATIENCE);
    const payment = page.getByRole('heading', { level: 2, name: en.select_payment });
    // isEnabled answers at once without waiting, so it is polled until the button in the payment
    // heading can be used.
    await expect.poll(() => payment.getByRole('button').isEnabled(), PATIENCE).toBe(true);
    await waitForStill(page);
    // Measured before the tap, which leaves the checkout and takes this button away.
    const placeOrderSize = await sizeOf(placeOrder);
    await tapAtStart(payment);
    await page.waitForURL('**/payment?amount=**', PATIENCE);
    const proceed = page.getByRole('button', { name: en.proceed_and_enjoy });
    await proceed.waitFor(PATIENCE);
    await waitForStill(page);
    expect(placeOrderSize, "Place Order beside the payment page's main button").toEqual(await sizeOf(proceed));
  });

  it("leaves every amount of an order's details to the finger, the floating buttons beside them, at the top and at the end", async () => {
    session = await openSignedIn();
    const { page } = session;
    const order = await placeTakeAwayOrder(page, HALLOUMI);
    await openMyOrders(page, en);
    await openOrderDetails(page, en, order);
    await page.getByRole('button', { name: new RegExp(`^${en.call}`) }).waitFor(PATIENCE);
    await waitForStill(page, 4);
    const atTop = await amountsUnderFinger(page);
    // An empty list would pass the next check without proving anything.
    expect(atTop.length, 'amounts on screen').toBeGreaterThan(0);
    expect(
      atTop.filter((amount) => !amount.hit),
      'amounts covered at the top',
    ).toEqual([]);
    await scrollMainToEnd(page);
    expect(
      (await amountsUnderFinger(page)).filter((amount) => !amount.hit),
      'amounts covered at the end',
    ).toEqual([]);
  });
});
