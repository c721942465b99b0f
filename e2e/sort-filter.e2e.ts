/*
 * Drives the search results' sort and filter sheet in a browser page and judges it by what it
 * shows and by which requests leave the page. The first test is one long journey whose steps build
 * on each other: paging the categories, resizing the sheet, choosing, applying, then reopening and
 * dismissing. The second opens the same sheet in Arabic with the dark theme and checks that its
 * rows are mirrored. Both keep their phone session in the shared variable, which the hook closes
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BIG_MENU_SWITCH } from '../demo/fixtures/big-menu';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForFrames, type PhoneSession } from './support/browser';
import { openHome, openInApp } from './support/journeys';
import { requestsTo } from './support/requests';

let session: PhoneSession | undefined;
// Runs after a failed test too, so no session is left open. The optional call covers a test that
// threw before a session was assigned.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the sort and filter sheet over the search results', () => {
  it('pages its sections by the box, applies a category and a sort, and marks the filter button', async () => {
    // Forty categories: enough for a fourth page of the section.
    session = await openPhone({ stored: { [BIG_MENU_SWITCH]: 1 } });
    const { page } = session;
    await openHome(page);
    await openInApp(page, '/search_result?query=a');
    await page.getByRole('heading', { name: en.food_list }).waitFor(PATIENCE);
    const categoryRequests = requestsTo(page, '/api/v1/categories');
    // The section asks six at a time; the home page's own category lists ask other page sizes.
    const categoryPages = () => categoryRequests.filter((query) => query.get('per_page') === '6').map((query) => Number(query.get('page')));
    // This list keeps growing while the page runs, so the later steps compare its length before
    // and after an action instead of expecting a fixed total.
    const items = requestsTo(page, '/api/v1/items');
    const filterButton = page.getByRole('button', { name: en.filter, exact: true });
    expect(await filterButton.getAttribute('aria-pressed')).toBe('false');

    await filterButton.click();
    const sheet = page.getByTestId('sort-filter-sheet');
    await sheet.waitFor(PATIENCE);
    const categories = sheet.getByRole('region', { name: en.categories });
    // Six rows overflow the 105 px box by only 10 px, so the first three pages come without a scroll.
    await expect.poll(() => categories.getByRole('checkbox').count(), PATIENCE).toBe(18);
    // Gives a fourth page request time to go out if one were coming; without the wait the exact
    // list below could pass too early.
    await waitForFrames(page, 10);
    expect(categoryPages()).toEqual([1, 2, 3]);
    await expectNoSeriousA11yViolations(page, 'sort and filter sheet');

    // The handle resizes the sheet (three quarters of the screen at first) without dismissing it.
    const handle = page.getByTestId('sheet-drag-handle');
    // Measures the handle's parent, so the handle has to stay a direct child of the frame that
    // changes height.
    const frameHeight = () => handle.evaluate((element) => element.parentElement!.getBoundingClientRect().height);
    const opened = await frameHeight();
    // With 0 digits the difference must stay below half a pixel: 844 * 0.75 is 633.
    expect(opened).toBeCloseTo(844 * 0.75, 0);
    const grip = (await handle.boundingBox())!;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    // Dragging up by 100 px has to make the sheet 100 px taller, from about 633 to 733. The steps
    // send moves in between, as a real drag does, rather than one jump.
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2 - 100, { steps: 5 });
    await page.mouse.up();
    await expect.poll(frameHeight, PATIENCE).toBeCloseTo(opened + 100, 0);
    await sheet.waitFor(PATIENCE);

    await categories.getByRole('button', { name: en.view_more }).click();
    await categories.getByTestId('filter-section-box').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    // Compares the whole list, so a page asked for twice fails as surely as a missing fourth page.
    await expect.poll(categoryPages, PATIENCE).toEqual([1, 2, 3, 4]);

    await sheet.getByRole('radio', { name: en.low_to_high_price }).click();
    const firstCategory = categories.getByRole('checkbox').first();
    // Clicks the label but reads the state from the checkbox, which also proves that the two
    // belong together.
    await categories.locator('label').first().click();
    await expect.poll(() => firstCategory.isChecked(), PATIENCE).toBe(true);
    await expect.poll(() => categories.locator('.MuiBadge-badge').innerText(), PATIENCE).toBe('1');
    // The search has already sent item requests, so only growth beyond this count shows that
    // applying sent a new one.
    const before = items.length;
    await sheet.getByRole('button', { name: en.filter, exact: true }).click();
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    await expect.poll(() => items.length, PATIENCE).toBeGreaterThan(before);
    const applied = items.at(-1)!;
    expect(applied.get('sort_by')).toBe('low_to_high_price');
    // Digits only: a list such as 3,5 fails, and so does an empty or absent value, so exactly one
    // category was sent.
    expect(applied.get('category_ids')).toMatch(/^\d+$/);
    await expect.poll(() => filterButton.getAttribute('aria-pressed'), PATIENCE).toBe('true');

    // Opened again, the sheet starts from what is applied; closing it without Filter changes nothing.
    await filterButton.click();
    await sheet.waitFor(PATIENCE);
    expect(await sheet.getByRole('radio', { name: en.low_to_high_price }).getAttribute('aria-checked')).toBe('true');
    const count = items.length;
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', ...PATIENCE });
    // A request sent by the dismissal could leave a little after the sheet is gone; the frames let
    // it show up before the counts are compared.
    await waitForFrames(page, 10);
    expect(items.length).toBe(count);
  });

  it('reads in Arabic from the right, in the dark theme too', async () => {
    session = await openPhone({ colorScheme: 'dark', stored: { language_code: 'ar', tas_trio_theme: true } });
    const { page } = session;
    await openHome(page, { skip: ar.skip });
    await openInApp(page, '/search_result?query=a');
    await page.getByRole('heading', { name: ar.food_list }).waitFor(PATIENCE);
    await page.getByRole('button', { name: ar.filter, exact: true }).click();
    const sheet = page.getByTestId('sort-filter-sheet');
    await sheet.waitFor(PATIENCE);
    await expect.poll(() => sheet.getByRole('region', { name: ar.categories }).getByRole('checkbox').count(), PATIENCE).toBeGreaterThan(0);
    // The sort rows read from the right: the label first, the circle at the line's end on the left.
    const row = sheet.getByRole('radio').first();
    // x is the distance from the left edge whatever the reading direction, so the smaller x is the
    // element further left. In a left-to-right row the comparison below would fail.
    const [label, circle] = await Promise.all([
      row.locator('span').first().boundingBox(),
      row.locator('[aria-hidden]').last().boundingBox(),
    ]);
    expect(circle!.x).toBeLessThan(label!.x);
    await expectNoSeriousA11yViolations(page, 'sort and filter sheet, Arabic, dark');
  });
});
