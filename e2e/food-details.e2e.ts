/*
 * Exercises the sheet of a single food against the demo restaurant, from opening it to the cart
 * request it sends. The helpers open it from home and record what passes too quickly to be looked
 * up afterwards: flying copies are counted inside the page, cart writes from the browser's request
 * events. Both recorders have to be in place before the action they watch. The tests then compare
 * those records with the sheet and the food cards, and also check where the heart sits and how the
 * sheet does in dark and in Arabic.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { closedRestaurantConfig } from '../demo/fixtures/config-edge-cases';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { expectFingerSizedControls } from './support/touch-targets';
import { openPhone, PATIENCE, waitForDemo, waitForFrames, type PhoneSession } from './support/browser';
import { signedInCustomer } from './support/session';

const FOOD = 'Smoked Brisket Sandwich';

/** Counts the flying copies the page shows; each one lives only for its flight. */
async function countFlights(page: Page): Promise<void> {
  // An init script runs in each new document before the app's own scripts, so this has to be
  // called before the first `goto`. A full page load starts the count at zero again.
  await page.addInitScript(() => {
    const record = window as unknown as { __flights: number };
    record.__flights = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // Only the added node itself is tested, not what it contains, so a copy counts when it
          // is inserted as a node of its own, not inside a new wrapper.
          if (node instanceof HTMLElement && node.dataset.testid === 'fly-to-cart-copy') record.__flights += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

async function openFoodOnHome(page: Page): Promise<void> {
  await page.goto('/home');
  await waitForDemo(page);
  // Home shows the food in more than one of its lists.
  await page.getByRole('button', { name: FOOD }).first().click(PATIENCE);
  await page.getByTestId('food-details-sheet').waitFor(PATIENCE);
  // The item is loaded once its options are there.
  await page.getByRole('radio', { name: 'Large' }).waitFor(PATIENCE);
}

/**
 * The returned array is live: it keeps filling while the page runs, so call this before the taps
 * and read it after them. Reading the cart is left out, and an add shows up as 'POST
 * /api/v1/cart'.
 */
function cartWrites(page: Page): string[] {
  const writes: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/v1/cart') && request.method() !== 'GET') writes.push(`${request.method()} ${pathname}`);
  });
  return writes;
}

describe('the food-details sheet', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('adds the chosen size and add-on as a new line, flies the picture to the cart tab and turns the card into its quantity', async () => {
    session = await openPhone({ stored: { ...signedInCustomer(), hasSeenOnboarding: true } });
    const { page } = session;
    await countFlights(page);
    await openFoodOnHome(page);

    await expectNoSeriousA11yViolations(page, 'food-details sheet');
    await page.getByRole('radio', { name: 'Large' }).click();
    await page.getByRole('checkbox', { name: 'Smoked cheddar' }).click();
    // The click returns before the new state is sure to be drawn, so the poll holds back the size
    // check and the add until the add-on is really chosen.
    await expect.poll(() => page.getByRole('checkbox', { name: 'Smoked cheddar' }).getAttribute('aria-checked')).toBe('true');
    await expectFingerSizedControls(page, 'food-details sheet with a size and an add-on chosen');
    // The wait starts before the tap and is awaited after it. Started later, it could miss a
    // request that had already gone out.
    const added = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/cart',
      PATIENCE,
    );
    await page.getByRole('button', { name: en.add_to_cart, exact: true }).click();

    const body = (await added).postDataJSON() as { item_id: number; quantity: number; variants: unknown[]; addons: unknown[] };
    // `toMatchObject` lets the body carry further fields. Only the item, the quantity and the one
    // chosen size are pinned here.
    expect(body).toMatchObject({ item_id: 101, quantity: 1, variants: [{ name: 'size', variant: 'Large' }] });
    expect(body.addons).toHaveLength(1);
    await page.getByText(en.add_to_cart_successful).first().waitFor(PATIENCE);
    await page.getByTestId('food-details-sheet').waitFor({ state: 'detached', ...PATIENCE });
    // The counter outlives the copy, so a flight that is already over still reads as 1, and a
    // second flight would make it 2.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __flights: number }).__flights), PATIENCE).toBe(1);

    const card = page.locator('[data-testid="food-item"][data-food-id="101"]').first();
    await expect.poll(() => card.getByTestId('quantity_controls').innerText(), PATIENCE).toContain('1');
  });

  it('with the restaurant closed shows "restaurant_closed" and sends no cart request', async () => {
    session = await openPhone({ stored: { ...signedInCustomer(), hasSeenOnboarding: true } });
    const { page } = session;
    const writes = cartWrites(page);
    await openFoodOnHome(page);
    // The closed set-up is put in place only once the sheet is open, so the app has started with
    // the restaurant open and learns of the closing from the reload that the add tap causes. The
    // content goes in as an argument because a function run in the page cannot see the test's
    // variables.
    await page.evaluate((content) => {
      const demo = (window as unknown as { __tastrioDemo: { setFault(fault: unknown): void } }).__tastrioDemo;
      demo.setFault({
        route: 'GET /api/v1/customer/app-screen/config',
        status: 200,
        body: { identical_code: 'default_200', message: 'Success', content, errors: null },
      });
    }, closedRestaurantConfig);

    await page.getByRole('radio', { name: 'Large' }).click();
    const reload = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/customer/app-screen/config'), PATIENCE);
    await page.getByRole('button', { name: en.add_to_cart, exact: true }).click();
    await reload;
    await page.getByText(en.restaurant_closed).first().waitFor(PATIENCE);
    await waitForFrames(page);
    expect(writes).toEqual([]);
    // The sheet has to stay open for the second half as well, which taps the same button again
    // without reopening the food.
    expect(await page.getByTestId('food-details-sheet').isVisible()).toBe(true);

    // Open again, the next tap adds the line. The gate runs an action a fixed wait after its open check,
    // so an action the closed check had started would have gone out before this one: one write is all.
    await page.evaluate(() => (window as unknown as { __tastrioDemo: { clearFaults(): void } }).__tastrioDemo.clearFaults());
    const added = page.waitForResponse(
      (reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname === '/api/v1/cart',
      PATIENCE,
    );
    await page.getByRole('button', { name: en.add_to_cart, exact: true }).click();
    await added;
    await waitForFrames(page);
    expect(writes).toEqual(['POST /api/v1/cart']);
  });

  it('puts the heart with the label chips above the title, beside the title without labels, and nowhere without a label list', async () => {
    session = await openPhone({ stored: { ...signedInCustomer(), hasSeenOnboarding: true } });
    const { page } = session;
    await page.goto('/menu');
    await waitForDemo(page);
    const sheet = page.getByTestId('food-details-sheet');
    // A locator is looked up afresh at each use, so this one finds the heart wherever in the sheet
    // it is drawn, and for whichever food is open.
    const heart = sheet.getByRole('button', { name: en.my_wishlist });
    // `option` has to be a choice the food really offers, as its radio is the sign that the item
    // has loaded. The returned locator is the food's title, which the position checks measure
    // against.
    const open = async (section: string, food: string, option: string) => {
      await page.getByTestId('menu-strip').getByRole('tab', { name: section }).click(PATIENCE);
      await page
        .getByTestId('menu-list')
        .getByRole('region', { name: section })
        .getByTestId('food-item-card')
        .filter({ hasText: food })
        .first()
        .click();
      // The item is loaded once its options are there.
      await sheet.getByRole('radio', { name: option }).first().waitFor(PATIENCE);
      return sheet.getByRole('heading', { name: food });
    };
    // Waiting until the old sheet is gone keeps the next `open` from matching the options or the
    // heart of the food before it.
    const close = async () => {
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', ...PATIENCE });
    };
    // A box at y 100 with height 40 has its middle at 120. A missing box throws here, which fails
    // the test.
    const middle = (box: { y: number; height: number } | null) => box!.y + box!.height / 2;

    // Labels: the chips and the heart share a row above the title.
    const brisket = await open('Sandwiches & Burgers', 'Smoked Brisket Sandwich', 'Large');
    const chips = sheet.getByTestId('food-details-labels');
    await chips.getByRole('button', { name: en.my_wishlist }).waitFor(PATIENCE);
    expect(await chips.getByRole('listitem').allTextContents()).toEqual(["Chef's pick", 'Bestseller']);
    const [heartBox, titleBox] = await Promise.all([heart.boundingBox(), brisket.boundingBox()]);
    // The extra pixel absorbs fractional layout: a heart ending at 240.6 still counts as above a
    // title starting at 240.
    expect(heartBox!.y + heartBox!.height).toBeLessThanOrEqual(titleBox!.y + 1);
    expect(await sheet.getByTestId('food-details-image').getByRole('button', { name: en.my_wishlist }).count()).toBe(0);
    await close();

    // An empty label list: no chips, the heart on the title's line.
    const burger = await open('Sandwiches & Burgers', 'Double Smash Burger', 'Medium');
    await heart.waitFor(PATIENCE);
    expect(await chips.count()).toBe(0);
    const [emptyHeart, emptyTitle] = await Promise.all([heart.boundingBox(), burger.boundingBox()]);
    // Sharing a line means that the middles lie less than half a heart apart: for a heart 44 high,
    // under 22 pixels.
    expect(Math.abs(middle(emptyHeart) - middle(emptyTitle))).toBeLessThan(emptyHeart!.height / 2);
    expect(emptyHeart!.x).toBeGreaterThan(emptyTitle!.x);
    await close();

    // No label list in the record: no heart at all.
    await open('Drinks', 'Cardamom Cold Brew', 'Small');
    // `count()` does not wait, so this zero means something only because `open` has already waited
    // for the loaded item.
    expect(await heart.count()).toBe(0);
    expect(await chips.count()).toBe(0);
  });

  it.each([
    ['dark', { tas_trio_theme: true }],
    ['Arabic', { language_code: 'ar' }],
  ])('reads and takes fingers in the %s look', async (look, preferences) => {
    session = await openPhone({ stored: { ...signedInCustomer(), hasSeenOnboarding: true, ...preferences } });
    const { page } = session;
    await page.goto('/home');
    await waitForDemo(page);
    // The food is found by its id and the sheet by its first radio, with no visible text involved,
    // so the same steps serve the English and the Arabic run.
    await page.locator('[data-testid="food-item"][data-food-id="101"] button').first().click(PATIENCE);
    await page.getByTestId('food-details-sheet').getByRole('radio').first().waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, `food-details sheet, ${look}`);
    await expectFingerSizedControls(page, `food-details sheet, ${look}`);
  });
});
