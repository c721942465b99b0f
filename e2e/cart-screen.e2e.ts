import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { OMAR_ID } from '../demo/fixtures/customers';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, waitForFrames, type PhoneSession } from './support/browser';
import { holdRepliesFromStart } from './support/demo-holds';
import { signedInCustomer } from './support/session';
import { expectFingerSizedControls } from './support/touch-targets';

const POLL = { timeout: 15_000 };
/** Omar filled his cart on the website: a halloumi plate, a smash burger and a rice pudding. */
const OMAR_TOKEN = `demo.${OMAR_ID}.1.cartjrny`;
const HALLOUMI = 'Charred Corn & Halloumi Plate';
const BURGER = 'Double Smash Burger';
const PUDDING = 'Saffron Rice Pudding';
const COMMENT = 'Please ring the bell twice';

const snackBar = (page: Page, text: string | RegExp) =>
  typeof text === 'string' ? page.locator(`[data-snack-bar="${text}"]`) : page.locator('[data-snack-bar]').filter({ hasText: text });
const line = (page: Page, name: string) => page.getByTestId('cart-line').filter({ has: page.getByRole('heading', { name }) });
const quantityOf = (row: Locator) => row.getByTestId('line-quantity').textContent();

async function openCartTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.cart, exact: true }).click();
  await page.waitForURL('**/cart', POLL);
  await page.getByRole('heading', { name: en.my_cart }).waitFor(PATIENCE);
}

async function startSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL(/\/(home|onboarding_screen)$/, POLL);
  if (page.url().endsWith('/onboarding_screen')) await page.goto('/home');
  await page.locator('nav [aria-current="page"]').waitFor(PATIENCE);
}

/** A finger's swipe from the line's end towards its start, as a mouse drag. */
async function swipeAway(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the line is not on screen');
  const y = box.y + box.height - 20;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 25, y);
  await page.mouse.up();
}

describe('the cart screen', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
  });

  it('changes lines, refuses and then applies a coupon, keeps the comment, and empties the cart', async () => {
    session = await openPhone({ stored: { ...signedInCustomer(), token: OMAR_TOKEN } });
    const { page } = session;
    await startSignedIn(page);
    // The tab badge counts the units of the cart start-up loaded.
    await expect.poll(() => page.getByTestId('cart-badge').textContent(), POLL).toBe('3');
    await openCartTab(page);
    await expect.poll(() => page.getByTestId('cart-line').count(), POLL).toBe(3);
    await expect.poll(() => page.getByTestId('cart-header-count').textContent(), POLL).toBe(en.items_added_count(3));
    await expectNoSeriousA11yViolations(page, 'cart with lines');

    // Quantities: up and back down.
    const halloumi = line(page, HALLOUMI);
    await halloumi.getByRole('button', { name: en.add_one_of(HALLOUMI), exact: true }).click();
    await expect.poll(() => quantityOf(halloumi), POLL).toBe('2');
    await halloumi.getByRole('button', { name: en.remove_one_of(HALLOUMI), exact: true }).click();
    await expect.poll(() => quantityOf(halloumi), POLL).toBe('1');

    // A swipe takes the pudding away.
    await swipeAway(page, line(page, PUDDING));
    await snackBar(page, en.add_to_cart_item_remove).waitFor(PATIENCE);
    await expect.poll(() => line(page, PUDDING).count(), POLL).toBe(0);

    // FEAST40 needs $40: the refusal names that minimum in the catalogue's words, never "applied" nor the
    // server's, and the strip shows the way.
    const section = page.getByTestId('coupon-section');
    await section.getByRole('button', { name: en.apply_coupon }).click();
    const sheet = page.getByRole('dialog', { name: en.available_coupons });
    await sheet.getByPlaceholder(en.ex_newuser25).fill('FEAST40');
    await sheet.getByRole('button', { name: en.apply_coupon }).click();
    await snackBar(page, en.coupon_min_order_not_reached('$40.00')).waitFor(PATIENCE);
    expect(await snackBar(page, /Spend at least|Minimum order value/).count()).toBe(0);
    expect(await snackBar(page, en.coupon_applied).count()).toBe(0);
    await expect.poll(() => sheet.count(), POLL).toBe(0);
    await page.getByTestId('coupon-progress').waitFor(PATIENCE);
    await expect.poll(() => page.getByTestId('coupon-progress').textContent(), POLL).toContain(en.more_to_use_this_coupon);

    // Checking out short of the held minimum asks first; "cancel" stays on the cart.
    await page.getByRole('button', { name: en.checkout, exact: true }).click();
    const savings = page.getByRole('dialog', { name: en.dont_miss_your_savings });
    await savings.getByRole('button', { name: en.proceed_without_coupons }).waitFor(PATIENCE);
    await savings.getByRole('button', { name: en.cancel, exact: true }).click();
    await expect.poll(() => savings.count(), POLL).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/cart');

    // A second burger reaches the minimum; the held code is tried again and saves money.
    const burger = line(page, BURGER);
    await burger.getByRole('button', { name: en.add_one_of(BURGER), exact: true }).click();
    await expect.poll(() => quantityOf(burger), POLL).toBe('2');
    await page.getByTestId('coupon-success').waitFor(PATIENCE);
    await expect.poll(() => page.getByTestId('coupon-success').textContent(), POLL).toMatch(/You saved \$\d/);
    await page.getByTestId('held-coupon').waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'cart with a coupon applied');

    // Removing the coupon.
    await page.getByTestId('held-coupon').getByRole('button', { name: en.remove }).click();
    await snackBar(page, en.coupon_removed).waitFor(PATIENCE);
    await expect.poll(() => page.getByTestId('held-coupon').count(), POLL).toBe(0);
    await expect.poll(() => page.getByTestId('coupon-success').count(), POLL).toBe(0);

    // The comment lives in the checkout draft: it outlives leaving the cart and a reload.
    const comment = page.getByRole('textbox', { name: en.comment });
    await comment.fill(COMMENT);
    await page.getByRole('button', { name: en.home, exact: true }).click();
    await page.waitForURL('**/home', POLL);
    await openCartTab(page);
    await expect.poll(() => page.getByRole('textbox', { name: en.comment }).inputValue(), POLL).toBe(COMMENT);
    await page.reload();
    await waitForDemo(page);
    await page.waitForURL('**/cart', POLL);
    // The demo restaurant keeps Omar's cart over the reload, as a server does: the two lines left in it.
    await expect.poll(() => page.getByTestId('cart-line').count(), POLL).toBe(2);
    await expect.poll(() => quantityOf(line(page, BURGER)), POLL).toBe('2');
    await waitForFrames(page, 4);
    await expect.poll(() => page.getByRole('textbox', { name: en.comment }).inputValue(), POLL).toBe(COMMENT);

    // Remove all, confirmed in its sheet.
    await page.getByRole('button', { name: en.remove_all }).click();
    const confirm = page.getByRole('dialog', { name: en.remove_all });
    await confirm.getByRole('button', { name: en.remove, exact: true }).click();
    await snackBar(page, en.cart_item_remove_all).waitFor(PATIENCE);
    await page.getByRole('heading', { name: en.no_items_in_cart_yet }).waitFor(PATIENCE);
    await expect.poll(() => page.getByTestId('cart-line').count(), POLL).toBe(0);
    await waitForFrames(page);
    await expect.poll(() => page.getByTestId('cart-badge').count(), POLL).toBe(0);
  });
});

describe('the cart screen in Arabic and the dark theme', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
  });

  it('opens a line’s long choices with a finger-sized arrow, which edits nothing, and says the size once', async () => {
    session = await openPhone({ stored: { ...signedInCustomer() } });
    const { page } = session;
    // The line goes in before start-up's reads of the cart are answered, so the app reads it with the line.
    const startUpReads = await holdRepliesFromStart(page, 'GET /api/v1/cart');
    await startSignedIn(page);
    const status = await page.evaluate(async () => {
      const reply = await fetch('/api/v1/cart', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: 'Bearer demo-token' },
        body: JSON.stringify({
          item_id: 102,
          quantity: 1,
          variants: [
            { name: 'size', variant: 'Large' },
            { name: 'Base', variant: 'Half and half' },
            { name: 'Heat', variant: 'Hot' },
          ],
        }),
      });
      return reply.status;
    });
    expect(status).toBe(200);
    await startUpReads.release();
    // The tab bar's badge says the cart is read: a tap before it would open the empty-cart sheet.
    await page.getByTestId('cart-badge').filter({ hasText: /^1$/ }).waitFor(POLL);
    await openCartTab(page);
    const bowl = line(page, 'Harissa Chicken Bowl');
    const choices = bowl.getByTestId('expandable-text').first();
    await expect.poll(() => choices.textContent(), POLL).toBe('Variation : Size - Large, Base - Half and half, Heat - Hot');
    const more = bowl.getByRole('button', { name: en.view_more });
    await more.waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'cart with a line of long choices');
    await expectFingerSizedControls(page, 'cart with a line of long choices');
    await more.click();
    await expect.poll(() => choices.getAttribute('data-lines'), POLL).toBe('4');
    await waitForFrames(page);
    expect(await page.getByTestId('food-details-sheet').count()).toBe(0);
    // Anywhere else on the row, its title say, still opens the line for editing.
    const title = await bowl.getByRole('heading', { name: 'Harissa Chicken Bowl' }).boundingBox();
    if (!title) throw new Error('the title is not on screen');
    await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
    await page.getByTestId('food-details-sheet').waitFor(PATIENCE);
  });

  it('is mirrored, readable and finger-sized, with its coupon sheet', async () => {
    session = await openPhone({ stored: { ...signedInCustomer(), token: OMAR_TOKEN, language_code: 'ar', tas_trio_theme: true } });
    const { page } = session;
    await startSignedIn(page);
    // A tap on the cart tab before start-up's cart has come opens the empty-cart sheet instead.
    await expect.poll(() => page.getByTestId('cart-badge').textContent(), POLL).toBe('3');
    await page.getByRole('button', { name: ar.cart, exact: true }).click();
    await page.waitForURL('**/cart', POLL);
    await expect.poll(() => page.getByTestId('cart-line').count(), POLL).toBe(3);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The lines' controls sit at the left end in a right-to-left page.
    const row = page.getByTestId('cart-line').first();
    const food = ((await row.getByRole('heading').first().textContent()) ?? '').trim();
    const plusAtLeftEnd = () =>
      row.evaluate((element, label) => {
        const plus = [...element.querySelectorAll('button')].find((button) => button.getAttribute('aria-label') === label);
        const box = element.getBoundingClientRect();
        return plus ? plus.getBoundingClientRect().right < box.left + box.width / 2 : undefined;
      }, ar.add_one_of(food));
    await expect.poll(plusAtLeftEnd, POLL).toBe(true);
    await expectNoSeriousA11yViolations(page, 'cart, Arabic, dark');
    await expectFingerSizedControls(page, 'cart, Arabic, dark');
    await page.getByTestId('coupon-section').getByRole('button', { name: ar.apply_coupon }).click();
    await page.getByRole('dialog', { name: ar.available_coupons }).getByTestId('coupon-card').first().waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'coupon sheet, Arabic, dark');
  });
});
