import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { en } from '../src/l10n/en';
import { PATIENCE, waitForFrames, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { addCartLine, openSignedIn } from './support/orders';

interface Control {
  /** The request the control sends, as "METHOD /path" ("*" for one or more characters). */
  readonly route: string;
  /** From a signed-in home to the control, ready to be tapped. */
  readonly reach: (page: Page) => Promise<Locator>;
  /** What shows the request running, when it is not the control itself (a dialog that closes at the tap). */
  readonly busy?: (page: Page) => Locator;
}

const controls: ReadonlyArray<[string, Control]> = [
  [
    'Apply in the coupon sheet',
    {
      route: 'POST /api/v1/coupons/apply',
      reach: async (page) => {
        await addCartLine(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 });
        await openInApp(page, '/cart');
        await page.getByTestId('coupon-section').getByRole('button', { name: en.add, exact: true }).click();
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
        const dialog = page.getByRole('dialog', { name: en.add_money_to_wallet });
        await dialog.getByRole('textbox', { name: en.add_money_to_wallet }).fill('40');
        return dialog.getByRole('button', { name: en.proceed });
      },
      busy: (page) => page.getByRole('button', { name: en.add_money_to_wallet }),
    },
  ],
];

/** Holds every answer of the route until the returned release is called; the requests go out meanwhile. */
async function holdAnswers(page: Page, route: string): Promise<() => Promise<void>> {
  await page.evaluate((held) => {
    const demo = (window as unknown as { __tastrioDemo: { hold(): { release(): void }; setFault(fault: object): void } }).__tastrioDemo;
    const hold = demo.hold();
    (window as unknown as { __heldAnswer: { release(): void } }).__heldAnswer = hold;
    demo.setFault({ route: held, hold });
  }, route);
  return () => page.evaluate(() => (window as unknown as { __heldAnswer: { release(): void } }).__heldAnswer.release());
}

function requestsMatching(page: Page, route: string): string[] {
  const [method = '', path = ''] = route.split(' ');
  const pattern = new RegExp(`^${path.split('*').map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('[^/]+')}$`);
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

describe('a control that changes something on the server', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(controls)('%s is busy while its request runs and sends one request for a double tap', async (_name, { route, reach, busy }) => {
    session = await openSignedIn();
    const { page } = session;
    const control = await reach(page);
    await control.waitFor(PATIENCE);
    const release = await holdAnswers(page, route);
    const seen = requestsMatching(page, route);
    await control.dblclick();
    await expect.poll(() => seen.length, PATIENCE).toBe(1);
    const shown = busy?.(page) ?? control;
    await expect.poll(() => shown.getAttribute('aria-busy'), PATIENCE).toBe('true');
    // A third tap while the answer is held sends nothing either.
    await shown.click({ force: true, timeout: 2_000 }).catch(() => {});
    await waitForFrames(page, 5);
    expect(seen).toHaveLength(1);
    await release();
    await expect.poll(() => shown.evaluateAll((found) => found.every((element) => element.getAttribute('aria-busy') !== 'true')), PATIENCE).toBe(true);
    expect(seen).toHaveLength(1);
  });
});
