/*
 * Plays out a post that is stored while its answer never arrives, for a chat message and for a
 * review. Each test opens the screen, starts recording requests, arms the one-time fault and then
 * sends through the interface. The recorded methods show whether anything was posted twice, and
 * the screen shows whether the customer was told of success or failure.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import { PATIENCE, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { openMyOrders, openOrderDetails, openOrderTab, openSignedIn } from './support/orders';

const MESSAGES = '/api/v1/customer/chats/7/messages';
const KITCHEN_CHAT = '/chat/conversation?chatName=Tastrio%20Kitchen&chatId=7&imageUrl=&isBusiness=true';
const NEWEST_KITCHEN_MESSAGE = 'By the way, happy hour starts at 5 today: two mango lassis for the price of one.';
const REVIEWS = '/api/v1/customer/reviews';
/** Maya's newest order, delivered and not yet reviewed. */
const DELIVERED_ORDER = { id: 5001, readableId: 'TK-5001' } as const;

interface DemoWindow {
  readonly __tastrioDemo: { setFault(fault: object): void };
}

/** The next post to `route` is stored by the demo restaurant, and its answer is lost on the way back. */
function loseNextAnswer(page: Page, route: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the path is handed over as an
  // argument.
  return page.evaluate(
    (path) => (window as unknown as DemoWindow).__tastrioDemo.setFault({ route: `POST ${path}`, afterHandler: 'network', times: 1 }),
    route,
  );
}

/** Every request to `path` from now on, as its method and page. */
function requestsTo(page: Page, path: string): string[] {
  // The caller gets this same array while the listener goes on filling it, so it is read only
  // after the awaited outcome is on screen.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match exactly, with the query left out of the comparison.
    if (url.pathname !== path) return;
    const pageNumber = url.searchParams.get('page');
    // A GET with page=1 in its query is noted as "GET page 1", a post without a page simply as
    // "POST".
    seen.push(pageNumber ? `${request.method()} page ${pageNumber}` : request.method());
  });
  return seen;
}

/** Whether any message bar of the app says something went wrong or the line dropped. */
async function failureShown(page: Page): Promise<boolean> {
  const texts = [en.something_went_wrong, en.no_internet_connection];
  // Counting does not wait for a bar to appear, so call this once the outcome has been reached.
  const counts = await Promise.all(texts.map((text) => page.locator(`[data-snack-bar="${text}"]`).count()));
  return counts.some((count) => count > 0);
}

describe('a send the server stored whose answer was lost', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the stored chat message once, and tells of no failure', async () => {
    session = await openSignedIn();
    const { page } = session;
    await openInApp(page, KITCHEN_CHAT);
    const log = page.getByRole('log');
    await log.getByText(NEWEST_KITCHEN_MESSAGE, { exact: true }).waitFor(PATIENCE);
    // Recording starts after the newest message is shown, which keeps the requests that loaded it
    // out of the list.
    const seen = requestsTo(page, MESSAGES);
    await loseNextAnswer(page, MESSAGES);

    const composer = page.getByRole('textbox', { name: en.send_a_message });
    await composer.click();
    // The keys go to whichever element has focus, hence the click on the composer first.
    await page.keyboard.type('Is the terrace open tonight?');
    await page.getByRole('button', { name: 'Send' }).click();

    const own = page.locator('[data-own="true"]', { hasText: 'Is the terrace open tonight?' });
    await own.waitFor(PATIENCE);
    // The stored message went in like any sent one: the composer is empty for the next.
    await expect.poll(() => composer.inputValue(), PATIENCE).toBe('');
    // A single post means the message was not sent again; the one read of the first page follows
    // it.
    expect(seen).toEqual(['POST', 'GET page 1']);
    expect(await own.count()).toBe(1);
    expect(await failureShown(page)).toBe(false);
  });

  it('shows the stored review as given, and the order then knows it is reviewed', async () => {
    session = await openSignedIn();
    const { page } = session;
    await openMyOrders(page, en);
    await openOrderTab(page, en.delivered);
    await openOrderDetails(page, en, DELIVERED_ORDER);
    const posts = requestsTo(page, REVIEWS);
    await loseNextAnswer(page, REVIEWS);

    await page.getByRole('button', { name: en.give_review }).click();
    const sheet = page.getByRole('dialog', { name: en.how_was_your_food });
    await sheet.getByRole('radio', { name: /^4 · / }).click();
    await sheet.getByRole('textbox', { name: en.review }).fill('Warm and quick');
    await sheet.getByRole('button', { name: en.submit }).click();

    await page.locator(`[data-snack-bar="${en.review_submitted_successfully}"]`).waitFor(PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    expect(await failureShown(page)).toBe(false);
    // A second press must now answer with the already-reviewed bar.
    await page.getByRole('button', { name: en.give_review }).click();
    await page.locator(`[data-snack-bar="${en.you_have_reviewed_once}"]`).waitFor(PATIENCE);
    // Compared last, so it covers the second press as well: one post in the whole journey.
    expect(posts).toEqual(['POST']);
  });
});
