/*
 * Measures how far content jumps while home, a food's sheet and the wallet are drawn, once for
 * each look in the table. Each test starts watchLayoutShifts before it navigates, waits until the
 * content in question is on screen, and only then calls expectLittleLayoutShift. Where a later
 * moment is meant, a pageClock reading taken beforehand is passed along as the starting point.
 */
import { afterEach, describe, it } from 'vitest';
import type { Messages } from '../src/l10n/messages';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { openPhone, PATIENCE, waitForDemo, type PhoneSession } from './support/browser';
import { openHome, openInApp } from './support/journeys';
import { expectLittleLayoutShift, pageClock, watchLayoutShifts } from './support/layout-shift';
import { signedInCustomer } from './support/session';

/**
 * Each row holds the name used in titles, the preferences stored before the app opens, and the
 * texts. The texts must match the stored language, since buttons and headings are found by their
 * wording.
 */
const LOOKS: readonly (readonly [string, Readonly<Record<string, unknown>>, Messages])[] = [
  ['light', {}, en],
  ['dark', { tas_trio_theme: true }, en],
  ['Arabic', { language_code: 'ar' }, ar],
];

/** Home is drawn with what it loads: its sections' first foods are on screen. */
async function waitForHomeDrawn(page: PhoneSession['page']): Promise<void> {
  await page.locator('nav [aria-current="page"]').waitFor(PATIENCE);
  await page.getByRole('main').getByTestId('food-item').first().waitFor(PATIENCE);
}

describe.each(LOOKS)('what the customer reads stays where it is, %s', (look, preferences, texts) => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("on a first-time guest's first arrival at home", async () => {
    session = await openPhone({ stored: preferences });
    const { page } = session;
    // Started ahead of the navigation so that the earliest drawing is watched too.
    await watchLayoutShifts(page);
    await openHome(page, { skip: texts.skip });
    const arrived = await pageClock(page);
    await waitForHomeDrawn(page);
    await expectLittleLayoutShift(page, `home on a guest's first arrival, ${look}`, arrived);
  });

  it("on home and the wallet as a signed-in customer first opens them, and as a food's sheet opens", async () => {
    // The look's preferences are spread last, so they win over a customer entry with the same key.
    session = await openPhone({ stored: { ...signedInCustomer(), ...preferences } });
    const { page } = session;
    await watchLayoutShifts(page);
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/home', PATIENCE);
    await waitForHomeDrawn(page);
    await expectLittleLayoutShift(page, `home on its first draw, ${look}`);

    // Read before the click, so the interval covers the whole opening of the sheet.
    const tapped = await pageClock(page);
    await page.locator('[data-testid="food-item"][data-food-id="101"] button').first().click();
    await page.getByTestId('food-details-sheet').getByRole('radio').first().waitFor(PATIENCE);
    await expectLittleLayoutShift(page, `the food's sheet opening, ${look}`, tapped);
    await page.keyboard.press('Escape');
    await page.getByTestId('food-details-sheet').waitFor({ state: 'detached', ...PATIENCE });

    const opened = await pageClock(page);
    await openInApp(page, '/wallet');
    await page.getByRole('heading', { level: 1, name: texts.my_wallet }).waitFor(PATIENCE);
    await expectLittleLayoutShift(page, `the wallet on its first draw, ${look}`, opened);
  });
});
