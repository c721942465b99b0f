import type { Page } from 'playwright-core';

/** A preference as the app keeps it: JSON under its own key in the page's local storage. */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), key);
  return raw === null ? undefined : JSON.parse(raw);
}

/** A customer who signed in earlier and asked to be remembered. */
export async function rememberSignIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('token', JSON.stringify('demo-token'));
    localStorage.setItem('token_type', JSON.stringify('Bearer'));
    localStorage.setItem('token_expires_in', JSON.stringify(Math.trunc(Date.now() / 1000) + 86_400));
    localStorage.setItem('login_type', JSON.stringify('password'));
    localStorage.setItem('isGuestUser', JSON.stringify(false));
  });
}
