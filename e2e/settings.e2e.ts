/*
 * Walks the settings screen of the running app in a browser page, as a guest and as a signed-in
 * customer, against the demo restaurant. The tests follow two trails together: what the screen
 * shows, through role and label locators, and what goes over the network, through the page's
 * request events. Recorders and waits for a request are therefore set up before the step that
 * sends it. The open session is shared with afterEach, which closes it after a failed test too.
 */
import type { Page, Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { DemoFault } from '../demo/control';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, waitForFrames, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { storedPreference } from './support/preferences';
import { signedInCustomer } from './support/session';

const SETTINGS_PATH = '/api/v1/customer/profile/settings';

/**
 * Hands back a live array: the listener goes on pushing after the return, so a test reads it at
 * its end. Requests sent before the call are missing, which is why it comes before the first goto.
 */
function settingsRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === SETTINGS_PATH) seen.push(request);
  });
  return seen;
}

const offerBox = (page: Page, name: string) => page.getByRole('checkbox', { name });

describe('the settings screen', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    // The optional call covers an openPhone that failed before assigning. Clearing the variable
    // keeps the next test from closing this session a second time.
    await session?.close();
    session = undefined;
  });

  it('shows a guest only the language and the version, and asks the server nothing', async () => {
    session = await openPhone();
    const { page } = session;
    const requests = settingsRequests(page);
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/onboarding_screen', PATIENCE);
    await openInApp(page, '/settings');
    await page.getByRole('heading', { level: 1, name: en.settings }).waitFor();
    await page.getByText(en.language, { exact: true }).waitFor();
    await page.getByText(`${en.app_version} v1.0.0 (1)`).waitFor();
    // The language, and, as this is a demo build, the entry that starts the demo restaurant afresh.
    await page.getByRole('button', { name: en.start_demo_afresh }).waitFor();
    expect(await page.getByTestId('card-layout').count()).toBe(2);
    expect(await page.getByRole('checkbox').count()).toBe(0);
    expect(await page.getByRole('switch').count()).toBe(0);
    // An empty list proves something only once a late request has had its chance, so a few frames
    // pass before the check.
    await waitForFrames(page);
    expect(requests).toEqual([]);
    await expectNoSeriousA11yViolations(page, 'settings, guest');
  });

  it('sends the whole settings with only the tapped offer changed, and rolls a refused update back', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    const requests = settingsRequests(page);
    await page.goto('/settings');
    await waitForDemo(page);
    const email = offerBox(page, en.receive_offers_by_email);
    const sms = offerBox(page, en.receive_offers_by_sms);
    await email.waitFor(PATIENCE);
    expect(await email.getAttribute('aria-checked')).toBe('false');
    expect(await sms.getAttribute('aria-checked')).toBe('false');
    expect(await page.getByRole('switch').count()).toBe(3);
    await expectNoSeriousA11yViolations(page, 'settings, signed in');

    const put = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith(SETTINGS_PATH));
    await email.click();
    // The comparison covers the whole body, so sending just the changed field would fail, and so
    // would dropping access_microphone, because toEqual tells null from a missing key. A request
    // without a body parses to null and shows as a plain mismatch.
    expect(JSON.parse((await put).postData() ?? 'null')).toEqual({
      notifications: { marketing_emails: true, sms_notifications: false, push_notifications: true, email_notifications: true },
      privacy: { access_location: true, access_microphone: null },
    });
    await expect.poll(() => email.getAttribute('aria-checked'), PATIENCE).toBe('true');

    await page.evaluate(() => {
      const demo = (window as unknown as { __tastrioDemo: { setFault(fault: DemoFault): void } }).__tastrioDemo;
      // The fault answers a single PUT, and it is set after the email box has shown its new state,
      // so the update it is aimed at is the one from the sms box.
      demo.setFault({ route: 'PUT /api/v1/customer/profile/settings', status: 500, times: 1 });
    });
    const refused = page.waitForResponse((response) => response.request().method() === 'PUT' && response.status() === 500);
    await sms.click();
    await refused;
    await page.locator('[data-snack-bar]').first().waitFor(PATIENCE);
    // The box also read 'false' before the tap, so this says something about the rollback only
    // because the refused reply and the snack bar were awaited first.
    await expect.poll(() => sms.getAttribute('aria-checked'), PATIENCE).toBe('false');
    expect(await email.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByText(en.language, { exact: true }).isVisible()).toBe(true);
    const bodies = await page.locator('[data-snack-bar]').evaluateAll((bars) => bars.map((bar) => bar.getAttribute('data-snack-bar')));
    expect(bodies.join(' ')).not.toMatch(/Exception|\{/);
    // One GET for the whole visit: neither the accepted nor the refused update makes the screen
    // load the settings again.
    expect(requests.filter((request) => request.method() === 'GET')).toHaveLength(1);
  });

  it('turns the whole app to Arabic, right to left, at once, and the next request carries it', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    await page.goto('/splash');
    await waitForDemo(page);
    await page.waitForURL('**/home', PATIENCE);
    await openInApp(page, '/settings');
    await offerBox(page, en.receive_offers_by_email).waitFor(PATIENCE);

    await page.getByRole('button', { name: en.select_language }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: en.select_language }).waitFor();
    await sheet.getByRole('searchbox', { name: en.search_language }).waitFor();
    await expectNoSeriousA11yViolations(page, 'language sheet');
    await sheet.getByRole('searchbox').fill('arab');
    expect(await sheet.getByRole('radio').count()).toBe(1);
    await sheet.getByRole('radio', { name: 'Arabic (عربي)' }).click();
    await sheet.getByRole('button', { name: en.save }).click();

    // Language and direction are polled as a pair, so a half-done switch does not pass. No
    // navigation lies between the save and this check: it is the running document that turned.
    await expect
      .poll(() => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]), PATIENCE)
      .toEqual(['ar', 'rtl']);
    await page.getByRole('heading', { level: 1, name: ar.settings }).waitFor();
    await page.getByTestId('language-in-force').getByText('Arabic').waitFor();
    expect(await storedPreference(page, 'language_code')).toBe('ar');
    await expectNoSeriousA11yViolations(page, 'settings, Arabic');

    const put = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith(SETTINGS_PATH));
    await offerBox(page, ar.receive_offers_by_email).click();
    expect((await put).headers().locale).toBe('ar');
  });
});
