/*
 * Drives the restaurant chat in a real browser against the demo that runs inside the page:
 * sending, pushed replies, older messages, an expired session and Arabic. Each test opens its own
 * phone session, stores a signed-in customer before the app loads, and enters the conversation
 * through the inbox or by its address. The demo is steered from outside by faults, held replies
 * and pushes, which lets a test stop the app between a request and its answer. Results are read
 * from the page by role, text or test id, and mostly polled, because the app updates after the
 * replies arrive.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, waitForDemo, waitForStill, type PhoneSession } from './support/browser';
import { holdReplies } from './support/demo-holds';
import { openInApp } from './support/journeys';
import { SIGNED_IN_AS_MAYA } from './support/session';
import { expectFingerSizedControls } from './support/touch-targets';

/**
 * Given to locator waits and to expect.poll alike, and spread into the options where a state is
 * asked for as well.
 */
const POLL = { timeout: 15_000 };
/**
 * The chatId here is the 7 in the API routes that the tests below hold, refuse or record, so the
 * two must change together.
 */
const KITCHEN_CHAT = '/chat/conversation?chatName=Tastrio%20Kitchen&chatId=7&imageUrl=&isBusiness=true';
/**
 * Serves as the sign that the conversation has loaded, and as the kitchen's bubble measured in the
 * Arabic test.
 */
const NEWEST_KITCHEN_MESSAGE = 'By the way, happy hour starts at 5 today: two mango lassis for the price of one.';

/** A small picture of our own: one red pixel. */
const PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

interface DemoWindow {
  readonly __tastrioDemo: {
    sendPush(post: unknown): void;
    readonly pushes: Readonly<Record<'chat', unknown>>;
  };
}

/** Starts the app for the demo's customer, remembered from an earlier visit, with the given preferences. */
async function openSignedIn(session: PhoneSession, preferences: Record<string, unknown> = {}): Promise<void> {
  const { page, context, baseUrl } = session;
  await context.grantPermissions(['notifications'], { origin: baseUrl });
  // An init script runs before the page's own scripts, so the app finds the sign-in at its first
  // read of the storage. It runs again on each later navigation and writes the same keys again.
  // The preferences are passed as an argument because the function cannot see variables of this
  // module.
  await page.addInitScript((stored) => {
    // The expiry is in whole seconds, one day ahead: a clock at 1700000000 gives 1700086400. The
    // caller's preferences are spread last, so they can replace one of these defaults as well as
    // add keys.
    const entries: Record<string, unknown> = {
      token: 'demo-token',
      token_type: 'Bearer',
      token_expires_in: Math.trunc(Date.now() / 1000) + 86_400,
      login_type: 'password',
      isGuestUser: false,
      ...stored,
    };
    // Values are stored as JSON, so Bearer is kept with its quotes and false as a bare word.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, preferences);
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL('**/home', POLL);
}

/**
 * The box is found by its hint, English unless another is passed, so a test in another language
 * has to give its own.
 */
const composer = (page: Page, hint = en.send_a_message) => page.getByRole('textbox', { name: hint });
// The inbox stays in the page, hidden, beneath an open conversation: messages are looked for in the list.
const messageList = (page: Page) => page.getByRole('log');
/**
 * The exact match keeps a message from being found through a longer one that contains its text.
 */
const inList = (page: Page, text: string) => messageList(page).getByText(text, { exact: true });
const rows = (page: Page) => page.locator('[data-testid="message-row"]');
/**
 * Measured from the top of the viewport, so it changes when the list scrolls. It is undefined when
 * the text is in the page but has no box.
 */
const topOf = async (page: Page, text: string) => (await inList(page, text).boundingBox())?.y;

async function openKitchenChat(page: Page): Promise<void> {
  await openInApp(page, KITCHEN_CHAT);
  await inList(page, NEWEST_KITCHEN_MESSAGE).waitFor(POLL);
}

/**
 * The server refuses the read of the older messages (the list is scrolled up to them): the session ends,
 * the welcome-back sheet opens over the conversation, and the customer signs in on it with Google.
 */
async function signInAgainAfterExpiry(page: Page, whileOpen: (sheet: Locator) => Promise<void> = async () => {}): Promise<void> {
  // The fault fits page 2 of this chat and is used up after one refusal. The first page can still
  // be read after the new sign-in, and a later read of page 2 is not refused by it.
  await page.evaluate(() =>
    (window as unknown as { __tastrioDemo: { setFault(fault: unknown): void } }).__tastrioDemo.setFault({
      route: 'GET /api/v1/customer/chats/7/messages',
      query: { page: '2' },
      status: 401,
      body: { identical_code: 'token_invalid_401', message: 'Unauthenticated.' },
      times: 1,
    }),
  );
  // Wheel events go to whatever lies under the pointer, so the mouse is first put inside the list,
  // 200 pixels in from its top left corner.
  const box = await messageList(page).boundingBox();
  await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 200);
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: en.welcome_back }) });
  // A negative step scrolls up, towards the older messages. The loop stops as soon as the sheet
  // shows, since further turns would land on the sheet, and gives up after six; the wait below
  // then covers a refusal that is still on its way.
  for (let step = 0; step < 6 && !(await sheet.isVisible()); step += 1) await page.mouse.wheel(0, -800);
  await sheet.waitFor(POLL);
  await waitForStill(page);
  // Runs while the session is over and nobody has signed in yet, the one moment at which a caller
  // can check what the signed-out screen shows.
  await whileOpen(sheet);
  await sheet.getByRole('button', { name: `${en.continue_with} Google` }).click(POLL);
  await sheet.waitFor({ state: 'detached', ...POLL });
}

describe('chatting with the restaurant', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    // Cleared so that, if the next test fails before it has opened a phone, this closed session is
    // not closed a second time.
    session = undefined;
  });

  it('opens the kitchen’s chat from the inbox, sends a text and a picture, and shows the pushed replies while open', async () => {
    session = await openPhone();
    const { page } = session;
    await openSignedIn(session);
    await openInApp(page, '/chat');
    await page.getByRole('button', { name: /Tastrio Kitchen/ }).click();
    await page.waitForURL(/\/chat\/conversation\?.*chatId=7/, POLL);
    await inList(page, NEWEST_KITCHEN_MESSAGE).waitFor(POLL);
    await expectNoSeriousA11yViolations(page, 'the conversation');
    await expectFingerSizedControls(page, 'the conversation');

    const send = page.getByRole('button', { name: 'Send' });
    // With nothing to send the attribute reads "true". Once there is something it is absent, not
    // "false", which is why the check after the picture is picked expects null.
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await composer(page).click();
    // The spaces at both ends are typed on purpose: textContent is compared exactly below, so a
    // message sent untrimmed would fail.
    await page.keyboard.type('  Is the terrace open tonight?  ');
    await send.click();
    const own = page.locator('[data-own="true"]', { hasText: 'Is the terrace open tonight?' });
    await own.waitFor(POLL);
    expect(await own.textContent()).toBe('Is the terrace open tonight?');
    expect(await composer(page).inputValue()).toBe('');
    await inList(page, 'Thanks for writing! Someone from our kitchen team will answer in a few minutes.').waitFor(POLL);

    // The file is handed straight to the input, so no system file picker opens.
    await page
      .locator('[data-testid="chat-file-input"]')
      .setInputFiles({ name: 'front-door.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await page.locator('[data-testid="picked-thumbnail"]').waitFor(POLL);
    expect(await send.getAttribute('aria-disabled')).toBeNull();
    await send.click();
    await expect.poll(() => page.locator('[data-testid="picked-thumbnail"]').count(), POLL).toBe(0);
    const sentPicture = page.locator('[data-testid="message-attachments"] img[src^="data:image/png"]');
    // Attached is enough here: the picture has to be in the message, while it may not be visible
    // at that moment.
    await sentPicture.waitFor({ state: 'attached', ...POLL });
    await inList(page, 'Thanks, we have your file and will look at it right away.').waitFor(POLL);
  });

  it('takes a send again after the sign-in expired with a message on its way, looking for that message before sending it', async () => {
    session = await openPhone();
    const { page } = session;
    // The customer who signs in again on the sheet is the one who was signed in.
    await openSignedIn(session, { ...SIGNED_IN_AS_MAYA });
    await openKitchenChat(page);
    await expect.poll(() => rows(page).count(), POLL).toBe(10);
    // Keeps the order of the chat's calls, as "send" for a POST and "read page 1" for a read, so
    // the sequence can be compared as a plain list.
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname !== '/api/v1/customer/chats/7/messages') return;
      asked.push(request.method() === 'POST' ? 'send' : `read page ${url.searchParams.get('page')}`);
    });
    // With its answer held, the first send stays unfinished while the session ends. The hold is
    // released after the last check, so the second send has to succeed without that answer.
    const held = await holdReplies(page, 'POST /api/v1/customer/chats/7/messages', 1);
    await composer(page).click();
    await page.keyboard.type('Please ring twice');
    const send = page.getByRole('button', { name: 'Send' });
    await send.click();
    // Proves the message is on its way before the session is ended; otherwise the expiry could
    // come first and a different case would be tested.
    await expect.poll(() => send.getAttribute('aria-busy'), POLL).toBe('true');

    // The older messages' read is refused while the message is on its way: the session ends.
    await signInAgainAfterExpiry(page);

    // Read again for the customer signed in now, the conversation shows, and Send takes the tap: the
    // newest messages are read for the one whose answer was dropped before it is sent again.
    await inList(page, NEWEST_KITCHEN_MESSAGE).waitFor(POLL);
    await expect.poll(() => send.getAttribute('aria-busy'), POLL).toBeNull();
    expect(await composer(page).inputValue()).toBe('Please ring twice');
    // Forgets the first send, the refused read and the reload after signing in, so what follows is
    // caused by the second tap alone.
    asked.length = 0;
    await send.click();
    await page.locator('[data-own="true"]', { hasText: 'Please ring twice' }).first().waitFor(POLL);
    // The order matters as much as the calls: sending before reading could deliver a message twice
    // if the server had already taken the first one.
    expect(asked).toEqual(['read page 1', 'send']);
    expect(await page.locator('[data-own="true"]', { hasText: 'Please ring twice' }).count()).toBe(1);
    await held.release();
  });

  // Each row gives the end of the test's name, the customer stored on the device and the text
  // expected afterwards. The sheet signs in the same customer both times, so the stored id decides
  // whether the text comes back.
  it.each<[string, Record<string, unknown>, string]>([
    ['gives the text back to the same customer', { ...SIGNED_IN_AS_MAYA }, 'Please ring twice'],
    ['keeps the text of the customer before from another customer', { current_user_id: 'cus-someone-else' }, ''],
  ])(
    'takes the half-typed text off screen when the session ends under it, and %s signing in again on the sheet',
    async (_case, device, after) => {
      session = await openPhone();
      const { page } = session;
      await openSignedIn(session, device);
      await openKitchenChat(page);
      await expect.poll(() => rows(page).count(), POLL).toBe(10);
      await composer(page).click();
      await page.keyboard.type('Please ring twice');

      // The box beneath the sheet may be hidden from assistive technology, and role queries skip
      // such elements unless includeHidden is set.
      await signInAgainAfterExpiry(page, async () => {
        // While nobody is signed in, nothing of the customer's stays on screen, beneath the sheet either.
        expect(await page.getByRole('textbox', { name: en.send_a_message, includeHidden: true }).inputValue()).toBe('');
      });

      await inList(page, NEWEST_KITCHEN_MESSAGE).waitFor(POLL);
      await expect.poll(() => composer(page).inputValue(), POLL).toBe(after);
    },
  );

  it('leaves what the customer is typing alone when a message is pushed into the open conversation', async () => {
    session = await openPhone();
    const { page } = session;
    await openSignedIn(session);
    await openKitchenChat(page);
    await composer(page).click();
    await page.keyboard.type('A table for four, please');

    // Runs inside the page, where the demo's own prepared chat message is both taken and pushed,
    // so it never has to cross over to the test.
    await page.evaluate(() => {
      const demo = (window as unknown as DemoWindow).__tastrioDemo;
      demo.sendPush(demo.pushes.chat);
    });
    await inList(page, 'Your table by the window is ready.').waitFor(POLL);
    expect(await composer(page).inputValue()).toBe('A table for four, please');
  });

  it('puts older messages above without moving what the customer reads, and opens the pictures from the "+1" tile over it', async () => {
    session = await openPhone();
    const { page } = session;
    await openSignedIn(session);
    await openKitchenChat(page);
    // Ten rows are the newest page. The count of 14 further down therefore means that four older
    // messages were added.
    await expect.poll(() => rows(page).count(), POLL).toBe(10);

    // The older page is held back, so the list can be seen before and after it lands.
    const older = await holdReplies(page, 'GET /api/v1/customer/chats/7/messages', 1);
    const box = await messageList(page).boundingBox();
    await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 200);
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, -800);
    // The indicator shows that the older page has been asked for. The position is measured while
    // its reply is still held, and again once the rows are there.
    await page.getByRole('progressbar', { name: en.loading }).waitFor(POLL);
    const reading = 'Here is what the brunch looks like:';
    const before = await topOf(page, reading);
    await older.release();
    await expect.poll(() => rows(page).count(), POLL).toBe(14);
    const after = await topOf(page, reading);
    // Without this check, two missing positions would both fall back to 0 and pass as "not moved".
    expect(before).toBeDefined();
    // Leaves room for rounding: a message at 310 that lands at 311 differs by 1 and passes, while
    // one at 312 fails.
    expect(Math.abs((after ?? 0) - (before ?? 0))).toBeLessThan(2);
    // The day's separator moved up to the new oldest message.
    expect(await page.getByRole('separator').count()).toBe(1);
    const hello = await topOf(page, 'Hello! Is the Sunday brunch served on public holidays too?');
    // A separator without a box counts as infinitely far down, so the comparison fails instead of
    // passing by accident.
    const separator = (await page.getByRole('separator').boundingBox())?.y ?? Number.POSITIVE_INFINITY;
    expect(separator).toBeLessThan(hello ?? 0);

    const location = page.url();
    await page.getByRole('button', { name: 'Open file +1' }).click();
    const viewer = page.getByRole('dialog', { name: en.uploaded_files });
    await viewer.waitFor(POLL);
    // Titled with the file shown: the "+1" tile opens the fourth of five, and Next moves to the fifth.
    const title = viewer.getByRole('heading', { level: 1 });
    // The title may be empty at first. Read too early, it would differ from any later title, and
    // the check on Next would prove nothing.
    await expect.poll(async () => (await title.textContent())?.trim() ?? '', POLL).not.toBe('');
    const fourth = (await title.textContent())?.trim();
    await viewer.getByRole('button', { name: 'Next file' }).click();
    await expect.poll(async () => (await title.textContent())?.trim(), POLL).not.toBe(fourth);
    await expect.poll(() => viewer.getByRole('button', { name: 'Next file' }).isDisabled(), POLL).toBe(true);
    await expectNoSeriousA11yViolations(page, 'the file viewer');
    await page.goBack();
    await viewer.waitFor({ state: 'detached', ...POLL });
    expect(page.url()).toBe(location);
    expect(await rows(page).count()).toBe(14);
    // Compared with the position after the older page landed, since that is where the list stood
    // when the viewer was opened.
    expect(Math.abs(((await topOf(page, reading)) ?? 0) - (after ?? 0))).toBeLessThan(2);
  });

  it('reads well in Arabic and the dark theme, the customer’s bubbles on the left', async () => {
    session = await openPhone();
    const { page } = session;
    await openSignedIn(session, { language_code: 'ar', tas_trio_theme: true });
    await openInApp(page, '/chat');
    await page.getByRole('button', { name: /Tastrio Kitchen/ }).waitFor(POLL);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectNoSeriousA11yViolations(page, 'the inbox in Arabic');
    await expectFingerSizedControls(page, 'the inbox in Arabic');

    await page.getByRole('button', { name: /Tastrio Kitchen/ }).click();
    await inList(page, NEWEST_KITCHEN_MESSAGE).waitFor(POLL);
    // The customer's bubble sits further left than the kitchen's at both its edges: a long bubble fills most
    // of the line, so a bubble's centre alone can sit on either side of the screen's middle. Polled, as the
    // page slides in.
    const edges = async (bubble: Locator) => {
      const found = await bubble.boundingBox();
      return found ? { left: found.x, right: found.x + found.width } : undefined;
    };
    const ownLeftOfKitchen = async () => {
      const [own, kitchen] = await Promise.all([
        edges(page.locator('[data-own="true"]').first()),
        edges(inList(page, NEWEST_KITCHEN_MESSAGE)),
      ]);
      // An own bubble from 16 to 250 beside a kitchen bubble from 120 to 374 gives true twice.
      // While either has no box the result is undefined, which does not equal the expected object,
      // so the poll tries again.
      return own && kitchen ? { left: own.left < kitchen.left, right: own.right < kitchen.right } : undefined;
    };
    await expect.poll(ownLeftOfKitchen, POLL).toEqual({ left: true, right: true });
    await expectNoSeriousA11yViolations(page, 'the conversation in Arabic');

    await page.getByRole('button', { name: 'رموز تعبيرية' }).click();
    await page.getByRole('tablist').waitFor(POLL);
    await expectNoSeriousA11yViolations(page, 'the emoji keyboard in Arabic');
    await expectFingerSizedControls(page, 'the emoji keyboard in Arabic');
  });
});
