import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { signedInCustomer } from './support/session';

const FOOD = 'Smoked Brisket Sandwich';

describe('the wishlist', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('keeps a food hearted on the menu, lists it, and empties after the remove-all question', async () => {
    session = await openPhone({ stored: { ...signedInCustomer(), hasSeenOnboarding: true } });
    const { page } = session;
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/home', PATIENCE);
    await page.getByRole('button', { name: en.menu, exact: true }).click(PATIENCE);
    await page.waitForURL('**/menu', PATIENCE);

    await page.getByTestId('menu-list').getByRole('button', { name: FOOD }).first().click(PATIENCE);
    const sheet = page.getByTestId('food-details-sheet');
    await sheet.waitFor(PATIENCE);
    const heart = sheet.getByRole('button', { name: en.my_wishlist });
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    const added = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/customer/wishlist', PATIENCE);
    await heart.click(PATIENCE);
    expect((await added).postDataJSON()).toMatchObject({ type: 'item' });
    await page.getByText(en.add_to_wishlist_successful).first().waitFor(PATIENCE);
    await expect.poll(() => heart.getAttribute('aria-pressed'), PATIENCE).toBe('true');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    // Opened again, the food comes back from the server as kept.
    await page.getByTestId('menu-list').getByRole('button', { name: FOOD }).first().click(PATIENCE);
    await expect.poll(() => sheet.getByRole('button', { name: en.my_wishlist }).getAttribute('aria-pressed'), PATIENCE).toBe('true');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', ...PATIENCE });

    await openInApp(page, '/wishlist');
    const cards = page.getByTestId('wishlist-item');
    await cards.filter({ hasText: FOOD }).waitFor(PATIENCE);
    // Maya kept two foods before; the new one comes first.
    await expect.poll(() => cards.count(), PATIENCE).toBe(3);
    expect(await cards.first().innerText()).toContain(FOOD);
    await expectNoSeriousA11yViolations(page, 'wishlist screen');

    await page.getByRole('button', { name: en.remove_all }).click(PATIENCE);
    const question = page.getByRole('dialog');
    await question.getByRole('button', { name: en.remove, exact: true }).click(PATIENCE);
    await page.getByTestId('wishlist-no-data').waitFor(PATIENCE);
    await question.waitFor({ state: 'detached', ...PATIENCE });
    expect(await page.getByRole('button', { name: en.remove_all }).count()).toBe(0);
    expect(await cards.count()).toBe(0);
  });

  it('reads in Arabic from the right, in the dark theme too', async () => {
    session = await openPhone({ colorScheme: 'dark', stored: { ...signedInCustomer(), hasSeenOnboarding: true, language_code: 'ar', tas_trio_theme: true } });
    const { page } = session;
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/home', PATIENCE);
    await openInApp(page, '/wishlist');
    const card = page.getByTestId('wishlist-item').first();
    await card.waitFor(PATIENCE);
    // The heart sits at the card's end edge, which is the left in Arabic.
    const [cardBox, heartBox] = await Promise.all([card.boundingBox(), card.getByRole('button', { name: ar.remove }).boundingBox()]);
    expect(heartBox!.x).toBeLessThan(cardBox!.x + cardBox!.width / 2);
    await expectNoSeriousA11yViolations(page, 'wishlist, Arabic, dark');
  });
});
