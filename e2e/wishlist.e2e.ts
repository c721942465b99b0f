/*
 * Checks the wishlist from the customer's side: hearting a food, finding it on the list, and
 * clearing the list. It also checks that a heart given in a details sheet reaches the deal's card
 * without waiting for the server's reload, which the test proves by holding that reload and
 * recording the traffic. The last test looks at the mirrored Arabic layout in the dark theme. The
 * tests start from a signed-in home screen, and the session is closed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, type PhoneOptions, type PhoneSession } from './support/browser';
import { holdReplies } from './support/demo-holds';
import { openInApp } from './support/journeys';
import { requestsTo } from './support/requests';
import { signedInCustomer } from './support/session';

const FOOD = 'Smoked Brisket Sandwich';
const DEAL_FOOD = 'Double Smash Burger';
const WISHLIST = '/api/v1/customer/wishlist';

/** Maya's phone on the home tab, past the onboarding. */
async function openSignedInHome(options: PhoneOptions = {}, stored: Readonly<Record<string, unknown>> = {}): Promise<PhoneSession> {
  // Later spreads win, so a caller's stored values override the signed-in defaults. They belong in
  // the second parameter: a stored entry inside options is replaced as a whole.
  const session = await openPhone({ ...options, stored: { ...signedInCustomer(), hasSeenOnboarding: true, ...stored } });
  await session.page.goto('/');
  await waitForDemo(session.page);
  await session.page.waitForURL('**/home', PATIENCE);
  return session;
}

describe('the wishlist', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('keeps a food hearted on the menu, lists it, and empties after the remove-all question', async () => {
    session = await openSignedInHome();
    const { page } = session;
    // The exact match keeps this from also finding buttons whose longer names contain the word.
    await page.getByRole('button', { name: en.menu, exact: true }).click(PATIENCE);
    await page.waitForURL('**/menu', PATIENCE);

    await page.getByTestId('menu-list').getByRole('button', { name: FOOD }).first().click(PATIENCE);
    const sheet = page.getByTestId('food-details-sheet');
    await sheet.waitFor(PATIENCE);
    const heart = sheet.getByRole('button', { name: en.my_wishlist });
    // The starting state matters: a food already kept would turn the tap below into a removal.
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    const added = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/customer/wishlist',
      PATIENCE,
    );
    // The request listener above is already waiting, so a request sent at once by this tap is not
    // missed.
    await heart.click(PATIENCE);
    expect((await added).postDataJSON()).toMatchObject({ type: 'item' });
    await page.getByText(en.add_to_wishlist_successful).first().waitFor(PATIENCE);
    // Polled, as the pressed state may follow the tap by a moment.
    await expect.poll(() => heart.getAttribute('aria-pressed'), PATIENCE).toBe('true');
    await page.keyboard.press('Escape');
    // The old sheet must be gone before the food is opened again, or the next check could read the
    // heart of the one closing.
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    // Opened again, the food comes back from the server as kept.
    await page.getByTestId('menu-list').getByRole('button', { name: FOOD }).first().click(PATIENCE);
    // This heart belongs to a newly opened sheet, so its pressed state does not come from the
    // earlier tap's own display.
    await expect.poll(() => sheet.getByRole('button', { name: en.my_wishlist }).getAttribute('aria-pressed'), PATIENCE).toBe('true');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', ...PATIENCE });

    await openInApp(page, '/wishlist');
    const cards = page.getByTestId('wishlist-item');
    await cards.filter({ hasText: FOOD }).waitFor(PATIENCE);
    // Maya kept two foods before; the new one comes first.
    await expect.poll(() => cards.count(), PATIENCE).toBe(3);
    // Read only after the count has settled at 2 + 1 = 3, so the first card is that of the full
    // list.
    expect(await cards.first().innerText()).toContain(FOOD);
    await expectNoSeriousA11yViolations(page, 'wishlist screen');

    await page.getByRole('button', { name: en.remove_all }).click(PATIENCE);
    const question = page.getByRole('dialog');
    // Exact, so that a button whose name merely contains this word is not taken for the
    // confirmation.
    await question.getByRole('button', { name: en.remove, exact: true }).click(PATIENCE);
    await page.getByTestId('wishlist-no-data').waitFor(PATIENCE);
    await question.waitFor({ state: 'detached', ...PATIENCE });
    // Looked at once the empty view is up and the dialog gone; with nothing left, the remove-all
    // button must go too.
    expect(await page.getByRole('button', { name: en.remove_all }).count()).toBe(0);
    expect(await cards.count()).toBe(0);
  });

  it("shows a heart given in a deal's details sheet on the deal's card at once", async () => {
    session = await openSignedInHome();
    const { page } = session;
    const deal = page.getByRole('article', { name: DEAL_FOOD });
    const cardHeart = deal.getByRole('button', { name: en.my_wishlist });
    await cardHeart.waitFor(PATIENCE);
    expect(await cardHeart.getAttribute('aria-pressed')).toBe('false');

    // The heading is tapped, not the heart, so the sheet opens and the card's own heart stays
    // untouched.
    await deal.getByRole('heading', { name: DEAL_FOOD }).click();
    const sheet = page.getByTestId('food-details-sheet');
    await sheet.getByRole('heading', { name: DEAL_FOOD }).waitFor(PATIENCE);
    // From here on the wishlist's reload is held, and nothing may read the home's foods again.
    await holdReplies(page, `GET ${WISHLIST}`);
    const homeReads = requestsTo(page, '/api/v1/customer/app-screen/home');
    // Recording starts here, after the home and the sheet have loaded, so their earlier reads do
    // not count.
    const wishlistTraffic = requestsTo(page, WISHLIST);
    const reloadsAnswered: string[] = [];
    page.on('response', (response) => {
      // Keeps replies to reads alone; the add's own reply shares the path and would otherwise fill
      // the list.
      if (response.request().method() === 'GET' && new URL(response.url()).pathname === WISHLIST) reloadsAnswered.push(response.url());
    });

    const sheetHeart = sheet.getByRole('button', { name: en.my_wishlist });
    await sheetHeart.click(PATIENCE);
    await expect.poll(() => sheetHeart.getAttribute('aria-pressed'), PATIENCE).toBe('true');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    // The reload is still held: the card took the heart from the sheet's own change.
    await expect.poll(() => cardHeart.getAttribute('aria-pressed'), PATIENCE).toBe('true');
    // The add and the reload it starts went out; the reload has not come back, and home was not read again.
    await expect.poll(() => wishlistTraffic.length, PATIENCE).toBe(2);
    // Meaningful only after the poll above has seen two requests: the reload has truly left, so an
    // empty list means unanswered, not unsent.
    expect(reloadsAnswered).toEqual([]);
    expect(homeReads).toEqual([]);
  });

  it('reads in Arabic from the right, in the dark theme too', async () => {
    session = await openSignedInHome({ colorScheme: 'dark' }, { language_code: 'ar', tas_trio_theme: true });
    const { page } = session;
    await openInApp(page, '/wishlist');
    const card = page.getByTestId('wishlist-item').first();
    await card.waitFor(PATIENCE);
    // The heart sits at the card's end edge, which is the left in Arabic.
    const [cardBox, heartBox] = await Promise.all([card.boundingBox(), card.getByRole('button', { name: ar.remove }).boundingBox()]);
    // Compares the heart's left edge with the card's middle. For a card starting at x 20 and 350
    // wide the middle is 195, so the heart must start left of that.
    expect(heartBox!.x).toBeLessThan(cardBox!.x + cardBox!.width / 2);
    await expectNoSeriousA11yViolations(page, 'wishlist, Arabic, dark');
  });
});
