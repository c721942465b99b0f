/*
 * Loads the app as a guest and records the cart requests it sends on its way to the onboarding
 * screen. The listener and both waits are set up before the page is opened, and the record is
 * compared only after the files are kept and the page is still, so a second read late in the start
 * would show up too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, PATIENCE, waitForDemo, waitForStill, type PhoneSession } from './support/browser';
import { waitForFilesKept } from './support/offline';

describe("the customer's cart", () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
  });

  it("is asked for once after start, and the demo restaurant answers with the guest's empty cart", async () => {
    session = await openPhone();
    const { page } = session;
    const reads: string[] = [];
    page.on('request', (request) => {
      // The prefix also catches calls below the cart's path, so a stray write to an item would
      // lengthen the list and fail the final comparison.
      if (new URL(request.url()).pathname.startsWith('/api/v1/cart')) reads.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    // Created before the navigation: a wait begun after it could miss a request that had already
    // gone out, and would then time out.
    const firstRead = page.waitForRequest((request) => request.url().endsWith('/api/v1/cart'), { timeout: 20_000 });
    // The happy-hour set-up is asked for beside the cart; keeping the build's files comes last of all.
    const happyHour = page.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/v1/happy-hour', PATIENCE);
    await page.goto('/');
    await waitForDemo(page);
    const reply = await (await firstRead).response();
    expect(reply?.status()).toBe(200);
    expect(await reply?.json()).toMatchObject({
      identical_code: 'cart_fetched_200',
      content: { cart: { cart_items: [], cart_count: 0, is_empty: true, summary: { total_amount: '0.00' } } },
    });
    await happyHour;
    await page.waitForURL('**/onboarding_screen', PATIENCE);
    await waitForFilesKept(page);
    await waitForStill(page);
    expect(reads).toEqual(['GET /api/v1/cart']);
  });
});
