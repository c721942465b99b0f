/*
 * Drives the account pages in a real browser against the demo restaurant, as a signed-in customer
 * and as a guest. The tests open a phone-sized session, leave a sign-in in the device's storage
 * when they need one, start the app and reach the account through its tab bar. From there they
 * follow visible text and roles, checking accessibility and control sizes along the way. The first
 * test is one long journey whose steps build on each other: the name and password it changes early
 * are what its later sign-in relies on.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, waitForDemo, waitForStill, type PhoneSession } from './support/browser';
import { storedPreference } from './support/preferences';

/**
 * The longest each wait may take, not a pause: a locator wait or a poll ends as soon as its
 * condition holds.
 */
const POLL = { timeout: 15_000 };
/** A small picture of our own: an 8 by 8 green square. */
const PORTRAIT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPQ6w7HihiGlgQAiA5EAZSjA9sAAAAASUVORK5CYII=',
  'base64',
);
const MAYA = 'maya.rahman@example.com';

/** The device remembers a sign-in with this token, as a sign-in with "remember me" leaves it; once per test. */
async function rememberSignIn(page: Page, token: string, expiresAt: number): Promise<void> {
  // The callback runs inside the browser, where nothing of this module exists, so the token and
  // expiry travel as its argument. It runs on each page load, before the app's own scripts read
  // the storage.
  await page.addInitScript(
    ({ token: value, expiresAt: expiry }) => {
      // The marker lives as long as the tab and survives reloads. Without it, a load after signing
      // out would put the removed token back and the customer would seem signed in again.
      if (sessionStorage.getItem('remembered') === value) return;
      sessionStorage.setItem('remembered', value);
      // Values are stored as JSON, so the token keeps its quotes and the guest flag below is a
      // real false.
      localStorage.setItem('token', JSON.stringify(value));
      localStorage.setItem('token_type', JSON.stringify('Bearer'));
      localStorage.setItem('token_expires_in', JSON.stringify(expiry));
      localStorage.setItem('login_type', JSON.stringify('password'));
      localStorage.setItem('isGuestUser', JSON.stringify(false));
    },
    { token, expiresAt },
  );
}

/**
 * In whole seconds, not the milliseconds of Date.now(): at 1,700,000,000,500 ms this gives
 * 1,700,086,400.
 */
const inADay = () => Math.trunc(Date.now() / 1000) + 86_400;

/** Starts the app as a customer would, and opens the account tab from the tab bar. */
async function openAccountTab(page: Page, accountLabel = en.account): Promise<void> {
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL(/\/(home|onboarding_screen)$/, POLL);
  // A start may end on the onboarding page, which is passed over by loading the home page
  // directly. That is a second load, so the init scripts run again.
  if (page.url().endsWith('/onboarding_screen')) await page.goto('/home');
  await page.getByRole('button', { name: accountLabel, exact: true }).click();
  await page.waitForURL('**/account', POLL);
}

/**
 * Matches the whole text of the message, not a part. The text is placed between double quotes in
 * the selector, so it must not contain one itself.
 */
const snackBar = (page: Page, text: string) => page.locator(`[data-snack-bar="${text}"]`);

/**
 * Controls of the account pages smaller than 44 by 44 CSS pixels. The shared text field's own controls
 * and the shared sheet's close button are the interface kit's, and are left to its checks.
 */
async function smallTargets(area: Locator): Promise<string[]> {
  // Boxes are measured only after this wait, since a control still moving or growing would give a
  // passing size.
  await waitForStill(area.page());
  return area.locator('button, a, [role="radio"], [role="menuitem"]').evaluateAll((controls) =>
    controls
      .filter((control) => {
        if (control.closest('.MuiInputBase-root') || control.closest('[data-testid="bottom-sheet-frame"] > * > :first-child')) return false;
        const box = control.getBoundingClientRect();
        // A width of 0 means the control is not laid out, so it is skipped. One of 40 by 48 is
        // listed as "label: 40x48". The test uses exact sizes but the text rounds them, so a width
        // of 43.6 is listed and reads 44.
        return box.width > 0 && (box.width < 44 || box.height < 44);
      })
      .map(
        (control) =>
          `${control.getAttribute('aria-label') ?? control.textContent}: ${Math.round(control.getBoundingClientRect().width)}x${Math.round(control.getBoundingClientRect().height)}`,
      ),
  );
}

describe('the account', () => {
  let session: PhoneSession | undefined;
  // Runs after a failed test too; the optional call covers a session that never opened.
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('edits the profile with a picture, changes the password, signs out and signs in again', async () => {
    session = await openPhone();
    const { page } = session;
    await rememberSignIn(page, 'demo-token', inADay());
    await openAccountTab(page);
    // The home page stays in the document, out of sight, while the account is shown.
    const header = page.locator('header:visible').first();
    await header.getByText('Maya Rahman').waitFor(POLL);
    expect(await smallTargets(page.locator('body'))).toEqual([]);
    await expectNoSeriousA11yViolations(page, 'account, signed in');

    await page.getByRole('button', { name: en.edit_profile }).click();
    await page.waitForURL('**/edit_profile', POLL);
    const name = page.getByRole('textbox', { name: new RegExp(`^${en.name}`) });
    // The stored name has to be in the field before it is edited below, so this polls instead of
    // reading once.
    await expect.poll(() => name.inputValue(), POLL).toBe('Maya Rahman');
    await expectNoSeriousA11yViolations(page, 'edit profile');
    expect(await smallTargets(page.locator('main'))).toEqual([]);

    await name.fill('Mira Rahman');
    // Listening starts before the click and is awaited after it; awaiting here would block the
    // click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: en.change_profile_picture }).click();
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PORTRAIT });
    await expect.poll(() => page.getByTestId('profile-picture').getAttribute('data-shows'), POLL).toBe('picked');
    // Picking a picture must not reset the name typed but not yet saved.
    expect(await name.inputValue()).toBe('Mira Rahman');

    // What the demo restaurant answers shows what it received: the edited name and the picked picture.
    const update = page.waitForResponse(
      (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/v1/customer/profile',
    );
    await page.getByRole('button', { name: en.update_profile }).click();
    // The form holds one name, while the answer carries it in parts: "Mira Rahman" comes back with
    // "Mira" as first name.
    const saved = ((await (await update).json()) as { content: { user: { first_name: string; profile_image: { url: string } } } }).content
      .user;
    expect(saved.first_name).toBe('Mira');
    expect(saved.profile_image.url).toMatch(/^data:image\/png;base64,/);
    await snackBar(page, en.profile_updated_successfully).waitFor(POLL);
    await expect.poll(() => page.getByTestId('profile-picture').getAttribute('data-shows'), POLL).toBe('stored');

    await page.getByRole('button', { name: en.more_options }).click();
    await page.getByRole('menuitem', { name: en.change_password }).click();
    const sheet = page.getByRole('dialog', { name: en.change_password });
    await sheet.getByLabel(new RegExp(`^${en.old_password}`)).fill('tastrio123');
    await sheet.getByLabel(new RegExp(`^${en.new_password}`)).fill('fresh-secret-1');
    expect(await smallTargets(sheet)).toEqual([]);
    await sheet.getByRole('button', { name: en.update }).click();
    await snackBar(page, en.password_changed_successfully).waitFor(POLL);
    // The sheet must have left the document before the page behind it is used again.
    await sheet.waitFor({ state: 'detached', ...POLL });

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/account', POLL);
    // The profile holder took the saved customer, picture and all.
    await header.getByText('Mira Rahman').waitFor(POLL);
    // A count does not wait, so it relies on the new name having appeared just before.
    expect(await header.locator('img[src^="data:image/png"]').count()).toBe(1);

    await page.getByRole('button', { name: en.sign_out }).click();
    const logout = page.getByRole('dialog', { name: en.log_out });
    await expectNoSeriousA11yViolations(page, 'logout sheet');
    await logout.getByRole('button', { name: en.log_out }).click();
    await snackBar(page, en.logout_successful).waitFor(POLL);
    await header.getByText(en.hi_there).waitFor(POLL);
    expect(await storedPreference(page, 'token')).toBeUndefined();
    expect(await page.getByRole('button', { name: en.sign_out }).count()).toBe(0);

    // The sign-in request itself (its screens are a journey of their own): the new password works, the old one not.
    const signIn = (password: string) =>
      page.evaluate(
        async ({ identifier, secret }) => {
          // Sent from within the page, so the relative path resolves against the app's own origin.
          const response = await fetch('/api/v1/customer/auth/login', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
            body: JSON.stringify({ unique_identifier: identifier, password: secret }),
          });
          // A refused sign-in need not carry a user; the optional steps then leave the token
          // undefined and the status tells the outcome.
          const body = (await response.json()) as { content?: { user?: { additional?: { token?: string } } } };
          return { status: response.status, token: body.content?.user?.additional?.token };
        },
        { identifier: MAYA, secret: password },
      );
    expect((await signIn('tastrio123')).status).toBe(401);
    const fresh = await signIn('fresh-secret-1');
    expect(fresh.status).toBe(200);
    // The tab's marker still holds the earlier token, so this different one is written at the next
    // load.
    await rememberSignIn(page, fresh.token ?? '', inADay());
    await openAccountTab(page);
    // The demo restaurant kept the edited profile over the new load, as a server does.
    await header.getByText('Mira Rahman').waitFor(POLL);
    await page.getByRole('button', { name: en.sign_out }).waitFor(POLL);
  });

  it('reads well in the dark theme and in Arabic, right to left', async () => {
    session = await openPhone();
    const { page } = session;
    await rememberSignIn(page, 'demo-token', inADay());
    // Has no once-only marker, unlike the sign-in, so each load sets the dark theme again.
    await page.addInitScript(() => localStorage.setItem('tas_trio_theme', JSON.stringify(true)));
    await openAccountTab(page);
    await page.locator('header:visible').first().getByText('Maya Rahman').waitFor(POLL);
    await expectNoSeriousA11yViolations(page, 'account, dark');

    await page.getByRole('button', { name: en.dark_theme }).click();
    // Read without reloading, as a load would overwrite the switched-off value.
    await expect.poll(() => storedPreference(page, 'tas_trio_theme'), POLL).toBe(false);

    // Takes effect with the load that follows, which also brings the dark theme back for the
    // Arabic checks.
    await page.evaluate(() => localStorage.setItem('language_code', JSON.stringify('ar')));
    await openAccountTab(page, ar.account);
    await page.getByRole('button', { name: ar.edit_profile }).waitFor(POLL);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectNoSeriousA11yViolations(page, 'account, Arabic');
    await page.getByRole('button', { name: ar.sign_out }).click();
    await page.getByRole('dialog', { name: ar.log_out }).waitFor(POLL);
    await expectNoSeriousA11yViolations(page, 'logout sheet, Arabic');
  });

  it('shows a guest the greeting and the open entries only', async () => {
    session = await openPhone();
    const { page } = session;
    await openAccountTab(page);
    await page.getByText(en.hi_there).waitFor(POLL);
    // The greeting was awaited first, so a count of 0 is not merely a page still loading.
    expect(await page.getByRole('button', { name: en.edit_profile }).count()).toBe(0);
    expect(await smallTargets(page.locator('body'))).toEqual([]);
    await expectNoSeriousA11yViolations(page, 'account, guest');
  });
});
