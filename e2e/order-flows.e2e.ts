/*
 * Walks a browser through what a customer does after ordering: cancelling, asking for a refund,
 * reviewing, tracking, downloading an invoice and reading the confirmation. A test opens a
 * session, reaches its screen through the shared journey helpers, works in a dialog found by its
 * accessible name, then checks the snack bar, the screen behind and sometimes the order the demo's
 * API returns. The first suite runs per language, so it takes its labels from the message table it
 * is given. Several tests change the same two past orders, so they count on a new session starting
 * from unchanged demo data.
 */
import type { Download, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import type { Messages } from '../src/l10n/messages';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, type PhoneSession } from './support/browser';
import { openHome, openInApp } from './support/journeys';
import { MAYA_PHONE, openMyOrders, openOrderDetails, openOrderTab, openSignedIn, orderCard, placeTakeAwayOrder } from './support/orders';
import { expectFingerSizedControls } from './support/touch-targets';

/** A small picture of our own: one red pixel. */
const PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/** The demo's history for its first customer, Maya: her newest order was delivered, the one before waits. */
const DELIVERED_ORDER = { id: 5001, readableId: 'TK-5001' } as const;
/**
 * Has to be pending when a test starts, because the cancel button is looked for on its details. My
 * orders opens on the tab that lists it, so no test switches tabs first.
 */
const PENDING_ORDER = { id: 5002, readableId: 'TK-5002' } as const;
/**
 * The tracking form finds an order by number and phone together, so this must be the phone the
 * demo holds for DELIVERED_ORDER as well as the one carried in the confirmation's address.
 */
const { phone: PHONE_NUMBER, dialCode: DIAL_CODE } = MAYA_PHONE;
/** One large brisket sandwich. */
const BRISKET = { item_id: 101, quantity: 1, variants: [{ name: 'size', variant: 'Large' }], addons: [] } as const;

/**
 * Values are unknown, so a nested field needs a cast before it is read, as the refund check does.
 */
type Json = Record<string, unknown>;

/**
 * Gives a path without a host, for openInApp. The order must already exist; both its numeric id
 * and its readable number go into the query.
 */
function confirmationOf(order: { id: number; readableId: string }): string {
  // The dial code is turned into JSON before base64, so a string keeps its quotes: +1 becomes "+1"
  // in quotes and then IisxIg==. The equals signs, and any plus or slash, are escaped below,
  // giving IisxIg%3D%3D, so that a query parser cannot misread them.
  const dialCode = Buffer.from(JSON.stringify(DIAL_CODE)).toString('base64');
  return `/order_confirmation?orderId=${order.id}&readableId=${order.readableId}&phone=${PHONE_NUMBER}&countryDialCode=${encodeURIComponent(dialCode)}`;
}

/** The order as the demo restaurant now holds it. */
async function storedOrder(page: Page, id: number): Promise<Json> {
  // The callback runs inside the page and cannot see variables of the test, so the id is handed
  // over as an argument. The relative address resolves against the page's origin, so the app must
  // already be open.
  return page.evaluate(async (orderId) => {
    const reply = await fetch(`/api/v1/customer/orders/${orderId}/show`, {
      headers: { Authorization: 'Bearer demo-token', Accept: 'application/json' },
    });
    // The cast checks nothing at run time. A reply without content throws here, which fails the
    // test at the read instead of in a later comparison.
    return ((await reply.json()) as { content: { order: Record<string, unknown> } }).content.order;
  }, id);
}

/** Reads a downloaded file and checks it is a PDF document of at least one page; answers its text. */
async function pdfOf(download: Download): Promise<string> {
  const chunks: Buffer[] = [];
  // The stream is available only for a download that succeeded, so a failed or cancelled one
  // throws here before any content is checked.
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  // Latin-1 turns each byte into exactly one character, so the binary parts of the PDF cannot
  // upset the text searches. UTF-8 would replace invalid bytes.
  const pdf = Buffer.concat(chunks).toString('latin1');
  expect(pdf.startsWith('%PDF-')).toBe(true);
  // Takes the page count from the PDF's page tree: "/Count 2" gives 2 and passes. Without a match
  // the optional access gives undefined, Number makes that NaN, and NaN fails the comparison. The
  // pattern depends on this exact order of keys and spacing.
  expect(Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(pdf)?.[1])).toBeGreaterThanOrEqual(1);
  return pdf;
}

/** A message bar of the app, by its text. */
const snackBar = (page: Page, text: string) => page.locator(`[data-snack-bar="${text}"]`);

/** Picks a photo for the refund through the upload box, the gallery option and the file input it opens; answers its tile. */
async function attachPhoto(page: Page, sheet: Locator, texts: Messages, language: string): Promise<Locator> {
  await sheet.getByRole('button', { name: new RegExp(texts.tap_to_upload_photo_video) }).click();
  const source = page.getByRole('dialog', { name: texts.choose_how_to_upload });
  await source.waitFor(PATIENCE);
  await expectNoSeriousA11yViolations(page, `the upload source sheet in ${language}`);
  // The tap opens the browser's chooser for the page's file input, which takes the photo.
  const chooser = page.waitForEvent('filechooser', PATIENCE);
  // The wait for the chooser is set up before this click. Set up afterwards, it could miss the
  // event and run into its timeout.
  await source.getByRole('button', { name: texts.from_gallery }).click();
  const input = (await chooser).element();
  expect(await input.getAttribute('accept')).toBe('image/*,video/*');
  // The file is given from memory, so nothing has to lie on disk. Its name matters later: the
  // refund test expects the same name among the stored images.
  await input.setInputFiles({ name: 'cold-soup.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  // PATIENCE is an options object, so it is spread in beside the state. Waiting for the sheet to
  // leave the page keeps it from covering the tile the caller clicks next.
  await source.waitFor({ state: 'detached', ...PATIENCE });
  // The tile's name ends with its position, counted from 1, so this finds the first photo of a
  // sheet that had none before.
  const tile = sheet.getByRole('button', { name: `${texts.uploaded_files} 1` });
  await tile.waitFor(PATIENCE);
  return tile;
}

/** My orders, the delivered tab, the newest delivered order's details. */
async function openDeliveredOrder(page: Page, texts: Messages): Promise<Locator> {
  // The delivered tab has to be opened before the card is looked for, since My orders starts with
  // the pending orders.
  await openMyOrders(page, texts);
  await openOrderTab(page, texts.delivered);
  return openOrderDetails(page, texts, DELIVERED_ORDER);
}

/**
 * Each row holds the title, the preferences the session starts with and the matching message
 * table. The last two must agree, or the labels would not be found. The const assertion keeps the
 * rows as tuples, so each parameter below gets its own type.
 */
const LANGUAGES = [
  ['English, light', {}, en],
  ['Arabic', { language_code: 'ar' }, ar],
] as const;

// The four tests below run once for each row, eight runs in all.
describe.each(LANGUAGES)('the order sheets from the order screens, in %s', (language, preferences, texts) => {
  // Stays undefined until a test has opened its session, so the clean-up can tell whether there is
  // anything to close.
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    // Clearing the variable keeps a later clean-up from closing this session a second time if the
    // next test fails while opening its own.
    session = undefined;
  });

  it('cancels a pending order from its details with a chosen reason', async () => {
    session = await openSignedIn(preferences);
    const { page } = session;
    await openMyOrders(page, texts);
    const details = await openOrderDetails(page, texts, PENDING_ORDER);
    // The exact match leaves out longer texts that merely contain the word, because a plain text
    // search also accepts parts.
    await details.getByText(texts.pending, { exact: true }).waitFor(PATIENCE);
    await page.getByRole('button', { name: texts.cancel_order }).click();
    const sheet = page.getByRole('dialog', { name: texts.please_select_cancellation_reason });
    await sheet.waitFor(PATIENCE);
    // The button on the details carries the same label, so this one is looked up inside the sheet.
    const send = sheet.getByRole('button', { name: texts.cancel_order });
    expect(await send.isDisabled()).toBe(true);
    // The reason is the same English text in the Arabic run, so it does not come from the message
    // tables.
    await sheet.getByText('I want to change my order').click();
    // Choosing a reason also writes it into the comment box, and the same text is expected as the
    // stored reason further down.
    expect(await sheet.getByRole('textbox', { name: texts.comment }).inputValue()).toBe('I want to change my order');
    await expectNoSeriousA11yViolations(page, `the cancellation sheet in ${language}`);
    await expectFingerSizedControls(page, `the cancellation sheet in ${language}`);
    await send.click();
    await snackBar(page, texts.your_order_has_been_cancelled).waitFor(PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    // The details show the order as it now stands: cancelled by the customer, with nothing left to cancel.
    await details.getByText(texts.canceled, { exact: true }).waitFor(PATIENCE);
    await details.getByText(texts.canceled_by).waitFor(PATIENCE);
    // count() answers at once without waiting. It comes after the waits for the cancelled state,
    // since before them the old button could still be there.
    expect(await page.getByRole('button', { name: texts.cancel_order }).count()).toBe(0);
    // Compares only the fields named here, so other fields of the order may change freely.
    expect(await storedOrder(page, PENDING_ORDER.id)).toMatchObject({
      status: 'cancelled',
      canceled_by: { reason: 'I want to change my order' },
    });
    // Back in My orders the pending tab has let it go.
    await page.goBack();
    await page.waitForURL('**/my_orders', PATIENCE);
    // Another pending order must be visible first. Without this wait, a list that is still loading
    // would also give a count of zero below.
    await orderCard(page, texts, 'TK-5011').waitFor(PATIENCE);
    expect(await page.getByRole('button', { name: `${texts.order} #${PENDING_ORDER.readableId}` }).count()).toBe(0);
  });

  it('requests a refund of a delivered order from its details, with a photo', async () => {
    session = await openSignedIn(preferences);
    const { page } = session;
    const details = await openDeliveredOrder(page, texts);
    await page.getByRole('button', { name: texts.refund_request }).click();
    const sheet = page.getByRole('dialog', { name: texts.please_select_refund_reason });
    await sheet.waitFor(PATIENCE);
    await sheet.getByText('The food arrived cold').click();
    // The spaces around the text are there for two checks: the box must keep them as typed, and
    // the stored reason must come without them.
    await sheet.getByRole('textbox', { name: texts.comment }).fill('  The soup was cold  ');
    const tile = await attachPhoto(page, sheet, texts, language);
    // The picked photo opens in the file viewer over the sheet, which is back as it was afterwards.
    await tile.click();
    const viewer = page.getByRole('dialog', { name: texts.uploaded_files });
    await viewer.waitFor(PATIENCE);
    // naturalWidth is 0 until the picture has loaded, so the value is polled. It becomes 1 because
    // PIXEL_PNG is one pixel wide, which shows that the viewer displays the picked file and not a
    // placeholder of another size.
    await expect
      .poll(
        () =>
          viewer
            .locator('img')
            .first()
            .evaluate((image) => (image as HTMLImageElement).naturalWidth),
        PATIENCE,
      )
      .toBe(1);
    // Going back closes the viewer, not the order details, so the viewer must take a history step
    // of its own.
    await page.goBack();
    await sheet.getByRole('button', { name: `${texts.uploaded_files} 1` }).waitFor(PATIENCE);
    // The typed comment must survive the trip to the viewer, untrimmed at this point.
    expect(await sheet.getByRole('textbox', { name: texts.comment }).inputValue()).toBe('  The soup was cold  ');
    await expectNoSeriousA11yViolations(page, `the refund sheet in ${language}`);
    await expectFingerSizedControls(page, `the refund sheet in ${language}`);
    // Compares the message table itself, so this runs only for the Arabic row.
    if (texts === ar) {
      // The delete button sits at the tile's end, which is its left side right to left.
      const tileBox = await tile.boundingBox();
      const deleteBox = await sheet.getByRole('button', { name: `${texts.delete} 1` }).boundingBox();
      // Compares the button's left edge with the tile's middle. For a tile at x 200 that is 80
      // wide the middle is 240, so a button at 204 passes and one at 256 fails. boundingBox gives
      // null for an element that is not visible, and the test would then throw.
      expect(deleteBox!.x).toBeLessThan(tileBox!.x + tileBox!.width / 2);
    }
    await sheet.getByRole('button', { name: texts.send_request }).click();
    await snackBar(page, texts.your_request_sent_successfully).waitFor(PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    // The details now hold the waiting request, and a second request is turned away before it is written.
    await details.getByText(texts.order_refund).waitFor(PATIENCE);
    await page.getByRole('button', { name: texts.refund_request }).click();
    await snackBar(page, texts.you_have_requested_refund).waitFor(PATIENCE);
    // The snack bar has appeared by now, so the app has already answered the tap when the missing
    // sheet is checked.
    expect(await page.getByRole('dialog', { name: texts.please_select_refund_reason }).count()).toBe(0);
    const refund = (await storedOrder(page, DELIVERED_ORDER.id)).refund_request as Json;
    expect(refund.reason).toBe('The soup was cold');
    // Only the names are compared, which also proves that exactly one image was stored.
    expect((refund.images as Json[]).map((image) => image.name)).toEqual(['cold-soup.png']);
    // The file viewer took the place of both screens for a while; My orders is back on the tab it was left on.
    await page.goBack();
    await page.waitForURL('**/my_orders', PATIENCE);
    await expect
      .poll(() => page.getByRole('tab', { name: texts.delivered, exact: true }).getAttribute('aria-selected'), PATIENCE)
      .toBe('true');
    await orderCard(page, texts, DELIVERED_ORDER.readableId).waitFor(PATIENCE);
  });

  it('reviews a delivered order from its card in My orders with stars and a comment', async () => {
    session = await openSignedIn(preferences);
    const { page } = session;
    await openMyOrders(page, texts);
    await openOrderTab(page, texts.delivered);
    // A locator searches the page anew on each use, so the same card still works after the review
    // has changed the order.
    const card = orderCard(page, texts, DELIVERED_ORDER.readableId);
    await card.getByRole('button', { name: texts.give_review }).click();
    const sheet = page.getByRole('dialog', { name: texts.how_was_your_food });
    await sheet.waitFor(PATIENCE);
    const submit = sheet.getByRole('button', { name: texts.submit });
    // Submitting needs a star rating first. The comment is optional, as the review from the
    // details shows by leaving it out.
    expect(await submit.isDisabled()).toBe(true);
    // The pattern is tied to the start of the name, so the number of stars must come first,
    // followed by its word.
    await sheet.getByRole('radio', { name: new RegExp(`^4 · ${texts.very_good}`) }).click();
    await sheet.getByText(texts.very_good, { exact: true }).waitFor(PATIENCE);
    await sheet.getByRole('textbox', { name: texts.review }).fill('Warm and quick');
    await expectNoSeriousA11yViolations(page, `the review sheet in ${language}`);
    await expectFingerSizedControls(page, `the review sheet in ${language}`);
    await submit.click();
    await snackBar(page, texts.review_submitted_successfully).waitFor(PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    // The card knows the order is reviewed: a second tap says so instead of opening the sheet.
    await card.getByRole('button', { name: texts.give_review }).click();
    await snackBar(page, texts.you_have_reviewed_once).waitFor(PATIENCE);
    expect(await page.getByRole('dialog', { name: texts.how_was_your_food }).count()).toBe(0);
    expect(await storedOrder(page, DELIVERED_ORDER.id)).toMatchObject({ order_review: { rating: 4, comment: 'Warm and quick' } });
  });

  it('tracks an order by its number and phone from the account page', async () => {
    session = await openSignedIn(preferences);
    const { page } = session;
    // The exact name keeps out buttons whose longer name only contains the word.
    await page.getByRole('button', { name: texts.account, exact: true }).click();
    await page.waitForURL('**/account', PATIENCE);
    await page.getByRole('button', { name: texts.track_orders }).click();
    const sheet = page.getByRole('dialog', { name: texts.track_your_order });
    await sheet.waitFor(PATIENCE);
    await sheet.getByRole('textbox', { name: texts.order_id }).fill(DELIVERED_ORDER.readableId);
    await sheet.getByRole('textbox', { name: texts.phone }).fill(PHONE_NUMBER);
    await expectNoSeriousA11yViolations(page, `the track-order sheet in ${language}`);
    await expectFingerSizedControls(page, `the track-order sheet in ${language}`);
    await sheet.getByRole('button', { name: texts.track_order }).click();
    // A pattern is used because the rest of the query may vary. The isTrack flag tells this visit
    // apart from opening the same details out of My orders.
    await page.waitForURL(/\/my_orders\/order_details\?.*isTrack=true/, PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    // The text may stand in more than one place, and waiting on several matches is an error in
    // Playwright, so the first is taken.
    await page.getByText(texts.order_tracking).first().waitFor(PATIENCE);
    await page
      .getByRole('main')
      .getByRole('heading', { name: `${texts.order} ${DELIVERED_ORDER.readableId}` })
      .waitFor(PATIENCE);
  });
});

// These outcomes are checked in English only, so the labels come straight from that table.
describe('the order sheets and the invoice, their other outcomes', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('says the order can no longer be cancelled and stays open when the kitchen has taken the order meanwhile', async () => {
    session = await openSignedIn();
    const { page } = session;
    await openMyOrders(page, en);
    await openOrderDetails(page, en, PENDING_ORDER);
    await page.getByRole('button', { name: en.cancel_order }).click();
    const sheet = page.getByRole('dialog', { name: en.please_select_cancellation_reason });
    await sheet.getByText('I ordered by mistake').click();
    // The kitchen confirms the order while the customer picks a reason.
    await page.evaluate(() =>
      (window as unknown as { __tastrioDemo: { setFault(fault: object): void } }).__tastrioDemo.setFault({
        route: 'PUT /api/v1/customer/orders/*/cancel',
        status: 422,
        body: {
          identical_code: 'order_not_cancellable_422',
          message: 'The given data was invalid.',
          content: null,
          errors: { message: ['Only a pending order can be cancelled.'] },
        },
        times: 1,
      }),
    );
    await sheet.getByRole('button', { name: en.cancel_order }).click();
    await snackBar(page, en.order_not_cancellable).waitFor(PATIENCE);
    // The reply's own sentence must not reach the screen; the customer sees the app's message for
    // this case instead.
    expect(await page.getByText('Only a pending order can be cancelled.').count()).toBe(0);
    expect(await sheet.isVisible()).toBe(true);
    // The chosen reason stays in the box, so the customer loses nothing by the refusal.
    expect(await sheet.getByRole('textbox', { name: en.comment }).inputValue()).toBe('I ordered by mistake');
  });

  it('reviews a delivered order from its details, which then know it is reviewed', async () => {
    session = await openSignedIn();
    const { page } = session;
    await openDeliveredOrder(page, en);
    await page.getByRole('button', { name: en.give_review }).click();
    const sheet = page.getByRole('dialog', { name: en.how_was_your_food });
    // Only the number is fixed here, so the test does not depend on the word shown for five stars.
    await sheet.getByRole('radio', { name: new RegExp(`^5 · `) }).click();
    await sheet.getByRole('button', { name: en.submit }).click();
    await snackBar(page, en.review_submitted_successfully).waitFor(PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    await page.getByRole('button', { name: en.give_review }).click();
    await snackBar(page, en.you_have_reviewed_once).waitFor(PATIENCE);
    expect(await page.getByRole('dialog', { name: en.how_was_your_food }).count()).toBe(0);
  });

  it('downloads the invoice of an order from its details as a PDF with pages', async () => {
    // The first argument leaves the preferences at their defaults; the second lets the browser
    // keep the file that pdfOf reads later.
    session = await openSignedIn({}, { acceptDownloads: true });
    const { page } = session;
    await openDeliveredOrder(page, en);
    // Listening starts before the click, so a quick download cannot be missed.
    const download = page.waitForEvent('download', PATIENCE);
    await page.getByRole('button', { name: en.download_invoice }).click();
    const file = await download;
    // The backslashes are doubled because the pattern is built from a string. Any run of digits
    // may follow the order number, as in invoice_TK-5001_123.pdf.
    expect(file.suggestedFilename()).toMatch(new RegExp(`^invoice_${DELIVERED_ORDER.readableId}_\\d+\\.pdf$`));
    const pdf = await pdfOf(file);
    // In a PDF, text in brackets followed by Tj is drawn on the page, so this finds the title as
    // real text. It works only while the content is stored uncompressed.
    expect(pdf).toContain(`(Invoice ${DELIVERED_ORDER.readableId}) Tj`);
    // The page's scripts and the debugging bar never reach the document.
    expect(pdf).not.toContain('phpdebugbar');
  });

  it('tells the customer when no order has that number and phone', async () => {
    session = await openSignedIn();
    const { page } = session;
    await page.getByRole('button', { name: en.account, exact: true }).click();
    await page.getByRole('button', { name: en.track_orders }).click();
    const sheet = page.getByRole('dialog', { name: en.track_your_order });
    // The phone belongs to a real customer, so only the order number fails to match.
    await sheet.getByRole('textbox', { name: en.order_id }).fill('TK-0000');
    await sheet.getByRole('textbox', { name: en.phone }).fill(PHONE_NUMBER);
    await sheet.getByRole('button', { name: en.track_order }).click();
    await page.getByText(en.order_not_found, { exact: true }).first().waitFor(PATIENCE);
    // This wording, with its full stop, must not appear, so the app's own message checked above
    // has to differ from it.
    expect(await page.getByText('Order not found.').count()).toBe(0);
    expect(await sheet.isVisible()).toBe(true);
  });
});

describe('after an order: the confirmation', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('confirms a placed order and downloads its invoice as a PDF with pages', async () => {
    session = await openSignedIn({}, { acceptDownloads: true });
    const { page } = session;
    // The order is placed by the helper, not through the checkout screens; its id and number are
    // all the confirmation's address needs from it.
    const order = await placeTakeAwayOrder(page, BRISKET);
    await openInApp(page, confirmationOf(order));
    await page.getByRole('heading', { name: en.thank_you_for_your_order }).waitFor(PATIENCE);
    // The element must hold the order number alone, since the whole text is compared.
    expect(await page.getByTestId('confirmed-order-id').textContent()).toBe(order.readableId);
    await page.getByRole('button', { name: en.view_details }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, 'the order confirmation');
    await expectFingerSizedControls(page, 'the order confirmation');

    const download = page.waitForEvent('download', PATIENCE);
    await page.getByRole('button', { name: en.download_invoice }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(new RegExp(`^invoice_${order.readableId}_\\d+\\.pdf$`));
    expect(await pdfOf(file)).toContain(`(Invoice ${order.readableId}) Tj`);
  });

  it('lets a guest track the placed order from the confirmation, the sheet filled with its number and phone', async () => {
    // Opened without signing in, unlike the other tests, so the order below is a guest's.
    session = await openPhone();
    const { page } = session;
    await openHome(page);
    const order = await placeTakeAwayOrder(page, BRISKET);
    await openInApp(page, confirmationOf(order));
    await page.getByRole('button', { name: en.track_order }).click();
    const sheet = page.getByRole('dialog', { name: en.track_your_order });
    await sheet.waitFor(PATIENCE);
    // The values are read without waiting, so both fields must be filled by the time the sheet is
    // visible.
    expect(await sheet.getByRole('textbox', { name: en.order_id }).inputValue()).toBe(order.readableId);
    expect(await sheet.getByRole('textbox', { name: en.phone }).inputValue()).toBe(PHONE_NUMBER);
    await sheet.getByRole('button', { name: en.track_order }).click();
    await page.waitForURL(/\/my_orders\/order_details\?.*isTrack=true/, PATIENCE);
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
  });

  it('reads well in Arabic in the dark theme, right to left', async () => {
    // The second preference switches on the dark theme.
    session = await openSignedIn({ language_code: 'ar', tas_trio_theme: true });
    const { page } = session;
    const order = await placeTakeAwayOrder(page, BRISKET);
    await openInApp(page, confirmationOf(order));
    await page.getByRole('heading', { name: ar.thank_you_for_your_order }).waitFor(PATIENCE);
    // The direction has to be set on the root element, from where the whole page inherits it.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectNoSeriousA11yViolations(page, 'the order confirmation, Arabic, dark');
  });
});
