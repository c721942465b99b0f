/*
 * Follows a guest through the places that lead to signing in, and checks that the sign-in returns
 * to where it began with the customer's view in place. The doors are the account header, a food's
 * heart, the checkout and a /login link; a further test has the server end a session in
 * mid-checkout. The roads share one helper that goes from the open sheet through the password
 * screen and stops at the last tap, leaving each test to wait for the location it expects. Moves
 * inside the app use openInApp rather than a page load.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { openPhone, PATIENCE, waitForStill, type PhoneSession } from './support/browser';
import {
  addGuestCartLine,
  checkoutFromCart,
  expectNotAskedAgain,
  goOnAsGuest,
  signInOffer,
  toCheckoutThroughCart,
} from './support/guest-checkout';
import { openHome, openInApp } from './support/journeys';
import { addCartLine, openSignedIn } from './support/orders';

const MAYA = { email: 'maya.rahman@example.com', password: 'tastrio123' };
const SAVED_DRAFT = 'tastrio.bloc.CheckoutBloc';

/**
 * Finds the sheet by the heading inside it. The title is a parameter because the checkout greets a
 * guest with a different one than the other doors do.
 */
const welcomeBack = (page: Page, title: string) => page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });

/**
 * From the open welcome-back sheet, the road every password sign-in takes: the continue-with sheet, the
 * user check, the password screen; the screen closes itself once signed in.
 */
async function signInWithPassword(page: Page, title = en.welcome_back): Promise<void> {
  // Tapped once the sheet has risen into place: a press on a rising sheet lets go elsewhere on it.
  await welcomeBack(page, title).waitFor(PATIENCE);
  await waitForStill(page);
  await welcomeBack(page, title).getByRole('button', { name: en.login_sign_up }).click(PATIENCE);
  // Looked up by its own heading, since the sheet before it may still be on the page while this
  // one opens.
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: en.continue_with_your_info }) });
  await sheet.getByRole('textbox', { name: en.email_or_phone }).fill(MAYA.email, PATIENCE);
  await sheet.getByRole('button', { name: en.use_password }).click(PATIENCE);
  await page.waitForURL('**/login?**', PATIENCE);
  await page.getByRole('textbox', { name: en.password, exact: true }).fill(MAYA.password, PATIENCE);
  // Returns right after the tap, without waiting for the sign-in to finish. The caller must wait
  // for the location it expects before checking anything.
  await page.getByRole('button', { name: en.continue_text }).click(PATIENCE);
}

/** Whether the account tab (or any page behind it) shows the signed-in customer: the guest's button is gone. */
async function expectSignedInAccount(page: Page): Promise<void> {
  // The sign-out button is awaited first because the count below does not wait: on a page still
  // loading, the guest's button would be absent as well.
  await page.getByRole('button', { name: en.sign_out }).waitFor(PATIENCE);
  await expect(page.getByRole('button', { name: en.login_sign_up_short }).count()).resolves.toBe(0);
}

describe("every door of a guest's sign-in", () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('the account header opens the welcome-back sheet and the sign-in returns to the account tab, signed in', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    await page.locator('nav').getByRole('button', { name: en.account, exact: true }).click(PATIENCE);
    await page.waitForURL('**/account', PATIENCE);
    await page.getByRole('button', { name: en.login_sign_up_short }).click(PATIENCE);
    await welcomeBack(page, en.welcome_back).waitFor(PATIENCE);
    await signInWithPassword(page);
    // The helper has already waited for the /login location, so this cannot be satisfied by the
    // account tab the guest started from; it means a real return.
    await page.waitForURL('**/account', PATIENCE);
    await expectSignedInAccount(page);
  });

  it('the heart on a food card opens the sheet, and the food is kept once signed in', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    const foodId = await page.locator('main [data-testid="food-item"]').first().getAttribute('data-food-id', PATIENCE);
    // The first card may change while home fills in (a strip above draws its foods late): the heart tapped
    // and the one checked are those of the food read here, wherever its card is by then.
    const hearts = page.locator(`main [data-testid="food-item"][data-food-id="${foodId}"]`).getByTestId('wishlist-heart');
    await hearts.first().click(PATIENCE);
    await welcomeBack(page, en.welcome_back).waitFor(PATIENCE);
    await signInWithPassword(page);
    await page.waitForURL('**/home', PATIENCE);
    // The signed-in home may show more above; every heart of the same food is kept.
    const pressed = () => hearts.evaluateAll((shown) => shown.map((heart) => heart.getAttribute('aria-pressed')).join(' '));
    // The states of the hearts are joined with spaces: "true" and "true true" pass, "true false"
    // does not, and neither does the empty text that comes of finding no heart at all.
    await expect.poll(pressed, PATIENCE).toMatch(/^true( true)*$/);
  });

  it('the checkout of a guest opens the sheet after its first frame, and the sign-in returns to it with the signed-in sections', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    // The line is added before the move to the checkout, so the guest arrives there with something
    // to order.
    await addGuestCartLine(page);
    await openInApp(page, '/checkout');
    await welcomeBack(page, en.login_or_signup).waitFor(PATIENCE);
    // Behind the sheet, the guest's contact form.
    await page.getByRole('textbox', { name: en.name, includeHidden: true }).waitFor({ state: 'attached', ...PATIENCE });
    await signInWithPassword(page, en.login_or_signup);
    await page.waitForURL('**/checkout', PATIENCE);
    await page.getByRole('region', { name: en.personal_info }).waitFor(PATIENCE);
    // The name box belongs to the guest's form. Its absence, once the personal-info region is
    // there, shows that the form was replaced and not just added to.
    await expect(page.getByRole('textbox', { name: en.name }).count()).resolves.toBe(0);
  });

  /** Each road into the checkout: how the guest first gets there, where a step back leads, and how they come again. */
  const roads: ReadonlyArray<
    readonly [string, { open: (page: Page) => Promise<void>; back: string; again: (page: Page) => Promise<void> }]
  > = [
    [
      'opened directly',
      {
        open: async (page) => {
          await addGuestCartLine(page);
          await openInApp(page, '/checkout');
        },
        back: '**/home',
        again: (page) => openInApp(page, '/checkout'),
      },
    ],
    ['from the menu through the cart', { open: toCheckoutThroughCart, back: '**/cart', again: checkoutFromCart }],
  ];

  it.each(roads)(
    'the checkout %s: the guest who goes on as a guest is rid of the sheet, and offered it again at the next opening',
    async (_road, road) => {
      session = await openPhone();
      const { page } = session;
      await openHome(page);
      await road.open(page);
      // The sheet has to be gone before the name is typed, as it lies over the form.
      await goOnAsGuest(page);
      await page.getByRole('textbox', { name: en.name }).fill('Sam Guest', PATIENCE);
      await page.goBack();
      await page.waitForURL(road.back, PATIENCE);
      await road.again(page);
      // A new opening: the guest can still sign in from here, and what was typed waits behind the sheet.
      await signInOffer(page).waitFor(PATIENCE);
      // While the sheet is open the form behind it is hidden from the accessibility tree, so the
      // role query needs includeHidden to reach the box.
      expect(await page.getByRole('textbox', { name: en.name, includeHidden: true }).inputValue()).toBe('Sam Guest');
      await goOnAsGuest(page);
      await expectNotAskedAgain(page);
    },
  );

  it('a /login link opens the sheet over home, and the sign-in returns to home, signed in', async () => {
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    await openInApp(page, '/login');
    // The link's own location does not last: the app settles on /home and opens the sheet there,
    // which is why the sign-in has home to return to.
    await page.waitForURL('**/home', PATIENCE);
    await welcomeBack(page, en.welcome_back).waitFor(PATIENCE);
    await signInWithPassword(page);
    await page.waitForURL('**/home', PATIENCE);
    await page.locator('nav').getByRole('button', { name: en.account, exact: true }).click(PATIENCE);
    await expectSignedInAccount(page);
  });
});

describe('a session the server ends during the checkout', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('tells so with the welcome-back sheet, and signing in again returns to the checkout with its cart and typed details', async () => {
    session = await openSignedIn();
    const { page } = session;
    await addCartLine(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 });
    await openInApp(page, '/checkout');
    await page.getByRole('button', { name: en.place_order }).waitFor(PATIENCE);
    // Take-away is chosen for its trace: the same choice is looked for in storage while signed out
    // and on the form after the new sign-in.
    await page.getByRole('radio', { name: en.take_away }).click(PATIENCE);
    // Until the order is priced the total can read $0.00. Remembering that would make the
    // comparison after the sign-in one between two unpriced forms.
    await expect.poll(() => page.getByTestId('checkout-total').textContent(), PATIENCE).not.toBe('$0.00');
    const total = await page.getByTestId('checkout-total').textContent();
    await page.getByRole('button', { name: en.select_payment }).click(PATIENCE);
    await page.waitForURL('**/payment?amount=**', PATIENCE);
    await page.getByRole('radio', { name: en.cash_on_delivery }).click(PATIENCE);
    await page.getByRole('button', { name: en.proceed_and_enjoy }).click(PATIENCE);
    await page.waitForURL('**/checkout', PATIENCE);
    await page.getByText(en.cash_on_delivery).first().waitFor(PATIENCE);
    await page.evaluate(() => {
      const demo = (window as unknown as { __tastrioDemo: { setFault(fault: unknown): void } }).__tastrioDemo;
      // The refusal is placed on the order itself and used up by one request, so the session ends
      // at the last step, with cart, order type and payment already chosen, and later orders are
      // not refused by it.
      demo.setFault({
        route: 'POST /api/v1/checkout/place-order',
        status: 401,
        body: { identical_code: 'token_invalid_401', message: 'Unauthenticated.', content: null, errors: null },
        times: 1,
      });
    });
    await page.getByRole('button', { name: en.place_order }).click(PATIENCE);
    await page.getByText(en.token_invalid_401).first().waitFor(PATIENCE);
    await welcomeBack(page, en.welcome_back).waitFor(PATIENCE);
    // The customer must read the translated sentence awaited above. The raw codes, which would
    // show if a translation were not applied, may not appear anywhere on the page.
    await expect(page.getByText('unauthenticated_401').count()).resolves.toBe(0);
    await expect(page.getByText('token_invalid_401').count()).resolves.toBe(0);
    // Nothing of the customer is kept while signed out.
    const whileOut = await page.evaluate((key) => localStorage.getItem(key) ?? '', SAVED_DRAFT);
    // A key that is gone reads as an empty text and passes too: what matters is that the choice
    // made before is not there.
    expect(whileOut).not.toContain('take_away');

    await signInWithPassword(page);
    await page.waitForURL('**/checkout', PATIENCE);
    await page.getByRole('region', { name: en.personal_info }).waitFor(PATIENCE);
    await page.getByRole('radio', { name: en.take_away, checked: true }).waitFor(PATIENCE);
    // Equal to the total remembered before the refusal, so the cart and the way it is priced came
    // back together. It is polled because pricing happens again after the return.
    await expect.poll(() => page.getByTestId('checkout-total').textContent(), PATIENCE).toBe(total);
    await page.getByText(en.cash_on_delivery).first().waitFor(PATIENCE);
  });
});
