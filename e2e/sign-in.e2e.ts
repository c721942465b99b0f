/*
 * Signs a demo customer in by password, by one-time code and after recovering a forgotten
 * password, and tries a password sign-in whose connection fails. The first two start at the
 * account tab's guest header and go through the sheets; the others load the password screen
 * directly from a built address. Screens are checked on the way for accessibility and many for the
 * size of their touch targets, once they are still. A successful road ends in the same check of
 * the location, the marked tab and the stored token, and the tests differ in the login type they
 * expect.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, waitForStill, type PhoneSession } from './support/browser';
import { storedPreference } from './support/preferences';

const MAYA = { email: 'maya.rahman@example.com', password: 'tastrio123' };
/** The demo restaurant's one-time code: it sends no text messages. */
const DEMO_CODE = '12345';

/**
 * The identifier is turned into JSON text first, so its quotes are encoded too: abc becomes "abc"
 * in quotes, then ImFiYyI= in base64, and ImFiYyI%3D in the address. Without the last step,
 * characters such as + and = could be read differently inside a query.
 */
const base64Identifier = (identifier: string) => encodeURIComponent(Buffer.from(JSON.stringify(identifier)).toString('base64'));
const loginLocation = (identifier: string, userExists: boolean) =>
  `/login?uniqueIdentifier=${base64Identifier(identifier)}&userExists=${userExists}`;

/** Moves to a location inside the running app, as its own links do, without loading the page again. */
async function openInApp(page: Page, location: string): Promise<void> {
  // pushState changes the address without telling anyone, so the popstate event is sent by hand
  // for the router to notice. The current state object is passed along unchanged, in the new entry
  // and in the event.
  await page.evaluate((target) => {
    history.pushState(history.state, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, location);
}

/** A guest on the account tab of a freshly started app opens the welcome-back sheet through the tab's guest header. */
async function openWelcomeBackOnAccountTab(page: Page): Promise<void> {
  await page.goto('/');
  await waitForDemo(page);
  // Waits for the start-up to finish its own move to the onboarding screen; an earlier move to the
  // account tab could be overridden by it.
  await page.waitForURL('**/onboarding_screen', PATIENCE);
  await openInApp(page, '/account');
  await page.waitForURL('**/account', PATIENCE);
  await page.getByRole('button', { name: en.login_sign_up_short }).click(PATIENCE);
  await page.getByRole('dialog').getByRole('heading', { name: en.welcome_back }).waitFor(PATIENCE);
}

/**
 * Expects the welcome-back sheet to be open, and leaves the next sheet filled in but not sent. The
 * caller picks the road from there: the password button or the one for a code.
 */
async function continueWithInfo(page: Page, identifier: string): Promise<void> {
  await page.getByRole('button', { name: en.login_sign_up }).click();
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: en.continue_with_your_info }) });
  await sheet.waitFor(PATIENCE);
  await expectNoSeriousA11yViolations(page, 'continue-with sheet');
  await expectTouchTargets(page, 'continue-with sheet');
  await sheet.getByRole('textbox', { name: en.email_or_phone }).fill(identifier);
}

/** A password input by its label; its show-password toggle carries the same name. */
/**
 * Every time the code's count-down shows, in order, from now on in this page: it changes each second, so
 * a busy machine may have moved it on before a check gets to read it.
 */
async function recordCountDown(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on the page's window, so it lasts as long as this document. The road to the
  // code screen must not load the page again, or the times are lost.
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { __countDown: string[] }).__countDown = shown;
    // Runs after any change in the page and takes the first strong text ending in " min".
    // Comparing with the last entry keeps unrelated changes from repeating a time: seeing "1.00
    // min" three times in a row records it once.
    new MutationObserver(() => {
      const time = [...document.querySelectorAll('strong')]
        .map((element) => element.textContent ?? '')
        .find((text) => text.endsWith(' min'));
      if (time !== undefined && time !== shown.at(-1)) shown.push(time);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __countDown: string[] }).__countDown);
}

/**
 * The exact match keeps the password label from also finding a longer one that contains it, as the
 * confirmation field on the new password screen may.
 */
const passwordField = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

async function typeCode(page: Page, code: string): Promise<void> {
  // Only the first box is clicked. The keys go to whichever element has the focus, so passing it
  // from box to box is left to the screen, as when a person types.
  await page.getByRole('group', { name: en.verification }).getByRole('textbox').first().click();
  await page.keyboard.type(code);
}

/**
 * Every control the sign-in draws is at least 44 px each way. Links inside a sentence are exempt, as
 * they are for the standard; the shared close button and password toggle are the interface kit's.
 */
async function expectTouchTargets(page: Page, context: string): Promise<void> {
  // Measured once nothing slides or grows any more, as the finger meets it.
  await waitForStill(page);
  const small = await page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'main button, main input:not([hidden]), main [role="checkbox"], [role="dialog"] button, [role="dialog"] input',
    );
    // Controls that are not drawn have a width of 0 and are passed over. A box of exactly 44 by 44
    // is enough; one of 43.6 by 48 is reported, and reads 44x48 in the message because the
    // rounding is for display alone.
    return [...controls]
      .filter((control) => control.getAttribute('aria-label') !== 'Close' && !control.hasAttribute('aria-pressed'))
      .map((control) => ({
        name: control.getAttribute('aria-label') ?? control.textContent ?? control.tagName,
        box: control.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
      .map(({ name, box }) => `${name}: ${Math.round(box.width)}x${Math.round(box.height)}`);
  });
  expect(small, `touch targets on ${context}`).toEqual([]);
}

/** Signed in: on the account tab, its tab marked as the page, with the customer's token kept. */
async function expectSignedInOnAccountTab(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/account', PATIENCE);
  await page.locator('[aria-current="page"]', { hasText: en.account }).waitFor(PATIENCE);
  // The token is polled because it may be written after the location has changed. An absent
  // preference is not a string, so it does not end the wait.
  await expect.poll(() => storedPreference(page, 'token'), PATIENCE).toEqual(expect.any(String));
  expect(await storedPreference(page, 'login_type')).toBeTypeOf('string');
}

describe('signing in', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('by password, from the welcome-back sheet to the account tab', async () => {
    session = await openPhone({ dev: true });
    const { page } = session;
    await openWelcomeBackOnAccountTab(page);
    await expectNoSeriousA11yViolations(page, 'welcome-back sheet');
    await expectTouchTargets(page, 'welcome-back sheet');
    await continueWithInfo(page, MAYA.email);
    await page.getByRole('button', { name: en.use_password }).click();

    await page.getByRole('heading', { level: 1, name: en.just_a_step_away }).waitFor(PATIENCE);
    // The flag was put into the address by the step that looked the identifier up, so 'true' means
    // the account was recognised.
    expect(new URL(page.url()).searchParams.get('userExists')).toBe('true');
    await expectNoSeriousA11yViolations(page, 'password screen');
    await expectTouchTargets(page, 'password screen');
    await passwordField(page, en.password).fill(MAYA.password);
    await page.getByRole('button', { name: en.continue_text }).click();
    await expectSignedInOnAccountTab(page);
    expect(await storedPreference(page, 'login_type')).toBe('password');
  });

  it('by a one-time code, from the welcome-back sheet to the account tab', async () => {
    session = await openPhone({ dev: true });
    const { page } = session;
    await openWelcomeBackOnAccountTab(page);
    await continueWithInfo(page, '+8801911222333');
    // Installed before the code is requested, because the first time shown is the one the test is
    // after.
    const countDown = await recordCountDown(page);
    await page.getByRole('button', { name: en.get_otp }).click();

    await page.getByRole('heading', { level: 1, name: en.verification }).waitFor(PATIENCE);
    // Takes the first time recorded, not the one on display: by now the count-down may have moved
    // on, but it must have begun at a full minute.
    await expect.poll(async () => (await countDown())[0], PATIENCE).toBe('1.00 min');
    await expectNoSeriousA11yViolations(page, 'code screen');
    await expectTouchTargets(page, 'code screen');
    await typeCode(page, DEMO_CODE);
    await page.getByRole('button', { name: en.verify_and_continue }).click();
    await expectSignedInOnAccountTab(page);
    expect(await storedPreference(page, 'login_type')).toBe('otp');
  });

  it('after recovering the password, with the new one, the code never in the address', async () => {
    session = await openPhone();
    const { page } = session;
    const addresses: string[] = [];
    // This event also fires when the address changes without a page load, so the screens reached
    // inside the app are recorded too. It is attached before the first navigation, and frames
    // other than the main one are ignored.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await page.goto(loginLocation(MAYA.email, true));
    await waitForDemo(page);
    await page.getByRole('heading', { level: 1, name: en.just_a_step_away }).waitFor(PATIENCE);
    await page.getByRole('button', { name: en.forgot_password }).click();

    await page.getByRole('heading', { level: 1, name: en.forgot_password }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'recovery screen');
    await expectTouchTargets(page, 'recovery screen');
    await page.getByRole('textbox', { name: en.phone_number_or_email }).fill(MAYA.email);
    await page.getByRole('button', { name: en.get_otp }).click();

    await page.getByRole('heading', { level: 1, name: en.verification }).waitFor(PATIENCE);
    await typeCode(page, DEMO_CODE);
    await page.getByRole('button', { name: en.verify_and_continue }).click();

    await page.getByRole('heading', { level: 1, name: en.set_your_new_password }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'new password screen');
    await expectTouchTargets(page, 'new password screen');
    await passwordField(page, en.password).fill('fresh-pass-9');
    await passwordField(page, en.confirm_password).fill('fresh-pass-9');
    await page.getByRole('button', { name: en.continue_text }).click();

    // Recovery does not sign the customer in by itself: it leads back to the password screen,
    // still for a known account, and the new password has to work there.
    await page.getByRole('heading', { level: 1, name: en.just_a_step_away }).waitFor(PATIENCE);
    expect(new URL(page.url()).searchParams.get('userExists')).toBe('true');
    await passwordField(page, en.password).fill('fresh-pass-9');
    await page.getByRole('button', { name: en.continue_text }).click();
    await expectSignedInOnAccountTab(page);

    // The current address is added to the recorded ones, so the end of the journey is covered even
    // if its last change raised no event.
    const seen = [...addresses, ...(await page.evaluate(() => [location.href]))];
    expect(seen.some((address) => address.includes(DEMO_CODE) || address.includes('otp='))).toBe(false);
    // The code could also travel between screens in the history entry's state, which no address
    // shows, so that is searched as well.
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(DEMO_CODE);
  });

  it('reads right to left in Arabic in the dark theme, and tells of a lost connection on password sign-in', async () => {
    session = await openPhone();
    const { page } = session;
    // Runs in the new document before any of the page's own scripts, so the language and the theme
    // are there when the app first reads them. The values are JSON text, the form storePreference
    // in the shell tests writes too.
    await page.addInitScript(() => {
      localStorage.setItem('language_code', JSON.stringify('ar'));
      localStorage.setItem('tas_trio_theme', JSON.stringify(true));
    });
    await page.goto(loginLocation(MAYA.email, true));
    await waitForDemo(page);
    await page.getByRole('heading', { level: 1, name: ar.just_a_step_away }).waitFor(PATIENCE);
    expect(await page.evaluate(() => document.dir || document.documentElement.dir)).toBe('rtl');
    await expectNoSeriousA11yViolations(page, 'password screen, Arabic, dark');

    await page.evaluate(() => {
      const demo = (window as unknown as { __tastrioDemo: { setFault(fault: unknown): void } }).__tastrioDemo;
      // With network set, the request fails as a lost connection would, with no status to read. It
      // does so once, and it is set after the screen is drawn, just ahead of the sign-in.
      demo.setFault({ route: '/api/v1/customer/auth/login', network: true, times: 1 });
    });
    await passwordField(page, ar.password).fill(MAYA.password);
    await page.getByRole('button', { name: ar.continue_text }).click();
    await page.locator(`[data-snack-bar="${ar.no_internet_connection}"]`).waitFor(PATIENCE);

    // The failed attempt must leave the screen usable: the customer is still on it and can go on
    // to recovery.
    await page.getByRole('button', { name: ar.forgot_password }).click();
    await page.getByRole('heading', { level: 1, name: ar.forgot_password }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'recovery screen, Arabic, dark');
  });
});
