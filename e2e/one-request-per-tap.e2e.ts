/*
 * Proves that a control which changes something on the server sends one request however quickly it
 * is tapped. A table names the request for each control and the steps that lead up to it; a single
 * test body runs over the table. It reaches the control, holds the server's reply, taps twice and
 * then a third time, and checks the count of requests and the busy state while the answer is
 * outstanding. After the release it checks that the busy state ends and that no tap was saved up
 * for later. Holding the reply is what keeps the busy state long enough to be seen.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { en } from '../src/l10n/en';
import { openPhone, PATIENCE, waitForFrames, type PhoneSession } from './support/browser';
import { payWith } from './support/checkout';
import { holdReplies } from './support/demo-holds';
import { openHome, openInApp } from './support/journeys';
import { openOrderAt, openSignedIn, openSignedInWithCart, type CartLine } from './support/orders';
import { requestsOf } from './support/requests';

const BRISKET = 'Smoked Brisket Sandwich';
const HALLOUMI = 'Charred Corn & Halloumi Plate';
/** Maya's newest order was delivered; the one before it waits. */
const DELIVERED_ORDER = 5001;
/**
 * The cancellation sheet is reached from this order, while the refund and review sheets are
 * reached from the delivered one.
 */
const PENDING_ORDER = 5002;

/**
 * The password serves twice: to sign in, and as the old password in the change-password sheet.
 */
const MAYA = { email: 'maya.rahman@example.com', password: 'tastrio123' };

/** The password screen for `identifier`, as the sign-in sheet opens it. */
function passwordScreen(identifier: string, userExists: boolean): string {
  // JSON first, then base64, then percent-encoding: the identifier a becomes "a" with its quotes,
  // then ImEi. The last step is needed because base64 may contain +, / and =, which have meanings
  // of their own in a query.
  const encoded = encodeURIComponent(Buffer.from(JSON.stringify(identifier)).toString('base64'));
  return `/login?uniqueIdentifier=${encoded}&userExists=${userExists}`;
}

/** The password screen filled in, its Continue ready. */
async function readyToSignIn(page: Page, identifier: string, userExists: boolean, password: string): Promise<Locator> {
  await openInApp(page, passwordScreen(identifier, userExists));
  await page.getByRole('heading', { level: 1, name: en.just_a_step_away }).waitFor(PATIENCE);
  await page.getByRole('textbox', { name: en.password }).fill(password);
  const go = page.getByRole('button', { name: en.continue_text });
  // Continue becomes enabled some time after the password is filled in. The button is returned
  // untapped, since the test has to set up its hold before the tap.
  await expect.poll(() => go.isEnabled(), PATIENCE).toBe(true);
  return go;
}

/** The customer's own profile, read into its form. */
async function openEditProfile(page: Page): Promise<void> {
  await openInApp(page, '/edit_profile');
  // Waiting for the loaded name keeps a late profile from overwriting what a journey types next.
  // The pattern is tied to the start of the label alone, so anything after the name is allowed.
  await expect.poll(() => page.getByRole('textbox', { name: new RegExp(`^${en.name}`) }).inputValue(), PATIENCE).toBe('Maya Rahman');
}

/**
 * One row of the table: where the journey starts, how it gets to the control, which request has to
 * follow and where the busy state shows. `reach` must stop short of the tap, because the reply is
 * held and the counting begun after it returns.
 */
interface Control {
  /** The request the control sends, as "METHOD /path" ("*" for one or more characters). */
  readonly route: string;
  /** A line in the cart before the app's first read of it, for a control on the cart. */
  readonly cart?: CartLine;
  /** The control is a guest's (a sign-in): the journey starts signed out, on home. */
  readonly guest?: true;
  /** From a signed-in home to the control, ready to be tapped. */
  readonly reach: (page: Page) => Promise<Locator>;
  /**
   * What shows the request running, when it is not the control itself (a dialog that closes at the tap);
   * `leaves` for a control whose row is taken off the page at the tap.
   */
  readonly busy?: ((page: Page) => Locator) | 'leaves';
}

/**
 * Pairs of title and control, the form `it.each` spreads into the test's arguments; the title
 * fills the %s in the test's name. A new control needs a row here and no test of its own.
 */
const controls: ReadonlyArray<[string, Control]> = [
  [
    'Apply in the coupon sheet',
    {
      route: 'POST /api/v1/coupons/apply',
      cart: { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 },
      reach: async (page) => {
        await openInApp(page, '/cart');
        // The same label names the button in the cart and the one in the sheet, so each is looked
        // up inside its own container.
        await page.getByTestId('coupon-section').getByRole('button', { name: en.apply_coupon }).click();
        const sheet = page.getByRole('dialog', { name: en.available_coupons });
        await sheet.getByPlaceholder(en.ex_newuser25).fill('FEAST40');
        return sheet.getByRole('button', { name: en.apply_coupon });
      },
    },
  ],
  [
    'Send in a conversation',
    {
      route: 'POST /api/v1/customer/chats/*/messages',
      reach: async (page) => {
        // The chat opened here is number 7, which the * in the route stands for.
        await openInApp(page, '/chat/conversation?chatName=Tastrio%20Kitchen&chatId=7&imageUrl=&isBusiness=true');
        const composer = page.getByRole('textbox', { name: en.send_a_message });
        await composer.fill('Is the terrace open tonight?');
        return page.getByRole('button', { name: 'Send' });
      },
    },
  ],
  [
    'Proceed in the add-money dialog',
    {
      route: 'POST /api/v1/customer/wallet/add-money',
      reach: async (page) => {
        await openInApp(page, '/wallet');
        await page.getByRole('button', { name: en.add_money_to_wallet }).click();
        // Button, dialog and text field share one name; the role and the dialog around it tell
        // them apart.
        const dialog = page.getByRole('dialog', { name: en.add_money_to_wallet });
        await dialog.getByRole('textbox', { name: en.add_money_to_wallet }).fill('40');
        return dialog.getByRole('button', { name: en.proceed });
      },
    },
  ],
  [
    'Convert in the loyalty points popup',
    {
      route: 'POST /api/v1/customer/loyalty-points/redeem',
      reach: async (page) => {
        await openInApp(page, '/loyalty_point');
        // The balance has to be there before the popup is opened; the 200 points typed below are
        // well within 480.
        await expect.poll(() => page.getByTestId('loyalty-points').textContent(), PATIENCE).toBe('480');
        await page.getByRole('button', { name: en.convert_to('US Dollar') }).click();
        const popup = page.getByRole('dialog', { name: en.convert_point_to('US Dollar') });
        await popup.getByRole('textbox').fill('200');
        return popup.getByRole('button', { name: en.convert_to('US Dollar') });
      },
      // Its label says it is converting while the points are on their way.
      busy: (page) => page.getByRole('dialog', { name: en.convert_point_to('US Dollar') }).getByRole('button', { name: en.converting }),
    },
  ],
  [
    'Continue on the password screen, signing in',
    { route: 'POST /api/v1/customer/auth/login', guest: true, reach: (page) => readyToSignIn(page, MAYA.email, true, MAYA.password) },
  ],
  [
    'Continue on the password screen, signing up',
    {
      route: 'POST /api/v1/customer/auth/login',
      guest: true,
      // Signing up goes through the same login request; the `false` tells the screen that the
      // identifier is new.
      reach: (page) => readyToSignIn(page, 'new.guest@example.com', false, 'fresh-secret-1'),
    },
  ],
  [
    'Update in the change-password sheet',
    {
      route: 'PUT /api/v1/customer/profile/change-password',
      reach: async (page) => {
        await openEditProfile(page);
        await page.getByRole('button', { name: en.more_options }).click();
        await page.getByRole('menuitem', { name: en.change_password }).click();
        const sheet = page.getByRole('dialog', { name: en.change_password });
        // Matched by label and not by role, as a password field has no textbox role of its own in
        // the ARIA mapping.
        await sheet.getByLabel(new RegExp(`^${en.old_password}`)).fill(MAYA.password);
        await sheet.getByLabel(new RegExp(`^${en.new_password}`)).fill('fresh-secret-1');
        return sheet.getByRole('button', { name: en.update });
      },
    },
  ],
  [
    'Update profile on the edit-profile screen',
    {
      route: 'POST /api/v1/customer/profile',
      reach: async (page) => {
        await openEditProfile(page);
        // A name other than the loaded one, so there is a change to save.
        await page.getByRole('textbox', { name: new RegExp(`^${en.name}`) }).fill('Mira Rahman');
        return page.getByRole('button', { name: en.update_profile });
      },
      // Its label reads "loading" while the profile is on its way.
      busy: (page) => page.getByRole('button', { name: en.loading, exact: true }),
    },
  ],
  [
    'the heart in the food-details sheet',
    {
      route: 'POST /api/v1/customer/wishlist',
      reach: async (page) => {
        await page.getByRole('button', { name: BRISKET }).first().click(PATIENCE);
        const sheet = page.getByTestId('food-details-sheet');
        // The sizes appear when the food has loaded; the heart is handed over after that, so the
        // taps do not fall into the loading.
        await sheet.getByRole('radio', { name: 'Large' }).waitFor(PATIENCE);
        return sheet.getByRole('button', { name: en.my_wishlist });
      },
    },
  ],
  [
    'Place order on the checkout',
    {
      route: 'POST /api/v1/checkout/place-order',
      cart: { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 },
      reach: async (page) => {
        await openInApp(page, '/checkout');
        const place = page.getByRole('button', { name: en.place_order });
        await place.waitFor(PATIENCE);
        // Choosing take-away quotes its charge, after which the checkout reads the cart again.
        await page.getByRole('radio', { name: en.take_away }).click();
        // The total leaves zero once the cart and the charge are in. Paying is chosen after that,
        // so the order is not placed against a checkout that is still being read.
        await expect.poll(() => page.getByTestId('checkout-total').textContent(), PATIENCE).not.toBe('$0.00');
        await payWith(page, en.cash_on_delivery);
        // Visible is not enough here: the button can be on screen while it is still disabled, and
        // a tap would then send nothing.
        await expect.poll(() => place.isEnabled(), PATIENCE).toBe(true);
        return place;
      },
    },
  ],
  [
    'Add to cart in the food-details sheet',
    {
      route: 'POST /api/v1/cart',
      reach: async (page) => {
        await page.getByRole('button', { name: BRISKET }).first().click(PATIENCE);
        const sheet = page.getByTestId('food-details-sheet');
        // The food is loaded once its sizes are there.
        await sheet.getByRole('radio', { name: 'Large' }).click(PATIENCE);
        // `exact` keeps out longer button names that merely contain this text.
        return page.getByRole('button', { name: en.add_to_cart, exact: true });
      },
    },
  ],
  [
    "the plus of a cart line's quantity",
    {
      route: 'POST /api/v1/cart/*/quantity',
      cart: { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 },
      reach: async (page) => {
        await openInApp(page, '/cart');
        // The name includes the food, so the button belongs to this line of the cart.
        return page.getByRole('button', { name: en.add_one_of(HALLOUMI), exact: true });
      },
    },
  ],
  [
    'the minus of a cart line of one, which removes it',
    {
      route: 'DELETE /api/v1/cart/*',
      cart: { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 },
      reach: async (page) => {
        await openInApp(page, '/cart');
        // The cart is seeded with a quantity of one, so taking one away empties the line: the
        // request is a DELETE and not a change of quantity.
        return page.getByRole('button', { name: en.remove_one_of(HALLOUMI), exact: true });
      },
      busy: 'leaves',
    },
  ],
  [
    'Cancel order in the cancellation sheet',
    {
      route: 'PUT /api/v1/customer/orders/*/cancel',
      reach: async (page) => {
        await openOrderAt(page, PENDING_ORDER);
        // Opens the sheet; the button of the same name inside it, returned below, is the one that
        // sends the request.
        await page.getByRole('button', { name: en.cancel_order }).click();
        const sheet = page.getByRole('dialog', { name: en.please_select_cancellation_reason });
        await sheet.getByText('I want to change my order').click();
        return sheet.getByRole('button', { name: en.cancel_order });
      },
    },
  ],
  [
    'Send request in the refund sheet',
    {
      route: 'POST /api/v1/customer/refund-requests',
      reach: async (page) => {
        await openOrderAt(page, DELIVERED_ORDER);
        await page.getByRole('button', { name: en.refund_request }).click();
        const sheet = page.getByRole('dialog', { name: en.please_select_refund_reason });
        // A reason is picked first, so that the sheet has something to send.
        await sheet.getByText('The food arrived cold').click();
        return sheet.getByRole('button', { name: en.send_request });
      },
    },
  ],
  [
    'Submit in the review sheet',
    {
      route: 'POST /api/v1/customer/reviews',
      reach: async (page) => {
        await openOrderAt(page, DELIVERED_ORDER);
        await page.getByRole('button', { name: en.give_review }).click();
        const sheet = page.getByRole('dialog', { name: en.how_was_your_food });
        // Matches the start of the choice's name, so the test does not depend on the words that
        // follow the number.
        await sheet.getByRole('radio', { name: /^5 · / }).click();
        return sheet.getByRole('button', { name: en.submit });
      },
    },
  ],
  [
    'Save and continue in the address form',
    {
      route: 'POST /api/v1/customer/addresses',
      reach: async (page) => {
        await openInApp(page, '/checkout/checkout_address?address=null&showDeliveryArea=true');
        // The map rests over the zones and its address fills the line; then the form can be saved.
        await expect
          .poll(() => page.getByRole('textbox', { name: new RegExp(`^${en.type_address_name}`) }).inputValue(), PATIENCE)
          .not.toBe('');
        const save = page.getByRole('button', { name: en.save_and_continue });
        // A filled address line does not yet mean the form can be saved, so the button's own state
        // is awaited as well.
        await expect.poll(() => save.isEnabled(), PATIENCE).toBe(true);
        return save;
      },
    },
  ],
];

describe('a control that changes something on the server', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(controls)(
    '%s is busy while its request runs and sends one request for a double and a triple tap',
    async (_name, { route, cart, guest, reach, busy }) => {
      // A line added after the app's first read of the cart would not show: the read is held until it is in.
      session = guest ? await openPhone() : cart ? await openSignedInWithCart(cart) : await openSignedIn();
      // The table's journeys start from home; a guest's session has to be taken there first.
      if (guest) await openHome(session.page);
      const { page } = session;
      const control = await reach(page);
      await control.waitFor(PATIENCE);
      // Set up after `reach`, so requests made on the way to the control are neither held nor
      // counted. It must also precede the tap, or a quick reply could end the busy state before it
      // is looked at.
      const held = await holdReplies(page, route);
      const seen = requestsOf(page, route, (request) => request.url());
      await control.dblclick();
      await expect.poll(() => seen.length, PATIENCE).toBe(1);
      // Three cases: a row that leaves has nothing to show, a `busy` function gives its own
      // locator, and otherwise the control itself is watched. A button whose label changes needs
      // the function, because the locator found by its old name no longer matches it.
      const shown = busy === 'leaves' ? undefined : (busy?.(page) ?? control);
      if (shown) await expect.poll(() => shown.getAttribute('aria-busy'), PATIENCE).toBe('true');
      else await expect.poll(() => control.count(), PATIENCE).toBe(0);
      // A third tap while the answer is held sends nothing either.
      await (shown ?? control).click({ force: true, timeout: 2_000 }).catch(() => {});
      // The tap above skips the usual checks and may fail without harm, as the control can be
      // disabled, covered or gone by now. These five frames give a request it set off time to be
      // seen.
      await waitForFrames(page, 5);
      expect(seen).toHaveLength(1);
      // Up to here no answer has reached the app, so the counts above were taken with the first
      // request still running.
      await held.release();
      // Looks at all matches at once and accepts none at all: a dialog that closed, or a label
      // that changed back, leaves an empty list, for which `every` is true. Reading the attribute
      // from a single element would wait for one that is gone.
      if (shown)
        await expect
          .poll(() => shown.evaluateAll((found) => found.every((element) => element.getAttribute('aria-busy') !== 'true')), PATIENCE)
          .toBe(true);
      else
        await page
          .getByTestId('cart-line')
          .first()
          .waitFor({ state: 'detached', ...PATIENCE });
      // Counted again after the answer: a tap kept in a queue and sent when the first request
      // ended would make this 2.
      expect(seen).toHaveLength(1);
    },
  );
});
