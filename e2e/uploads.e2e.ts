/*
 * Drives the app in a phone-sized session against the demo backend and checks two ways a file can
 * go up: a photo sent in a chat and a file attached to a refund request. The chat test draws a
 * photo in the page, brings its bytes into the test, sends them through the file input and
 * compares them with the upload the demo recorded. The refund test goes through the real file
 * chooser and expects a refusal. Both share one session variable, closed after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import type { DemoUpload } from '../demo/control';
import { PATIENCE, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { openMyOrders, openOrderDetails, openOrderTab, openSignedIn } from './support/orders';

/**
 * The chatId here is the 7 that the recorded upload's route must carry, so change both together.
 */
const KITCHEN_CHAT = '/chat/conversation?chatName=Tastrio%20Kitchen&chatId=7&imageUrl=&isBusiness=true';
/** The demo's first customer's newest order, delivered. */
const DELIVERED_ORDER = { id: 5001, readableId: 'TK-5001' } as const;

/** A camera-sized photo of noise, which no encoder makes small: drawn in the page, answered as its bytes. */
async function largePhoto(page: Page): Promise<Buffer> {
  // A page evaluation hands back only serialisable values, so the bytes cross to the test as
  // base64 text.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(4000, 3000);
    // A fixed series, so every run draws the same photo.
    let seed = 7;
    // Four entries per pixel, 48,000,000 in all; each fourth is alpha and stays 255, so the
    // picture is opaque.
    for (let index = 0; index < pixels.data.length; index += 1) {
      // The modulus is 2^31, so shifting right by 23 leaves a value from 0 to 255. From seed 7 the
      // first step gives 1282168116, and the first red is 152.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      pixels.data[index] = index % 4 === 3 ? 255 : seed >> 23;
    }
    context.putImageData(pixels, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.98 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Goes in slices of 32,768 bytes because spreading megabytes into a single call would exceed
    // the engine's argument limit.
    for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

const uploads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tastrioDemo: { uploads(): DemoUpload[] } }).__tastrioDemo.uploads());

describe('pictures and files going up', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('sends a large photo attached to a chat message downscaled', async () => {
    session = await openSignedIn();
    const { page } = session;
    const photo = await largePhoto(page);
    // Guards the test itself: a small photo would prove nothing about downscaling.
    expect(photo.length).toBeGreaterThan(5 * 1024 * 1024);
    await openInApp(page, KITCHEN_CHAT);
    await page.locator('[data-testid="chat-file-input"]').setInputFiles({ name: 'terrace.jpg', mimeType: 'image/jpeg', buffer: photo });
    await page.locator('[data-testid="picked-thumbnail"]').waitFor(PATIENCE);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect.poll(async () => (await uploads(page)).length, PATIENCE).toBe(1);
    const [sent] = await uploads(page);
    expect(sent).toMatchObject({ route: 'POST /api/v1/customer/chats/7/messages', name: 'terrace.jpg' });
    // Going from 4000 to 1600 pixels wide keeps 0.4 × 0.4 = 16% of the pixels, which leaves room
    // under a quarter of the bytes.
    expect(sent!.size).toBeLessThan(photo.length / 4);
    // The picture the chat shows is the one that went up: 1,600 pixels on its long edge.
    const shown = page.locator('[data-testid="message-attachments"] img[src^="data:image/jpeg"]').last();
    await shown.waitFor({ state: 'attached', ...PATIENCE });
    // Polled because an image reports a natural size of 0 until it has loaded.
    await expect
      .poll(
        () => shown.evaluate((image) => [(image as HTMLImageElement).naturalWidth, (image as HTMLImageElement).naturalHeight]),
        PATIENCE,
      )
      .toEqual([1600, 1200]);
  });

  it('takes no refund file over the 10 MB the sheet states, and says so', async () => {
    session = await openSignedIn();
    const { page } = session;
    await openMyOrders(page, en);
    await openOrderTab(page, en.delivered);
    await openOrderDetails(page, en, DELIVERED_ORDER);
    await page.getByRole('button', { name: en.refund_request }).click();
    const sheet = page.getByRole('dialog', { name: en.please_select_refund_reason });
    await sheet.waitFor(PATIENCE);
    await sheet.getByRole('button', { name: new RegExp(en.tap_to_upload_photo_video) }).click();
    const source = page.getByRole('dialog', { name: en.choose_how_to_upload });
    // Starts listening before the click that opens the chooser, since an event fired earlier would
    // be missed.
    const chooser = page.waitForEvent('filechooser', PATIENCE);
    await source.getByRole('button', { name: en.from_gallery }).click();
    // A video goes up as it was taken, so it is the file the limit still catches.
    await (await chooser).setFiles({ name: 'long-walk.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(10 * 1024 * 1024 + 1) });
    // The file given is 10,485,761 bytes, one over 10 × 1024 × 1024, so this also pins the exact
    // edge of the limit.
    await sheet
      .getByRole('alert')
      .filter({ hasText: en.file_over_limit(10) })
      .waitFor(PATIENCE);
    // Checked once the alert is up, when the refusal has been decided; a count taken earlier could
    // be 0 merely because nothing had happened yet.
    expect(await sheet.getByRole('button', { name: `${en.uploaded_files} 1` }).count()).toBe(0);
  });
});
