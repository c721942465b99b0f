/*
 * Drives the notification inbox in a browser against the demo restaurant and compares what the
 * page shows with what its server answers. A test opens a phone session, stores a signed-in
 * customer before the first load, goes to the inbox and then acts as a finger would. Waits for a
 * response are armed before the action that causes it, and the drawn cards are polled afterwards,
 * since they change later than the reply. Swipes that must do nothing are checked by the absence
 * of a leaving card, those that must work by the DELETE reply and the card's disappearance. The
 * session is shared with the clean-up hook, which closes it after a test.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, waitForDemo, waitForFrames, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { expectFingerSizedControls } from './support/touch-targets';

/**
 * The upper limit for one wait, not a delay: waiting ends as soon as the condition holds.
 */
const POLL = { timeout: 15_000 };
const INBOX = '/api/v1/customer/notifications';

/** The demo restaurant's push sender, as the page has it. */
interface DemoWindow {
  /**
   * Optional because an ordinary window has no such property, so callers have to allow for its
   * absence.
   */
  readonly __tastrioDemo?: {
    sendPush(post: unknown): void;
    readonly pushes: Readonly<Record<'personal', unknown>>;
  };
}

/** Opens the app for the demo's first customer, remembered from an earlier visit, with `preferences` stored too. */
async function openSignedIn(session: PhoneSession, preferences: Record<string, unknown> = {}): Promise<void> {
  const { page, context, baseUrl } = session;
  // `preferences` is spread last, so a key given there replaces the default of the same name.
  const stored = {
    token: 'demo-token',
    token_type: 'Bearer',
    login_type: 'password',
    isGuestUser: false,
    ...preferences,
  };
  // Registered before `goto`, because an init script runs ahead of the page's own scripts: the app
  // finds the customer on its very first read. The function runs inside the page and cannot see
  // this scope, hence the entries go in as an argument. Values are stored as JSON, so the token is
  // kept with its quotes.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    // Whole seconds, one day ahead by the page's clock: 1,700,000,000 becomes 1,700,086,400.
    // Computed in the page at load, so the stored session has not run out when the app reads it.
    localStorage.setItem('token_expires_in', JSON.stringify(Math.trunc(Date.now() / 1000) + 86_400));
  }, stored);
  // Granted for the app's own origin before it loads, so the permission is already there when the
  // app looks.
  await context.grantPermissions(['notifications'], { origin: baseUrl });
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL('**/home', POLL);
}

async function openInbox(page: Page): Promise<void> {
  // The booked-table card stands for a drawn list; without this wait a test could count or swipe
  // cards that have not come yet.
  await openInApp(page, '/notification');
  await page.getByRole('article', { name: 'Your table is booked' }).waitFor(POLL);
}

/** Asks the demo restaurant's server directly, as any client of it would. */
function askServer<T>(page: Page, path: string): Promise<T> {
  // The fetch runs in the page, so the relative path resolves against the app's address. It also
  // means the page's request and response listeners see this call like one of the app's.
  return page.evaluate(async (address) => {
    const reply = await fetch(address, { headers: { Authorization: 'Bearer demo-token', Accept: 'application/json' } });
    return ((await reply.json()) as { content: unknown }).content;
  }, path) as Promise<T>;
}

async function unreadOnServer(page: Page): Promise<number> {
  return (await askServer<{ unread_count: number }>(page, `${INBOX}/unread`)).unread_count;
}

/** Presses on the card and drags it sideways by `distance` pixels (negative: to the left), as a finger would. */
async function swipe(page: Page, card: Locator, distance: number): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error('The card is not on screen');
  const y = box.y + box.height / 2;
  // Starts 30 pixels inside the edge the finger moves away from, which leaves room for the drag.
  // For a card at x 20, 350 wide, a distance of -250 goes from 340 to 90, and 250 goes from 50 to
  // 300.
  const x = distance < 0 ? box.x + box.width - 30 : box.x + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of about 21 pixels for a 250-pixel swipe, so the card sees a drag in progress and
  // not one jump.
  await page.mouse.move(x + distance, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Checks that a swipe just let go leaves the card where it is: a card swiped away starts leaving as the
 * finger lifts, so two frames later it would be on its way out, long before it is removed.
 */
async function expectStaysAfterSwipe(page: Page, card: Locator): Promise<void> {
  await waitForFrames(page);
  expect(await card.count()).toBe(1);
  // `has` narrows the search to the wrapper around this card, so another card on its way out does
  // not count.
  const leaving = page.locator('[data-testid="swipe-to-remove"]:is([data-phase="leaving"], [data-phase="closing"])', { has: card });
  expect(await leaving.count()).toBe(0);
}

async function expectUsable(page: Page, context: string): Promise<void> {
  await expectNoSeriousA11yViolations(page, context);
  await expectFingerSizedControls(page, context);
}

describe('the notification inbox', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    // The session is still undefined if opening the phone failed. Clearing it afterwards keeps a
    // later failure from closing the same session twice.
    await session?.close();
    session = undefined;
  });

  it('counts a pushed notice, shows it on top, marks it read when tapped and lets it be swiped away', async () => {
    session = await openPhone();
    const { page } = session;
    await openSignedIn(session);
    await openInbox(page);
    // Read before the wait below is armed: this call goes to the same address from the same page
    // and would satisfy that wait in place of the app's own request.
    const before = await unreadOnServer(page);

    // The app asks for the count itself once the push has reached it.
    const counted = page.waitForResponse((reply) => reply.url().endsWith(`${INBOX}/unread`), POLL);
    await page.evaluate(() => {
      const demo = (window as unknown as DemoWindow).__tastrioDemo;
      demo?.sendPush(demo.pushes.personal);
    });
    const count = (await (await counted).json()) as { content: { unread_count: number } };
    expect(count.content.unread_count).toBe(before + 1);

    const pushed = page.getByRole('article', { name: 'Your table is ready' });
    await pushed.waitFor(POLL);
    // Both locators must lead to the same card: the first article in the list carries the label id
    // of the pushed one.
    expect(await page.getByRole('article').first().getAttribute('aria-labelledby')).toBe(await pushed.getAttribute('aria-labelledby'));
    expect(await pushed.getAttribute('data-read')).toBe('false');
    await expectUsable(page, 'inbox, light');

    const marked = page.waitForResponse(
      (reply) => reply.request().method() === 'PUT' && /\/notifications\/\d+\/read$/.test(reply.url()),
      POLL,
    );
    await pushed.getByRole('button', { name: /Your table is ready/ }).click();
    expect((await marked).status()).toBe(200);
    // The reply can arrive before the card is drawn again, so the attribute is polled and not read
    // once.
    await expect.poll(() => pushed.getAttribute('data-read'), POLL).toBe('true');
    // The push raised the count by one and the tap took it back: with 3 unread before, 4 and then
    // 3 again.
    expect(await unreadOnServer(page)).toBe(before);

    // A general notice cannot be swiped away.
    const general = page.getByRole('article', { name: 'Spring rolls are back' });
    const deletes: string[] = [];
    // The listener stays on for the rest of the test, but `deletes` is checked before the swipe
    // that does send a DELETE.
    page.on('request', (request) => void (request.method() === 'DELETE' && deletes.push(request.url())));
    await swipe(page, general, -250);
    await expectStaysAfterSwipe(page, general);
    expect(deletes).toEqual([]);

    const removed = page.waitForResponse((reply) => reply.request().method() === 'DELETE', POLL);
    await swipe(page, pushed, -250);
    expect((await removed).status()).toBe(204);
    await expect.poll(() => pushed.count(), POLL).toBe(0);
    // Asks the server too, since a card missing from the page alone would not prove the notice was
    // deleted.
    const listed = await askServer<{ notifications: { title: string }[] }>(page, `${INBOX}?page=1&per_page=10`);
    expect(listed.notifications.map(({ title }) => title)).not.toContain('Your table is ready');
  });

  it('brings the rest of the inbox on a tablet, whose screen shows the first page to its end', async () => {
    session = await openPhone({ viewport: { width: 1024, height: 1366 } });
    const { page } = session;
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Comparing the whole path leaves out the requests for the unread count, whose address
      // begins the same way. The listener is set before the app opens, so the first page is
      // caught.
      if (url.pathname === INBOX) pages.push(url.searchParams.get('page') ?? '');
    });
    await openSignedIn(session);
    await openInbox(page);
    // The oldest notice, on the second page; the view has nothing to scroll before it comes.
    await page.getByRole('article', { name: 'Meet our new pastry chef' }).waitFor(POLL);
    // An exact list: a page asked for twice, or out of order, fails here as well.
    expect(pages).toEqual(['1', '2']);
  });

  it('marks everything read and brings the count down to nothing', async () => {
    session = await openPhone();
    const { page } = session;
    await openSignedIn(session);
    await openInbox(page);
    const counted = page.waitForResponse((reply) => reply.url().endsWith(`${INBOX}/unread`), POLL);
    await page.getByRole('button', { name: en.mark_as_all_read }).click();
    const count = (await (await counted).json()) as { content: { unread_count: number } };
    expect(count.content.unread_count).toBe(0);
    await expect.poll(() => page.locator('[data-testid="notification-card"][data-read="false"]').count(), POLL).toBe(0);
  });

  it('opens a picture card, and is readable and finger-sized in the dark theme', async () => {
    session = await openPhone({ colorScheme: 'dark' });
    const { page } = session;
    await openSignedIn(session, { tas_trio_theme: true });
    await openInbox(page);
    const picture = page.getByRole('article', { name: 'Spring rolls are back' });
    // This locator stops matching once the card is open, as its button is then expanded; closing
    // goes through the arrow's test id instead.
    await picture.getByRole('button', { expanded: false }).click();
    // The open card holds one picture more than the closed one, so the count goes from 1 to 2 and
    // back to 1.
    await expect.poll(() => picture.locator('img').count(), POLL).toBe(2);
    await expectUsable(page, 'inbox, dark, a picture open');
    await picture.getByTestId('notification-expand-arrow').click();
    await expect.poll(() => picture.locator('img').count(), POLL).toBe(1);
  });

  it('mirrors the swipe in Arabic: a personal notice leaves towards the right', async () => {
    session = await openPhone({ locale: 'ar' });
    const { page } = session;
    await openSignedIn(session, { language_code: 'ar' });
    await openInbox(page);
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    await expectUsable(page, 'inbox, Arabic');
    const booked = page.getByRole('article', { name: 'Your table is booked' });
    expect(await booked.getByRole('button', { name: ar.remove }).count()).toBe(1);
    // The direction that removes a card in the left-to-right test must leave this one in place,
    // which also keeps it there for the swipe to the right.
    await swipe(page, booked, -250);
    await expectStaysAfterSwipe(page, booked);
    const removed = page.waitForResponse((reply) => reply.request().method() === 'DELETE', POLL);
    await swipe(page, booked, 250);
    expect((await removed).status()).toBe(204);
    await expect.poll(() => booked.count(), POLL).toBe(0);
  });
});
