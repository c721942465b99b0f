/*
 * Starts the app in Arabic while its configuration request fails in one of five ways, and checks
 * what the customer reads. Each row pairs a fault with its expected text: the connection text for
 * a lost network, the general one for the rest. Language and fault are planted before the page
 * loads; the rendered text is then searched for technical details and English wording.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { DemoFault } from '../demo/control';
import { unreadableConfigEdgeCases } from '../demo/fixtures/config-edge-cases';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { openPhone, waitForDemo, type PhoneSession } from './support/browser';

const POLL = { timeout: 15_000 };
const CONFIG = 'GET /api/v1/customer/app-screen/config';

/** Replies of a server in trouble, each of which once put its own wording on the customer's screen. */
const badReplies: ReadonlyArray<[string, DemoFault, string]> = [
  [
    'a reply cut off mid-way',
    { route: CONFIG, status: 200, contentType: 'application/json', text: '{"identical_code":"default_200","content":{"business_' },
    ar.something_went_wrong,
  ],
  ['a 404', { route: CONFIG, status: 404, body: { message: 'Not Found' } }, ar.something_went_wrong],
  [
    'a 503 HTML page',
    { route: CONFIG, status: 503, text: '<!doctype html><title>503</title><h1>Service Unavailable</h1>' },
    ar.something_went_wrong,
  ],
  [
    'a wrong type in a strict field',
    {
      route: CONFIG,
      status: 200,
      body: { identical_code: 'default_200', message: 'Success', content: unreadableConfigEdgeCases.numberAsStrictFlag, errors: null },
    },
    ar.something_went_wrong,
  ],
  ['a lost connection', { route: CONFIG, network: true }, ar.no_internet_connection],
];

/** Starts the app with Arabic stored and the configuration answering as the fault says. */
async function startInArabicWith(page: Page, fault: DemoFault): Promise<void> {
  // Init scripts run before the page's own scripts, so this must be registered before goto. The
  // function runs in the browser and cannot close over fault, which is why the fault travels as an
  // argument.
  await page.addInitScript(
    (faults: DemoFault[]) => {
      localStorage.setItem('language_code', JSON.stringify('ar'));
      (window as unknown as { __TASTRIO_DEMO_FAULTS__: DemoFault[] }).__TASTRIO_DEMO_FAULTS__ = faults;
    },
    [fault],
  );
  await page.goto('/splash');
  await waitForDemo(page);
}

describe('a configuration load that fails', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    // The session is still undefined here if opening the phone itself failed.
    await session?.close();
    session = undefined;
  });

  it.each(badReplies)('on %s shows the catalogue text in Arabic and nothing of the failure itself', async (_case, fault, text) => {
    session = await openPhone();
    const { page } = session;
    await startInArabicWith(page, fault);
    await page.getByText(text).first().waitFor(POLL);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
    // innerText leaves out text that is not rendered, so strings in scripts or hidden elements do
    // not count.
    const shown = await page.evaluate(() => document.body.innerText);
    expect(shown).not.toMatch(/Exception|Error|Could not read|JSON|business_info|404|503|Request timeout/);
    // The wait above is met by one Arabic match, so English wording beside it has to be ruled out
    // separately.
    expect(shown).not.toContain(en.something_went_wrong);
    expect(shown).not.toContain(en.no_internet_connection);
  });
});
