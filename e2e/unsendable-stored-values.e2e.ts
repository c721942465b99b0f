/*
 * Plants one unusable value in local storage before the app's first load, then checks that the app
 * reaches its onboarding screen, gets its config and no longer holds the value. A reload
 * afterwards must reach the same screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import { openPhone, waitForDemo, type PhoneSession } from './support/browser';
import { storedPreference } from './support/preferences';

const POLL = { timeout: 15_000 };
const CONFIG_PATH = '/api/v1/customer/app-screen/config';

/** Stored values no request header can carry, as an older build or a hand-edited store may leave them. */
const storedValues: ReadonlyArray<[string, string, string]> = [
  ['a token with a character outside Latin-1', 'token', 'tök€n'],
  ['a language code with a line break', 'language_code', 'ar\nX-Injected: 1'],
  ['a guest identifier of a huge length', 'guest_user_id', 'g'.repeat(200_000)],
];

describe('a stored value that no header can carry', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(storedValues)('with %s the app still starts, without that value', async (_case, key, value) => {
    session = await openPhone();
    const { page } = session;
    await page.addInitScript(
      ([name, stored]) => {
        // The script runs on every page load, the reload included. The mark in session storage
        // survives a reload, so the value is planted once and the second start sees what the app
        // itself left.
        if (sessionStorage.getItem('stored-once')) return;
        sessionStorage.setItem('stored-once', 'yes');
        localStorage.setItem(name, JSON.stringify(stored));
        // A token gets an expiry a day ahead and a login type, so it cannot be dropped merely as
        // expired.
        if (name === 'token') {
          localStorage.setItem('token_expires_in', JSON.stringify(Math.trunc(Date.now() / 1000) + 86_400));
          localStorage.setItem('login_type', JSON.stringify('password'));
        }
      },
      [key, value] as const,
    );
    // Listening starts before `goto`; otherwise the reply could arrive unnoticed.
    const config = page.waitForResponse((response) => new URL(response.url()).pathname === CONFIG_PATH, POLL);
    await page.goto('/');
    await waitForDemo(page);
    expect((await config).status()).toBe(200);
    await page.waitForURL('**/onboarding_screen', POLL);
    await page.getByRole('button', { name: en.lets_get_started }).first().waitFor(POLL);
    expect(await page.getByText(en.no_internet_connection).count()).toBe(0);
    // Passes whether the key is gone, read as undefined, or holds a replacement.
    expect(await storedPreference(page, key)).not.toBe(value);

    // The next start is as clean as this one went.
    await page.reload();
    await page.waitForURL('**/onboarding_screen', POLL);
    await page.getByRole('button', { name: en.lets_get_started }).first().waitFor(POLL);
  });
});
