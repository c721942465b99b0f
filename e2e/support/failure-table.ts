import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { DemoFault } from '../../demo/control';
import { ar } from '../../src/l10n/ar';
import { en } from '../../src/l10n/en';
import type { Messages } from '../../src/l10n/messages';
import { openPhone, PATIENCE, waitForDemo, waitForServiceWorker, type PhoneSession } from './browser';
import { cutConnection, restoreConnection, waitForFilesKept } from './offline';
import { signedInCustomer } from './session';
import { recordTextsShown } from './texts-shown';

/** A load the customer waits on, and what it shows once it has its answer. */
export interface FailureFlow {
  readonly name: string;
  /** The requests of the load, "METHOD /path" with "*" for one or more characters. */
  readonly route: string;
  /** What the load needs around it, asked while the server answers (a food on screen, a cart line). */
  readonly ready?: (page: Page, texts: Messages) => Promise<void>;
  /** From a started app (and `ready`) to the load, which then runs (and fails). */
  readonly open: (page: Page, texts: Messages) => Promise<void>;
  /** Waits for the content the load brings. */
  readonly loaded: (page: Page, texts: Messages) => Promise<void>;
}

type Kind = 'a 500' | 'a 422' | 'a 401' | 'a network failure' | 'malformed JSON' | 'no connection';

/** Each way a load fails, the language it is seen in, and the catalogue text the customer then reads. */
const kinds: ReadonlyArray<[Kind, 'en' | 'ar', (texts: Messages) => string]> = [
  ['a 500', 'en', (t) => t.something_went_wrong],
  ['a 422', 'ar', (t) => t.check_entered_details],
  ['a 401', 'en', (t) => t.token_not_provided_401],
  ['a network failure', 'ar', (t) => t.no_internet_connection],
  ['malformed JSON', 'en', (t) => t.something_went_wrong],
  ['no connection', 'ar', (t) => t.no_internet_connection],
];

function faultOf(kind: Kind, route: string): DemoFault | undefined {
  switch (kind) {
    case 'a 500':
      return { route, status: 500, body: { message: 'Server Error' } };
    case 'a 422':
      return {
        route,
        status: 422,
        body: { identical_code: 'validation_422', message: 'Invalid', errors: { request: ['The request could not be read.'] } },
      };
    case 'a 401':
      return { route, status: 401, body: { identical_code: 'token_invalid_401', message: 'Unauthenticated' } };
    case 'a network failure':
      return { route, network: true };
    case 'malformed JSON':
      return { route, status: 200, contentType: 'application/json', text: '{"identical_code":"default_200","content":{' };
    case 'no connection':
      return undefined;
  }
}

const demo = (page: Page) => page.evaluate.bind(page);

/**
 * The cart the app reads a moment after every start: it has to be in before a flow loads, as a fresh read of
 * the cart landing after the failure would take the line's failure and its retry away.
 */
function startUpCartRead(page: Page): Promise<unknown> {
  return page.waitForResponse((reply) => reply.request().method() === 'GET' && new URL(reply.url()).pathname === '/api/v1/cart', PATIENCE);
}

/**
 * For each flow, each way of failing: the customer reads the catalogue text in the page's language, with a
 * retry in place of the content, nothing of the failure itself; and the retry (or the connection coming
 * back) brings the content once the server answers again. A 401 ends the sign-in instead, which says so.
 */
export function failureTable(flows: readonly FailureFlow[]): void {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  describe.each(flows)('$name', (flow) => {
    it.each(kinds)('on %s tells the customer in %s and recovers', async (kind, language, textOf) => {
      const texts = language === 'ar' ? ar : en;
      session = await openPhone({ stored: { ...signedInCustomer(), language_code: language } });
      const { page } = session;
      let startUpCart = startUpCartRead(page);
      await page.goto('/contact_us');
      await waitForDemo(page);
      // The demo answers once its worker controls the page, also what a flow asks of it directly.
      await waitForServiceWorker(page);
      await page.locator('main').first().waitFor(PATIENCE);
      await startUpCart;
      const fault = faultOf(kind, flow.route);
      if (fault) {
        await flow.ready?.(page, texts);
        await demo(page)(
          (set) => (window as unknown as { __tastrioDemo: { setFault(f: unknown): void } }).__tastrioDemo.setFault(set),
          fault,
        );
      } else {
        // The screen's code once online, so offline only its data is missing; then a fresh page.
        await flow.ready?.(page, texts);
        await flow.open(page, texts);
        await flow.loaded(page, texts);
        startUpCart = startUpCartRead(page);
        // The demo restaurant keeps what the first pass did; the offline pass starts from the same state.
        await page.goto('/contact_us?demo=fresh');
        await waitForServiceWorker(page);
        await page.locator('main').first().waitFor(PATIENCE);
        await startUpCart;
        await waitForFilesKept(page);
        await flow.ready?.(page, texts);
        await cutConnection(page);
      }
      // The screen's own failure may go with the customer's data, and the notice of the ended session leaves
      // after a moment: what the customer is told is followed from before the load.
      const told = kind === 'a 401' ? await recordTextsShown(page, [textOf(texts), texts.token_invalid_401]) : undefined;
      await flow.open(page, texts);

      if (told) {
        // The sign-in has ended, for good, and the customer is told so.
        await expect.poll(() => page.evaluate(() => localStorage.getItem('token')), PATIENCE).toBeNull();
        await expect.poll(async () => (await told()).length > 0, PATIENCE).toBe(true);
        return;
      }
      const alert = page.getByRole('alert').filter({ hasText: textOf(texts) });
      await alert.first().waitFor(PATIENCE);
      const retry = page.getByRole('button', { name: texts.retry, exact: true });
      await retry.first().waitFor(PATIENCE);
      const shown = await page.evaluate(() => document.body.innerText);
      expect(shown).not.toMatch(/Exception|TypeError|JSON|identical_code|validation_422|Server Error|default_200/);
      // One text for one failure: a lost connection is not also said to be something that went wrong.
      if (textOf(texts) === texts.no_internet_connection) expect(shown).not.toContain(texts.something_went_wrong);
      if (kind === 'no connection') await page.getByTestId('offline-notice').waitFor(PATIENCE);

      if (fault) {
        await demo(page)(() => (window as unknown as { __tastrioDemo: { clearFaults(): void } }).__tastrioDemo.clearFaults());
        // A lost connection is asked again by itself once another read is answered (the connection is back):
        // the retry is tapped unless the content has come first.
        await Promise.race([
          retry
            .first()
            .click()
            .catch(() => undefined),
          flow.loaded(page, texts),
        ]);
      } else {
        // Back online, what failed is asked again without a tap.
        await restoreConnection(page, { announce: true });
      }
      await flow.loaded(page, texts);
      await expect.poll(() => alert.count(), PATIENCE).toBe(0);
    });
  });
}
