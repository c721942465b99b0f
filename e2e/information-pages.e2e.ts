/*
 * Walks the pages reached from the account tab: the HTML documents, contact, questions and
 * answers, and the referral code. Most tests go in through `openFromAccount`, so special demo
 * pages and faults have to be planted before it, while the app has not yet started. Beyond plain
 * content, the tests cover HTML that carries scripts or tries to cover the screen, a failed load
 * with its retry, and a tab change during a load. The last group repeats some pages in dark
 * Arabic, where `endsOnTheRight` checks that English sentences keep their order.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { COVERING_PAGE_SWITCH, demoFaqCategories, HOSTILE_PAGE_SWITCH } from '../demo/fixtures/information-pages';
import { kitControlLabels } from '../src/kit/control-labels';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { expectFingerSizedControls } from './support/touch-targets';
import { openPhone, PATIENCE, waitForDemo, waitForFrames, type PhoneSession } from './support/browser';
import { holdReplies } from './support/demo-holds';
import { openHome } from './support/journeys';
import { signedInCustomer } from './support/session';

/**
 * Shared by all the groups below, and closed by the one hook at file level. Each test has to
 * assign its session here rather than to a local variable, or its browser would stay open.
 */
let session: PhoneSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Opens home, then the account tab, then the entry named `entry`, as a customer's taps would. */
async function openFromAccount(page: Page, entry: string): Promise<void> {
  // `openHome` is called without a `skip` text, so this helper serves sessions that start in
  // English. The Arabic test takes the same route with its own labels.
  await openHome(page);
  await page.getByRole('button', { name: en.account, exact: true }).click();
  await page.waitForURL('**/account', PATIENCE);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Has the demo restaurant serve the page behind `name` from the app's first request on. */
async function turnOnBeforeStart(page: Page, name: string): Promise<void> {
  // Call this before the first navigation, since an init script only reaches documents loaded
  // after it is added. The name travels as an argument because the function runs in the page,
  // without access to this scope. The list is replaced, not extended, so a second call would leave
  // just its own switch on.
  await page.addInitScript((switchName) => {
    (window as unknown as { __TASTRIO_DEMO_SWITCHES__: string[] }).__TASTRIO_DEMO_SWITCHES__ = [switchName];
  }, name);
}

/**
 * Whether a text on screen, written left to right, is laid out so: its last character lies to the right
 * of its first, as it does not when a right-to-left page moves its closing mark to the other end.
 */
async function endsOnTheRight(page: Page, text: string): Promise<boolean> {
  // The walk below runs once and does not retry, so the text has to be on screen before it starts.
  await page.getByText(text, { exact: true }).first().waitFor(PATIENCE);
  return page.evaluate((wanted) => {
    // The walk goes over text nodes because a range needs a node and offsets to measure single
    // characters. The wanted text must therefore sit whole in one node: split over two elements,
    // it would not be found.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() !== wanted) continue;
      // The match ignores surrounding white space, but the offsets count it. In a node holding two
      // spaces and then the text, `start` is 2.
      const start = (node.textContent ?? '').indexOf(wanted);
      // A range over one character gives the box of that character alone, as it was really laid
      // out.
      const left = (at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect().left;
      };
      return left(start + wanted.length - 1) > left(start);
    }
    // A text that no single node holds gives the same false as a wrongly ordered one, so a failing
    // check can mean either.
    return false;
  }, text);
}

describe('the information pages', () => {
  it.each([
    [en.about_us, '**/about_us', 'Cooked to order since 2011'],
    [en.privacy_policy, '**/privacy_policy', 'Your privacy'],
    [en.refund_and_cancellation_policy, '**/refund_policy', 'Refunds and cancellations'],
    [en.terms_conditions, '**/terms_and_condition', 'Terms of use'],
  ])('%s opens from the account tab with its document', async (entry, location, heading) => {
    session = await openPhone();
    const { page } = session;
    await openFromAccount(page, entry);
    await page.waitForURL(location, PATIENCE);
    await page.getByRole('heading', { name: heading }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, entry);
  });

  it('scrolls to an anchor of the about page without leaving it', async () => {
    session = await openPhone();
    const { page } = session;
    await openFromAccount(page, en.about_us);
    const hours = page.getByRole('heading', { name: 'Opening hours' });
    await hours.waitFor(PATIENCE);
    await page.getByRole('link', { name: 'See our opening hours' }).click();
    // The poll allows for a scroll that takes time. The heading counts as reached once its top
    // edge is above the foot of the window: at a height of 800, a top of 799 passes and 800 does
    // not.
    await expect.poll(() => hours.evaluate((element) => element.getBoundingClientRect().top < innerHeight), PATIENCE).toBe(true);
    // `pathname` leaves out the part after #, so the anchor may appear in the address without
    // failing this.
    expect(new URL(page.url()).pathname).toBe('/about_us');
  });

  it('runs nothing of a page whose HTML carries script payloads', async () => {
    session = await openPhone();
    const { page } = session;
    await turnOnBeforeStart(page, HOSTILE_PAGE_SWITCH);
    await openFromAccount(page, en.privacy_policy);
    await page.getByText('This text is all that should remain.').waitFor(PATIENCE);
    // What the page drew holds nothing that could run, whatever the page's script policy would stop anyway.
    const runnable = await page
      .getByTestId('html-document')
      .evaluate((root) =>
        [...root.querySelectorAll('*')].flatMap((element) => [
          ...(['SCRIPT', 'IFRAME'].includes(element.tagName) ? [element.tagName] : []),
          ...[...element.attributes].filter((a) => /^on/i.test(a.name) || /^\s*javascript:/i.test(a.value)).map((a) => a.name),
        ]),
      );
    // Comparing a list instead of a flag makes a failure name what was left: an image that kept
    // its error handler would give ['onerror'], a surviving script link ['href'].
    expect(runnable).toEqual([]);
    // A real tap on what was the javascript: link, and frames for an image error or a toggle to fire.
    await page.getByText('Tap me').click();
    await waitForFrames(page, 20);
    expect(await page.evaluate(() => (window as unknown as { __hostilePayloadRan?: string }).__hostilePayloadRan)).toBeUndefined();
    expect(new URL(page.url()).pathname).toBe('/privacy_policy');
  });

  it('keeps a page whose HTML pins a cover over the screen inside its card, under the app bar', async () => {
    session = await openPhone();
    const { page } = session;
    await turnOnBeforeStart(page, COVERING_PAGE_SWITCH);
    await openFromAccount(page, en.privacy_policy);
    await page.waitForURL('**/privacy_policy', PATIENCE);
    await page.getByText('This text stays inside its card.').waitFor(PATIENCE);
    const back = page.getByRole('button', { name: kitControlLabels.en.back, exact: true });
    // What a finger at the back arrow, across the header and at the foot of the screen would meet: the app's
    // own parts, never the page's cover.
    const reached = await back.evaluate((button) => {
      // `elementFromPoint` returns the topmost element that a tap would hit there, so it notices a
      // cover that a mere visibility check would miss. It gives null outside the window, hence the
      // points one pixel inside the edges.
      const hit = (x: number, y: number) => document.elementFromPoint(x, y);
      const arrow = button.getBoundingClientRect();
      const header = button.closest('header')!.getBoundingClientRect();
      // The header is probed at both ends and in the middle, and all three must hit it, while a
      // single hit on the document at either bottom corner counts as covered. In a window 390
      // wide, the corners are x 0 and x 389.
      return {
        arrow: button.contains(hit(arrow.left + arrow.width / 2, arrow.top + arrow.height / 2)),
        header: [header.left + 1, innerWidth / 2, header.right - 1].every(
          (x) => !!hit(x, header.top + header.height / 2)?.closest('header'),
        ),
        cover: [0, innerWidth - 1].some((x) => !!hit(x, innerHeight - 1)?.closest('[data-testid="html-document"]')),
      };
    });
    expect(reached).toEqual({ arrow: true, header: true, cover: false });
    // The tap confirms the measurement: Playwright clicks only when the button itself would
    // receive the click.
    await back.click();
    await page.waitForURL('**/account', PATIENCE);
  });

  it('shows the failure with a retry, and the retry brings the page', async () => {
    session = await openPhone();
    const { page } = session;
    // The fault is in place before the app's first request and is spent after one use, so the
    // first load fails and the retry gets through. A full page load would run this script again
    // and arm the fault anew, so the retry has to work within the page.
    await page.addInitScript(() => {
      (window as unknown as { __TASTRIO_DEMO_FAULTS__: unknown[] }).__TASTRIO_DEMO_FAULTS__ = [
        { route: '/api/v1/customer/app-screen/refund-policy', network: true, times: 1 },
      ];
    });
    await openFromAccount(page, en.refund_and_cancellation_policy);
    await page.getByRole('alert').filter({ hasText: en.no_internet_connection }).first().waitFor(PATIENCE);
    await page.getByRole('button', { name: en.retry }).click();
    await page.getByRole('heading', { name: 'Refunds and cancellations' }).waitFor(PATIENCE);
  });
});

describe('the contact page', () => {
  it('shows the restaurant phone, mail and address', async () => {
    session = await openPhone();
    const { page } = session;
    await openFromAccount(page, en.contact_us);
    await page.waitForURL('**/contact_us', PATIENCE);
    await page.getByRole('heading', { name: 'We are here to help' }).first().waitFor(PATIENCE);
    await page.getByText('support@tastrio.example').waitFor(PATIENCE);
    // The two address lines, the server's marker turned into a line break; each line is a run of its own.
    expect(await page.getByText('18 Harbour Lane', { exact: true }).locator('..').innerText()).toBe('18 Harbour Lane\nPortsmouth PO1 3AX');
    await expectNoSeriousA11yViolations(page, 'contact');
  });
});

describe('the questions and answers', () => {
  it('lists the categories by priority, opens answers, pages on and shows an empty category', async () => {
    session = await openPhone();
    const { page } = session;
    await openFromAccount(page, en.faq);
    await page.waitForURL('**/faq', PATIENCE);
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor(PATIENCE);
    // The comparison covers order as well as names, so a category out of its place fails just as a
    // missing one does.
    expect(await tabs.allInnerTexts()).toEqual(['Ordering', 'Delivery', 'Payments', 'Catering']);
    const question = page.getByRole('button', { name: 'How do I place an order?' });
    await question.click();
    // Only the beginning of the answer is given, as `getByText` also matches part of a text.
    await page.getByText('Pick your dishes from the menu').waitFor(PATIENCE);
    // The eleventh question is on the second page, fetched once the list's end comes near.
    await page.getByRole('button', { name: 'Do you offer vegetarian dishes?' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'How do I leave a review?' }).waitFor(PATIENCE);
    await page.getByRole('tab', { name: 'Catering' }).click();
    await page.getByText(en.no_content_available).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'faq');
  });

  it('loads the tab chosen while another tab was still loading', async () => {
    // The id is taken from the demo's own data, so it follows the fixture, and it becomes a string
    // because query values are strings. If the category were renamed there, this would be
    // 'undefined' and the wait for its request would time out.
    const DELIVERY = String(demoFaqCategories.find((category) => category.name === 'Delivery')?.id);
    session = await openPhone();
    const { page } = session;
    await openFromAccount(page, en.faq);
    await page.getByRole('tab', { name: 'Delivery' }).waitFor(PATIENCE);
    // Delivery's answer is held until Payments has been chosen, so Payments is chosen while it loads.
    const deliveryAsked = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname === '/api/v1/faqs' && new URL(request.url()).searchParams.get('faq_category_id') === DELIVERY,
      PATIENCE,
    );
    // The hold is set before the tap, so the reply cannot slip through first. It takes one reply,
    // and only for Delivery's id, which leaves the Payments request free to be answered.
    const delivery = await holdReplies(page, 'GET /api/v1/faqs', 1, { faq_category_id: DELIVERY });
    await page.getByRole('tab', { name: 'Delivery' }).click();
    // The response promise is kept, not awaited: the reply is still held, so waiting for it here
    // would block the test before it reached the release.
    const deliveryAnswered = (await deliveryAsked).response();
    await page.getByRole('tab', { name: 'Payments' }).click();
    await waitForFrames(page);
    await delivery.release();
    // Delivery's answer has to have arrived before the final look, or the absence of its question
    // would prove nothing.
    await deliveryAnswered;
    await page.getByRole('button', { name: 'Which payment methods do you accept?' }).waitFor(PATIENCE);
    await waitForFrames(page);
    // The late answer must not replace or join the questions of the tab now chosen. The frames
    // waited just before give the page time to draw it if it were going to.
    expect(await page.getByRole('button', { name: 'How long does delivery take?' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Which payment methods do you accept?' }).count()).toBe(1);
  });
});

describe('the referral page', () => {
  it('shows a signed-in customer code and earning, and copies the code', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page, context, baseUrl } = session;
    // Reading the clipboard from a script needs a permission, which is granted here for the app's
    // own origin before the page loads.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    // A signed-in customer is taken to home without the introduction, so this test starts the app
    // itself instead of going through `openFromAccount`, which skips it first.
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/home', PATIENCE);
    await page.getByRole('button', { name: en.account, exact: true }).click();
    await page.getByRole('button', { name: en.refer_and_earn, exact: true }).click();
    await page.waitForURL('**/referral', PATIENCE);
    // The poll compares the text itself, so it also covers an element that is drawn before its
    // code has loaded.
    await expect.poll(() => page.getByTestId('referral-code').innerText(), PATIENCE).toBe('MAYA24');
    await page.getByText(`${en.refer_your_friends_and_get} $5.00`).waitFor(PATIENCE);
    await expectFingerSizedControls(page, 'referral');
    await page.getByRole('button', { name: en.copy }).click();
    await page.getByText(en.code_copied).first().waitFor(PATIENCE);
    // The message alone would not show that anything was copied, so the clipboard is read back and
    // compared with the code on screen.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MAYA24');
    await page.getByRole('button', { name: en.how_it_works }).click();
    await page.getByText(en.referral_how_to_1).waitFor(PATIENCE);
  });
});

describe('the information pages in the dark and in Arabic', () => {
  it('reads well dark, right to left, with finger-sized controls', async () => {
    session = await openPhone();
    const { page } = session;
    // Both settings are in storage before the app's scripts run, so its first screen can already
    // use them. The values are written as JSON, which keeps the quotes around the language: "ar",
    // not ar.
    await page.addInitScript(() => {
      localStorage.setItem('tas_trio_theme', JSON.stringify(true));
      localStorage.setItem('language_code', JSON.stringify('ar'));
    });
    await openHome(page, { skip: ar.skip });
    // The later `endsOnTheRight` checks depend on this: in a left-to-right page, the closing mark
    // of an English sentence is on the right anyway, and they would pass without testing anything.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByRole('button', { name: ar.account, exact: true }).click();
    await page.getByRole('button', { name: ar.faq, exact: true }).click();
    await page.getByRole('tab', { name: 'الطلبات' }).waitFor(PATIENCE);
    await page.getByRole('button', { name: 'How do I place an order?' }).waitFor(PATIENCE);
    // An English question on an Arabic page still ends with its question mark, on its right.
    expect(await endsOnTheRight(page, 'How do I place an order?')).toBe(true);
    await expectNoSeriousA11yViolations(page, 'faq, dark Arabic');
    await expectFingerSizedControls(page, 'faq, dark Arabic');
    // Going back returns to the account page, where the next entry is tapped, so the whole tour
    // stays in one session with the same stored settings.
    await page.goBack();
    await page.getByRole('button', { name: ar.about_us, exact: true }).click();
    await page.getByRole('heading', { name: 'نطبخ عند الطلب منذ عام 2011' }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'about, dark Arabic');
    await page.goBack();
    await page.getByRole('button', { name: ar.contact_us, exact: true }).click();
    await page.getByRole('heading', { name: 'نحن هنا لمساعدتك' }).first().waitFor(PATIENCE);
    // A full stop has no direction of its own. At the end of an English sentence it takes that of
    // the surrounding paragraph, so in a right-to-left one it would jump to the left of 'Our'.
    expect(await endsOnTheRight(page, 'Our team answers every day from 10:00 to 23:00.')).toBe(true);
    await expectNoSeriousA11yViolations(page, 'contact, dark Arabic');
    await expectFingerSizedControls(page, 'contact, dark Arabic');
  });
});
