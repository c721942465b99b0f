import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Messages } from '../src/l10n/messages';
import { ar } from '../src/l10n/ar';
import { bn } from '../src/l10n/bn';
import { en } from '../src/l10n/en';
import { controlLabels } from '../src/kit/control-labels';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, waitForFrames, waitForStill, type PhoneSession } from './support/browser';
import { expectFingerSizedControls } from './support/touch-targets';

/** A first-time customer: a new e-mail address, which the demo restaurant signs up by its code. */
const NEW_CUSTOMER = 'lena.okafor@example.com';
const DEMO_CODE = '12345';
const BRISKET = 'Smoked Brisket Sandwich';
const BACK = controlLabels('en').back;
/** Marigold Lane Bakery on the demo restaurant's map, inside its Park Slope zone. */
const MARIGOLD = { latitude: 40.6771, longitude: -73.9889 };
/** A whole road on a busy machine: far more than it needs on an idle one. */
const WHOLE_ROAD = 240_000;

const snackBar = (page: Page, text: string) => page.locator('[data-snack-bar]').getByText(text, { exact: true });

/** What the customer sees of the screen is checked for barriers, in the language and theme it is in. */
async function checkScreen(page: Page, what: string): Promise<void> {
  await expectNoSeriousA11yViolations(page, what);
  await expectFingerSizedControls(page, what);
}

/** No sheet or dialog is left open over the page: one that closes has gone once its exit has played. */
async function expectNoSheet(page: Page, what: string): Promise<void> {
  await expect.poll(() => page.getByRole('dialog').count(), { ...PATIENCE, message: `a sheet left open ${what}` }).toBe(0);
}

/**
 * The interface texts on screen that are English although the page is in another language: every text of
 * the English catalogue that differs from the language's own and shows as a whole text on the page.
 */
async function englishTextsOnScreen(page: Page, texts: Messages): Promise<string[]> {
  const english = Object.entries(en)
    .filter(
      ([key, value]) =>
        typeof value === 'string' && value !== (texts as unknown as Record<string, unknown>)[key] && /[A-Za-z]{3,}/.test(value),
    )
    .map(([, value]) => (value as string).trim());
  return page.evaluate((catalogue) => {
    const known = new Set(catalogue);
    const seen = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || text === '' || element.closest('[aria-hidden="true"], [hidden], [inert], script, style')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (known.has(text)) seen.add(text);
    }
    for (const element of document.querySelectorAll<HTMLElement>('[aria-label], input[placeholder]')) {
      if (element.closest('[aria-hidden="true"], [hidden], [inert]')) continue;
      for (const text of [element.getAttribute('aria-label'), element.getAttribute('placeholder')])
        if (text && known.has(text.trim())) seen.add(text.trim());
    }
    return [...seen];
  }, english);
}

async function expectInLanguage(page: Page, texts: Messages, what: string): Promise<void> {
  expect(await englishTextsOnScreen(page, texts), `English on ${what}`).toEqual([]);
}

/** Taps a tab of the tab bar by its label. */
async function openTab(page: Page, label: string, path: string): Promise<void> {
  await page.locator('nav').getByRole('button', { name: label, exact: true }).click();
  await page.waitForURL(`**${path}`, PATIENCE);
}

async function firstOpenAndOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL('**/onboarding_screen', PATIENCE);
  await page.getByRole('heading', { level: 1 }).first().waitFor(PATIENCE);
  await checkScreen(page, 'onboarding');
  // Page by page, as a new customer reads them, to the last one's start button.
  for (let step = 0; step < 3 && !page.url().endsWith('/home'); step += 1) {
    await page.getByRole('button', { name: en.lets_get_started }).click();
    await waitForFrames(page);
  }
  await page.waitForURL('**/home', PATIENCE);
  await page.locator('nav [aria-current="page"]').waitFor(PATIENCE);
  await page.getByRole('heading', { level: 1 }).first().waitFor(PATIENCE);
  await checkScreen(page, 'home');
}

async function searchAndAddBrisket(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.search_foods }).click();
  await page.waitForURL('**/search_result', PATIENCE);
  const field = page.getByRole('searchbox', { name: en.search_foods });
  // Typing goes into the field at once, without a tap on it first.
  await expect.poll(() => field.evaluate((element) => element === document.activeElement), PATIENCE).toBe(true);
  await page.keyboard.type('brisket');
  expect(await field.inputValue()).toBe('brisket');
  await checkScreen(page, 'search suggestions');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: en.food_list }).waitFor(PATIENCE);
  const result = page.getByRole('main').getByRole('button', { name: BRISKET }).first();
  await result.waitFor(PATIENCE);
  await checkScreen(page, 'search results');

  // The food needs a size: adding is refused until one is chosen.
  await result.click();
  const details = page.getByTestId('food-details-sheet');
  await details.getByRole('radio', { name: 'Large' }).waitFor(PATIENCE);
  await checkScreen(page, 'food details');
  await details.getByRole('radio', { name: 'Large' }).click();
  await page.getByRole('button', { name: en.add_to_cart, exact: true }).click();
  await snackBar(page, en.add_to_cart_successful).waitFor(PATIENCE);
  await expectNoSheet(page, 'after adding to the cart');
}

async function cartToCheckout(page: Page): Promise<void> {
  await page.getByRole('button', { name: BACK }).first().click();
  await page.waitForURL('**/home', PATIENCE);
  await openTab(page, en.cart, '/cart');
  const line = page.getByTestId('cart-line').filter({ has: page.getByRole('heading', { name: BRISKET }) });
  await line.waitFor(PATIENCE);
  await line.getByRole('button', { name: en.add_one_of(BRISKET), exact: true }).waitFor(PATIENCE);
  await checkScreen(page, 'cart');
  await page.getByRole('button', { name: en.checkout, exact: true }).click();
  await page.waitForURL('**/checkout', PATIENCE);
}

/** From the checkout's sign-in sheet: a new customer signs up by the code the demo restaurant sends. */
async function signUpByCode(page: Page): Promise<void> {
  const welcome = page.getByRole('dialog');
  await welcome.getByRole('heading', { name: en.login_or_signup }).waitFor(PATIENCE);
  await checkScreen(page, 'sign-in sheet');
  await welcome.getByRole('button', { name: en.login_sign_up }).click();
  const info = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: en.continue_with_your_info }) });
  await info.waitFor(PATIENCE);
  await info.getByRole('textbox', { name: en.email_or_phone }).fill(NEW_CUSTOMER);
  await info.getByRole('button', { name: en.get_otp }).click();
  await page.getByRole('heading', { level: 1, name: en.verification }).waitFor(PATIENCE);
  // The code screen is there to type the code: the first field has the focus on arrival.
  const first = page.getByRole('group', { name: en.verification }).getByRole('textbox').first();
  await expect.poll(() => first.evaluate((element) => element === document.activeElement), PATIENCE).toBe(true);
  await checkScreen(page, 'code screen');
  await page.keyboard.type(DEMO_CODE);
  await page.getByRole('button', { name: en.verify_and_continue }).click();
  // A code sign-in ends on the account tab, signed in; the cart, kept on the server, leads back to the checkout.
  await page.waitForURL('**/account', PATIENCE);
  await expectNoSheet(page, 'on the account tab after signing up');
  await openTab(page, en.cart, '/cart');
  await page
    .getByTestId('cart-line')
    .filter({ has: page.getByRole('heading', { name: BRISKET }) })
    .waitFor(PATIENCE);
  await page.getByRole('button', { name: en.checkout, exact: true }).click();
  await page.waitForURL('**/checkout', PATIENCE);
  await page.getByRole('button', { name: en.place_order }).waitFor(PATIENCE);
  // Signed in now: the checkout asks nothing again.
  await expectNoSheet(page, 'on the checkout after signing up');
}

/** A new address from the map, through the checkout's address sheet; saving it chooses it and closes the sheet. */
async function newAddressFromTheMap(page: Page): Promise<string> {
  await page.getByText(en.update_your_delivery_info).first().click();
  const sheet = page.getByRole('dialog', { name: en.select_address });
  await sheet.waitFor(PATIENCE);
  // The page behind the sheet keeps its layout.
  expect(await page.evaluate(() => getComputedStyle(document.body).paddingRight)).toBe('0px');
  await checkScreen(page, 'select-address sheet');
  await sheet.getByRole('button', { name: `${en.add_new_address} +` }).click();
  await page.waitForURL('**/checkout/checkout_address?**', PATIENCE);
  await page.getByRole('heading', { level: 1, name: en.add_new_address }).waitFor(PATIENCE);
  const line = page.getByRole('textbox', { name: new RegExp(`^${en.type_address_name}`) });
  await page.getByRole('region', { name: en.select_location_on_map }).waitFor(PATIENCE);
  await expect.poll(() => line.inputValue(), PATIENCE).not.toBe('');
  await page.locator('[data-testid="map-centre-pin"][data-moving="false"]').waitFor(PATIENCE);
  const chosen = await line.inputValue();
  await checkScreen(page, 'address form');
  await page.getByRole('button', { name: en.save_and_continue }).click();
  await snackBar(page, en.address_added_successfully).waitFor(PATIENCE);
  await page.waitForURL('**/checkout', PATIENCE);
  await page.getByText(chosen).first().waitFor(PATIENCE);
  await expectNoSheet(page, 'after saving the new address');
  return chosen;
}

/** A new customer's name and phone, which the order is placed for; the e-mail came from the sign-up. */
async function contactDetails(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.update_your_personal_info }).click();
  await page.waitForURL('**/checkout/personal_info', PATIENCE);
  await page.getByRole('heading', { level: 1, name: en.personal_info }).waitFor(PATIENCE);
  await checkScreen(page, 'personal info');
  await page.getByRole('textbox', { name: en.name }).fill('Lena Okafor');
  await page.getByRole('textbox', { name: en.phone }).fill('7185550143');
  await page.getByRole('button', { name: en.save_and_continue }).click();
  await page.waitForURL('**/checkout', PATIENCE);
  await page.getByText('Lena Okafor').first().waitFor(PATIENCE);
}

async function placeCashOrder(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.select_payment }).click();
  await page.getByRole('radio', { name: en.cash_on_delivery }).click();
  await page.getByRole('button', { name: en.proceed_and_enjoy }).click();
  await page.waitForURL('**/checkout', PATIENCE);
  await expectNoSheet(page, 'after choosing the payment');
  await checkScreen(page, 'checkout');
  await page.getByRole('button', { name: en.place_order }).click();
  await page.waitForURL('**/order_confirmation**', PATIENCE);
  await page.getByRole('heading', { level: 1 }).first().waitFor(PATIENCE);
  await checkScreen(page, 'order confirmation');
}

async function orderAgainFromMyOrders(page: Page): Promise<void> {
  await page.goBack();
  await openTab(page, en.account, '/account');
  await page.getByRole('button', { name: en.my_orders, exact: true }).click();
  await page.waitForURL('**/my_orders', PATIENCE);
  const card = page.getByRole('tabpanel').getByRole('listitem').first();
  await card.waitFor(PATIENCE);
  await checkScreen(page, 'my orders');
  await card.getByRole('button', { name: en.order_again }).click();
  await page.getByText(en.order_again_success).first().waitFor(PATIENCE);
  await page.getByRole('button', { name: BACK }).first().click();
  await page.waitForURL('**/account', PATIENCE);
}

async function switchLanguage(page: Page, from: Messages, to: Messages, name: RegExp, code: string): Promise<void> {
  if (!page.url().endsWith('/account')) await openTab(page, from.account, '/account');
  await page.getByRole('button', { name: from.settings, exact: true }).click();
  await page.waitForURL('**/settings', PATIENCE);
  await page.getByRole('button', { name: from.select_language }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name }).click();
  await sheet.getByRole('button', { name: from.save }).click();
  await expect.poll(() => page.evaluate(() => document.documentElement.lang), PATIENCE).toBe(code);
  await page.getByRole('heading', { level: 1, name: to.settings }).waitFor(PATIENCE);
  await expectNoSheet(page, `after choosing ${code}`);
  await expectInLanguage(page, to, `settings in ${code}`);
  await checkScreen(page, `settings in ${code}`);
}

async function visitInLanguage(page: Page, texts: Messages, code: string): Promise<void> {
  await page.goBack();
  await page.waitForURL('**/account', PATIENCE);
  await page.getByRole('heading', { level: 1, name: texts.account }).waitFor(PATIENCE);
  await expectInLanguage(page, texts, `account in ${code}`);
  await checkScreen(page, `account in ${code}`);
  await openTab(page, texts.home_tab, '/home');
  await page.getByRole('heading', { level: 1 }).first().waitFor(PATIENCE);
  await expectInLanguage(page, texts, `home in ${code}`);
  // Right after the switch home is drawn once more in the new language and fades in again: it is judged
  // once it stands still.
  await waitForStill(page);
  await checkScreen(page, `home in ${code}`);
  await openTab(page, texts.cart, '/cart');
  await page.getByTestId('cart-line').first().waitFor(PATIENCE);
  await expectInLanguage(page, texts, `cart in ${code}`);
  await checkScreen(page, `cart in ${code}`);
}

async function signOut(page: Page, texts: Messages): Promise<void> {
  await openTab(page, texts.account, '/account');
  await page.getByRole('button', { name: texts.sign_out }).click();
  const logout = page.getByRole('dialog', { name: texts.log_out });
  await logout.getByRole('button', { name: texts.log_out }).click();
  await expect.poll(() => page.getByRole('button', { name: texts.sign_out }).count(), PATIENCE).toBe(0);
  await expectNoSheet(page, 'after signing out');
  await expectInLanguage(page, texts, 'account after signing out');
}

describe('a new customer on the demo restaurant', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it(
    'goes from the first open to an order, orders it again, reads the app in Arabic and Bengali and signs out, by taps alone',
    async () => {
      session = await openPhone({ geolocation: MARIGOLD, permissions: ['geolocation'] });
      const { page } = session;
      await firstOpenAndOnboarding(page);
      await searchAndAddBrisket(page);
      await cartToCheckout(page);
      await signUpByCode(page);
      await newAddressFromTheMap(page);
      await contactDetails(page);
      await placeCashOrder(page);
      await orderAgainFromMyOrders(page);
      await switchLanguage(page, en, ar, /\(عربي\)/, 'ar');
      await visitInLanguage(page, ar, 'ar');
      await switchLanguage(page, ar, bn, /\(বাংলা\)/, 'bn');
      await visitInLanguage(page, bn, 'bn');
      await signOut(page, bn);
    },
    WHOLE_ROAD,
  );
});
