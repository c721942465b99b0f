/*
 * Checks what the customer sees when the app's configuration read goes wrong. Three journeys go to
 * failureTable as rows, each with a route, the step that triggers the read and the sign that the
 * screen loaded; two rows also prepare the page first. The describe block sets its own fault
 * through a hook on the page's window: a reply with status 200 and a bad field, followed by a
 * retry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoConfig } from '../demo/fixtures/config';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { en } from '../src/l10n/en';
import { PATIENCE, type PhoneSession } from './support/browser';
import { failureTable } from './support/failure-table';
import { openInApp } from './support/journeys';
import { addCartLine, openSignedIn } from './support/orders';

const CONFIG = 'GET /api/v1/customer/app-screen/config';
/**
 * The name in either language, so the row holds whichever language the page is in.
 */
const BRISKET = /Smoked Brisket Sandwich|ساندويتش بريسكت مدخن/;
const LARGE = /^(Large|كبير)/;

// The configuration is read again where a step needs it fresh: each of those reads, failing, ends in words.
failureTable([
  {
    name: 'the configuration read on entering the cart',
    route: CONFIG,
    open: (page) => openInApp(page, '/cart'),
    loaded: (page, texts) => page.getByRole('list', { name: texts.my_cart }).waitFor(PATIENCE),
  },
  {
    name: 'the configuration read on entering the checkout',
    route: CONFIG,
    // With an empty cart the checkout shows its no-items words, so a line goes in first.
    ready: (page) => addCartLine(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 }),
    open: (page) => openInApp(page, '/checkout'),
    loaded: (page, texts) => page.getByRole('radio', { name: texts.take_away }).waitFor(PATIENCE),
  },
  {
    name: 'the opening-hours read before an add to cart',
    route: CONFIG,
    // The sheet is open and the size chosen beforehand, which leaves the tap on add as the one
    // step that triggers the read.
    ready: async (page) => {
      await openInApp(page, '/home');
      await page.getByRole('button', { name: BRISKET }).first().click(PATIENCE);
      await page.getByTestId('food-details-sheet').getByRole('radio', { name: LARGE }).click(PATIENCE);
    },
    open: (page, texts) => page.getByTestId('food-details-sheet').getByRole('button', { name: texts.add_to_cart, exact: true }).click(),
    loaded: (page) => page.getByTestId('food-details-sheet').waitFor({ state: 'detached', ...PATIENCE }),
  },
]);

describe('a configuration read again whose reply has the wrong shape', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('on entering the cart says so with a retry, which reads it again once the reply is good', async () => {
    session = await openSignedIn();
    const { page } = session;
    // The spreads copy demoConfig without changing it; the text 'one' in business_info.id is the
    // single difference.
    const wrongShape = {
      identical_code: 'default_200',
      content: { ...demoConfig, business_info: { ...demoConfig.business_info, id: 'one' } },
    };
    await page.evaluate((fault) => (window as unknown as { __tastrioDemo: { setFault(f: unknown): void } }).__tastrioDemo.setFault(fault), {
      route: CONFIG,
      status: 200,
      body: wrongShape,
    });
    await openInApp(page, '/cart');
    const alert = page.getByRole('alert').filter({ hasText: en.something_went_wrong });
    await alert.waitFor(PATIENCE);
    await page.evaluate(() => (window as unknown as { __tastrioDemo: { clearFaults(): void } }).__tastrioDemo.clearFaults());
    // Listening starts before the click, since a reply that came before the wait began would be
    // missed.
    const reread = page.waitForResponse((reply) => reply.url().endsWith('/app-screen/config') && reply.status() === 200, PATIENCE);
    await page.getByRole('button', { name: en.retry, exact: true }).click();
    await reread;
    await expect.poll(() => alert.count(), PATIENCE).toBe(0);
  });
});
