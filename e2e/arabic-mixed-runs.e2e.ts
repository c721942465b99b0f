import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { openPhone, PATIENCE, waitForFrames, waitForStill, type PhoneSession } from './support/browser';
import { openHome, openInApp } from './support/journeys';
import { addCartLine, openMyOrders, openOrderDetails, openSignedIn, placeTakeAwayOrder } from './support/orders';
import { expectReadsLeftToRight } from './support/visual-order';

/** Where the journey leaves its screenshots to be looked at; the folder is not kept in the repository. */
const ARTIFACTS = 'e2e/artifacts';
const MARIGOLD_LINE = '42 Marigold Lane, Brooklyn, NY 11215, USA';
const LANTERN_LINE = '18 Lantern Square, Brooklyn, NY 11217, USA';

/** A home delivery to Marigold Lane, chosen at an earlier visit and kept on the device. */
const SAVED_CHECKOUT = {
  'tastrio.bloc.CheckoutBloc': {
    placeOrder: {
      deliveryType: 'home_delivery',
      deliveryAddress: { address_line: MARIGOLD_LINE },
      deliveryCoordinate: { lat: 40.6771, lng: -73.9889 },
    },
    shippingFee: null,
  },
};

async function tabBarButton(page: Page, name: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name, exact: true }).click();
}

/** Scrolls the page's scrolling part as far down as it goes, again while what it holds still grows. */
async function scrollToEnd(page: Page, inside: Locator): Promise<void> {
  let last = -1;
  for (;;) {
    const reached = await inside.evaluate((element) => {
      let box: HTMLElement | null = element as HTMLElement;
      while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
      box?.scrollTo({ top: box.scrollHeight, behavior: 'instant' });
      return box?.scrollTop ?? 0;
    });
    await waitForFrames(page, 3);
    if (reached === last) return;
    last = reached;
  }
}

/** The label a field is named by, with or without its required mark. */
const fieldNamed = (inside: Page | Locator, label: string) => inside.getByRole('textbox', { name: new RegExp(`^${label}`) });

/** The direction a field writes its text in, as its own and as the page lays it out, and the side it starts at. */
function writingOf(field: Locator): Promise<readonly [string | null, string, string]> {
  return field.evaluate(
    (element) => [element.getAttribute('dir'), getComputedStyle(element).direction, getComputedStyle(element).textAlign] as const,
  );
}

/**
 * Phone numbers and e-mail addresses are written left to right in a field of their own direction, isolated
 * from the Arabic page, and still start at the page's start side, as every other field; a field for words
 * (a name) keeps the page's direction.
 */
async function expectFieldsWritten(
  page: Page | Locator,
  leftToRight: readonly string[],
  rightToLeft: readonly string[],
  where: string,
): Promise<void> {
  // A form that fills itself in from its record draws its fields again: each is read once it stays.
  for (const label of leftToRight)
    await expect
      .poll(() => writingOf(fieldNamed(page, label)), { ...PATIENCE, message: `${label} on ${where}` })
      .toEqual(['ltr', 'ltr', 'right']);
  for (const label of rightToLeft)
    await expect
      .poll(async () => (await writingOf(fieldNamed(page, label)))[1], { ...PATIENCE, message: `${label} on ${where}` })
      .toBe('rtl');
}

function overlaps(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

describe('mixed-direction texts in Arabic', () => {
  let session: PhoneSession | undefined;
  afterEach(async (context) => {
    // What the screen showed when a check failed, to look at.
    if (context.task.result?.state === 'fail')
      await session?.page.screenshot({ path: `${ARTIFACTS}/arabic-failed-${context.task.id}.png` }).catch(() => {});
    await session?.close();
    session = undefined;
  });

  async function openInArabic(stored: Readonly<Record<string, unknown>> = {}): Promise<Page> {
    session = await openSignedIn({ language_code: 'ar', ...stored });
    const { page } = session;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    return page;
  }

  it('keeps the address lines of the list and of the home header in their own order', async () => {
    const page = await openInArabic();
    // The restaurant's announcement comes in above the header and pushes the page down as it does: the
    // header is tapped where it stays.
    await page.getByTestId('announcement-banner').waitFor(PATIENCE);
    await waitForStill(page);
    await page.getByRole('button', { name: new RegExp(`^${ar.app_title}`) }).click();
    const sheet = page.getByRole('dialog', { name: ar.select_address });
    const line = sheet.getByText(LANTERN_LINE, { exact: true });
    await expectReadsLeftToRight(line, LANTERN_LINE);
    await page.screenshot({ path: `${ARTIFACTS}/arabic-address-list.png` });
    await line.click();
    await sheet.getByRole('button', { name: new RegExp(LANTERN_LINE), pressed: true }).waitFor(PATIENCE);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden', ...PATIENCE });
    const header = page.getByRole('button', { name: new RegExp(`^${ar.app_title}`) });
    await expect.poll(() => header.textContent(), PATIENCE).toContain('18 Lantern');
    // The header cuts a long line at its end; what shows of it still reads in its own order.
    await expectReadsLeftToRight(header, '18 Lantern Square');
    await page.screenshot({ path: `${ARTIFACTS}/arabic-home-header.png` });
  });

  it('keeps the checkout’s phone number with its plus sign first, and its address in order', async () => {
    const page = await openInArabic(SAVED_CHECKOUT);
    await addCartLine(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 });
    // (The cart's own button to the checkout is the checkout journey's; this one looks at what the checkout shows.)
    await openInApp(page, '/checkout');
    await page.getByRole('button', { name: ar.place_order }).waitFor(PATIENCE);
    await expectReadsLeftToRight(page.getByText('+8801712345678', { exact: true }), '+8801712345678');
    await expectReadsLeftToRight(page.getByText(MARIGOLD_LINE, { exact: true }), MARIGOLD_LINE);
    await page.screenshot({ path: `${ARTIFACTS}/arabic-checkout.png`, fullPage: true });
  });

  it('keeps an order’s number, date and amounts in order, and the floating buttons off the receipt’s end', async () => {
    const page = await openInArabic();
    const placed = await placeTakeAwayOrder(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 });
    await openMyOrders(page, ar);
    const details = await openOrderDetails(page, ar, placed);
    await expectReadsLeftToRight(details.getByRole('heading', { name: `${ar.order} ${placed.readableId}` }), placed.readableId);
    const time = details.getByTestId('order-time');
    const date = /\d{1,2} [A-Z][a-z]{2}, \d{4}/.exec((await time.textContent()) ?? '')?.[0];
    expect(date, 'the header date').toBeDefined();
    await expectReadsLeftToRight(time, date!);
    const total = details.getByTestId('receipt-total');
    await expectReadsLeftToRight(total, (await total.textContent())!.trim());

    await scrollToEnd(page, total);
    await page.screenshot({ path: `${ARTIFACTS}/arabic-order-details-end.png` });
    const floating = [
      page.getByRole('button', { name: new RegExp(`^${ar.call}`) }),
      page.getByRole('button', { name: new RegExp(`^${ar.chat}`) }),
    ];
    const receiptEnd = [total, details.getByTestId('receipt-row').last()];
    for (const button of floating) {
      const buttonBox = (await button.boundingBox())!;
      for (const amount of receiptEnd) {
        const amountBox = (await amount.boundingBox())!;
        expect(overlaps(buttonBox, amountBox), `${await button.getAttribute('aria-label')} over "${await amount.textContent()}"`).toBe(
          false,
        );
      }
    }
  });

  it('keeps the contact page’s phone number and address lines in order', async () => {
    const page = await openInArabic();
    await tabBarButton(page, ar.account);
    await page.waitForURL('**/account', PATIENCE);
    await page.getByRole('button', { name: ar.contact_us, exact: true }).click();
    await page.waitForURL('**/contact_us', PATIENCE);
    await page.getByText('+15550142', { exact: true }).waitFor(PATIENCE);
    // The page slides in; the screenshot waits until it stands still.
    await waitForFrames(page, 30);
    await expectReadsLeftToRight(page.getByText('+15550142', { exact: true }), '+15550142');
    await expectReadsLeftToRight(page.getByText('18 Harbour Lane', { exact: true }), '18 Harbour Lane');
    await expectReadsLeftToRight(page.getByText('Portsmouth PO1 3AX', { exact: true }), 'Portsmouth PO1 3AX');
    await page.screenshot({ path: `${ARTIFACTS}/arabic-contact.png`, fullPage: true });
  });

  it('writes phone numbers and e-mail addresses left to right in every field that takes them', async () => {
    const page = await openInArabic();
    await openInApp(page, '/edit_profile');
    await expectFieldsWritten(page, [ar.phone, ar.email], [ar.name], 'the profile');
    await openInApp(page, '/checkout/personal_info');
    await expectFieldsWritten(page, [ar.phone, ar.email], [ar.name], 'the checkout’s contact');
    await waitForStill(page);
    await page.screenshot({ path: `${ARTIFACTS}/arabic-contact-fields.png` });
  });

  it('writes the identifier of a sign-in or sign-up left to right', async () => {
    session = await openPhone({ stored: { language_code: 'ar' } });
    const { page } = session;
    await openHome(page, { skip: ar.skip });
    await tabBarButton(page, ar.account);
    await page.waitForURL('**/account', PATIENCE);
    await page.getByRole('button', { name: ar.login_sign_up_short }).click(PATIENCE);
    await page.getByRole('button', { name: ar.login_sign_up }).click(PATIENCE);
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: ar.continue_with_your_info }) });
    await expectFieldsWritten(sheet, [ar.email_or_phone], [], 'the sign-in sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden', ...PATIENCE });
    await openInApp(page, '/forget_login');
    await expectFieldsWritten(page, [ar.phone_number_or_email], [], 'the forgotten password page');
  });
});
