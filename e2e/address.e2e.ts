import type { Locator, Page, Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, waitForDemo, waitForFrames, type PhoneSession } from './support/browser';
import { storedPreference } from './support/preferences';
import { formField } from './support/requests';

const POLL = { timeout: 20_000 };
/** The sheet's page exists only on the development server, which builds each file at its first request. */
const ON_DEV_SERVER = 120_000;
const ADDRESSES = '/api/v1/customer/addresses';
/** Marigold Lane Bakery on the demo restaurant's map, inside its Park Slope zone. */
const MARIGOLD = { latitude: 40.6771, longitude: -73.9889 };
const MARIGOLD_LINE = '42 Marigold Lane, Brooklyn, NY 11215, USA';
const KESTREL_LINE = '1 Kestrel Park Drive, Brooklyn, NY 11215, USA';

/** The demo's customer, remembered on this device from an earlier sign-in. */
async function rememberCustomer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('token')) return;
    localStorage.setItem('token', JSON.stringify('demo-token'));
    localStorage.setItem('token_expires_in', JSON.stringify(Math.trunc(Date.now() / 1000) + 86_400));
    localStorage.setItem('login_type', JSON.stringify('password'));
    localStorage.setItem('isGuestUser', JSON.stringify(false));
  });
}

/** Follows a link of the running app, as its own navigation does, without loading the page again. */
async function followInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    // A new entry of the router's history, one step on from the current one, as its own links add.
    const current = (history.state ?? {}) as { idx?: number };
    history.pushState({ ...current, key: `e2e${Date.now()}`, idx: (current.idx ?? 0) + 1 }, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, location);
}

/** Opens the select-address sheet of a signed-in customer, as the checkout does; named in the page's language. */
async function openAddressSheet(session: PhoneSession, name: string = en.select_address): Promise<Locator> {
  const { page } = session;
  await rememberCustomer(page);
  await page.goto('/splash');
  await waitForDemo(page);
  await page.waitForURL('**/home', POLL);
  await followInApp(page, '/dev/address');
  await page.getByRole('button', { name: 'Select address (checkout)' }).click(POLL);
  const sheet = page.getByRole('dialog', { name });
  await sheet.getByRole('listitem').first().waitFor(POLL);
  return sheet;
}

/** Arabic and the dark theme, as chosen on this device before. */
async function chooseArabicInTheDark(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('language_code', JSON.stringify('ar'));
    localStorage.setItem('tas_trio_theme', JSON.stringify(true));
  });
}

/** Drags with the mouse, in small steps, as a hand would. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await holdStill(page);
  await page.mouse.up();
}

/**
 * The hand rests before it lets go, so the map does not glide on: the map throws itself on only with the
 * moves of the last 50 ms of its own clock. Resting is a length of time by nature, so it is counted in the
 * page's frames until its clock has gone past that, however slowly the machine draws them.
 */
async function holdStill(page: Page): Promise<void> {
  await page.evaluate(
    (restMs) =>
      new Promise<void>((resolve) => {
        const start = performance.now();
        const next = () => (performance.now() - start > restMs ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    100,
  );
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height };
}

/** The map has come to rest: its pin is set down. */
async function mapAtRest(page: Page): Promise<void> {
  await page.locator('[data-testid="map-centre-pin"][data-moving="false"]').waitFor(POLL);
}

function watchRequests(page: Page, method: string, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

const snackBar = (page: Page, text: string) => page.locator('[data-snack-bar]').getByText(text, { exact: true });

describe('delivery addresses', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it(
    'lets a customer add an address by moving the map, refuses a point outside the zones, and select it',
    async () => {
      session = await openPhone({ dev: true, geolocation: MARIGOLD, permissions: ['geolocation'] });
      const { page } = session;
      const sheet = await openAddressSheet(session);
      await expectNoSeriousA11yViolations(page, 'select-address sheet');
      // The page behind the sheet keeps its layout: held still, not padded aside.
      expect(await page.evaluate(() => [getComputedStyle(document.body).overflow, getComputedStyle(document.body).paddingRight])).toEqual([
        'hidden',
        '0px',
      ]);

      await sheet.getByRole('button', { name: `${en.add_new_address} +` }).click();
      await page.waitForURL('**/checkout/checkout_address?**', POLL);
      await page.getByRole('heading', { name: en.add_new_address }).waitFor(POLL);
      const line = page.getByRole('textbox', { name: new RegExp(`^${en.type_address_name}`) });
      const save = page.getByRole('button', { name: en.save_and_continue });

      // The map starts over the zones; where it rests first lies inside, and its address fills the line.
      const map = page.getByRole('region', { name: en.select_location_on_map });
      await map.waitFor(POLL);
      await expect.poll(() => line.inputValue(), POLL).not.toBe('');
      await mapAtRest(page);
      const inside = await line.inputValue();
      await expectNoSeriousA11yViolations(page, 'address form');

      // Dragged east, off the zones: the point is refused with the catalogue text and the line stays.
      const centre = await centreOf(map);
      const lookups = watchRequests(page, 'GET', /geo-code-reverse$/);
      await drag(page, centre, { x: centre.x - 150, y: centre.y + 60 });
      await snackBar(page, en.location_outside_delivery_area).waitFor(POLL);
      await mapAtRest(page);
      expect(lookups).toEqual([]);
      expect(await line.inputValue()).toBe(inside);

      // Dragged back, the point is accepted again and saved with the address.
      await drag(page, { x: centre.x - 150, y: centre.y + 60 }, centre);
      await expect.poll(() => lookups.length, POLL).toBe(1);
      await expect.poll(() => save.isEnabled(), POLL).toBe(true);
      const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(ADDRESSES));
      await save.click();
      const body = (await posted).postData() ?? '';
      expect(formField(body, 'address[address_line]')).toBe(inside);
      expect(formField(body, 'type')).toBe('other');
      const lat = Number(formField(body, 'coordinate[lat]'));
      const lng = Number(formField(body, 'coordinate[lng]'));
      expect([lat > 40.65 && lat < 40.71, lng > -74.0 && lng < -73.97]).toEqual([true, true]);

      // The sheet's job is done: the form closes onto the page, the sheet does not come back, and the new
      // address is the one chosen.
      await snackBar(page, en.address_added_successfully).waitFor(POLL);
      await page.waitForURL('**/dev/address', POLL);
      await expect.poll(() => page.getByTestId('chosen-address').textContent(), POLL).toBe(inside);
      await waitForFrames(page, 4);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('visible');
    },
    ON_DEV_SERVER,
  );

  it('lets a guest set the delivery location from the current position and a place search', async () => {
    session = await openPhone({ geolocation: MARIGOLD, permissions: ['geolocation'] });
    const { page } = session;
    // From a page of the app's own (the top-level pages hold the back action for their exit question).
    await page.goto('/settings');
    await waitForDemo(page);
    await page.getByRole('heading', { level: 1, name: en.settings }).waitFor(POLL);
    await followInApp(page, '/select_location');
    await page.getByRole('heading', { level: 1, name: en.set_your_delivery_location }).waitFor(POLL);
    const line = page.getByRole('textbox', { name: new RegExp(`^${en.type_address_name}`) });
    const confirm = page.getByRole('button', { name: en.confirm_address });
    await page.getByRole('region', { name: en.select_location_on_map }).waitFor(POLL);
    expect(await confirm.isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'My location' }).click();
    await expect.poll(() => line.inputValue(), POLL).toBe(MARIGOLD_LINE);
    await expectNoSeriousA11yViolations(page, 'select location');

    const search = page.getByRole('combobox', { name: en.search_here });
    await search.click();
    await page.keyboard.type('kestrel');
    await page.getByRole('option', { name: /^Kestrel Park/ }).click(POLL);
    await expect.poll(() => line.inputValue(), POLL).toBe(KESTREL_LINE);

    await confirm.click();
    await snackBar(page, en.address_selected_successfully).waitFor(POLL);
    await page.waitForURL('**/settings', POLL);
    const saved = (await storedPreference(page, 'tastrio.bloc.AddressBloc')) as {
      selectedAddress?: { address?: { address_line?: string } };
    };
    expect(saved.selectedAddress?.address?.address_line).toBe(KESTREL_LINE);

    // Opened again, the screen starts from the chosen location.
    await followInApp(page, '/select_location');
    await expect.poll(() => line.inputValue(), POLL).toBe(KESTREL_LINE);
  });

  it(
    'removes a saved address by a swipe and edits one by a long press',
    async () => {
      session = await openPhone({ dev: true });
      const { page } = session;
      const sheet = await openAddressSheet(session);
      const rows = sheet.getByRole('listitem');
      const firstRow = rows.first().getByRole('button');
      const removed = (await firstRow.textContent()) ?? '';
      const deletes = watchRequests(page, 'DELETE', new RegExp(`${ADDRESSES}/\\d+$`));

      // A swipe the wrong way does nothing; towards the start edge it removes the row.
      const row = await centreOf(firstRow);
      await drag(page, { x: row.x - 60, y: row.y }, { x: row.x + 100, y: row.y });
      // A row swiped away starts leaving as it is let go; this one is at rest again.
      await waitForFrames(page);
      expect(await rows.first().locator('[data-phase]').getAttribute('data-phase')).toBe('resting');
      expect(deletes).toEqual([]);
      await drag(page, { x: row.x + row.width / 2 - 20, y: row.y }, { x: row.x - row.width / 2 + 20, y: row.y });
      await expect.poll(() => deletes.length, POLL).toBe(1);
      await expect.poll(() => firstRow.textContent(), POLL).not.toBe(removed);

      // A long press selects the row and opens it in the address form, over the sheet.
      const second = rows.nth(1).getByRole('button');
      const edited = (await second.textContent()) ?? '';
      const spot = await centreOf(second);
      await page.mouse.move(spot.x, spot.y);
      await page.mouse.down();
      // Held until the press has acted: a busy page may start its long-press timer late, and a release
      // before it ends would make the press a tap.
      await page.waitForURL('**/checkout/checkout_address?**', POLL);
      await page.mouse.up();
      await page.getByRole('heading', { name: en.update_address }).waitFor(POLL);
      const line = page.getByRole('textbox', { name: new RegExp(`^${en.type_address_name}`) });
      expect(edited).toContain(await line.inputValue());
      await page.getByRole('button', { name: 'Close' }).first().click();
      await page.waitForURL('**/dev/address', POLL);
      await expect.poll(() => rows.nth(1).getByRole('button').getAttribute('aria-pressed'), POLL).toBe('true');
    },
    ON_DEV_SERVER,
  );

  it(
    'swipes towards the start edge in Arabic, and draws the sheet and the form in the dark theme without serious barriers',
    async () => {
      session = await openPhone({ dev: true });
      const { page } = session;
      await chooseArabicInTheDark(page);
      const sheet = await openAddressSheet(session, ar.select_address);
      const firstRow = sheet.getByRole('listitem').first().getByRole('button');
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await expectNoSeriousA11yViolations(page, 'select-address sheet, Arabic, dark');

      const removed = (await firstRow.textContent()) ?? '';
      const deletes = watchRequests(page, 'DELETE', new RegExp(`${ADDRESSES}/\\d+$`));
      const row = await centreOf(firstRow);
      await drag(page, { x: row.x - row.width / 2 + 20, y: row.y }, { x: row.x + row.width / 2 - 20, y: row.y });
      await expect.poll(() => deletes.length, POLL).toBe(1);
      await expect.poll(() => firstRow.textContent(), POLL).not.toBe(removed);

      await sheet.getByRole('button', { name: `${ar.add_new_address} +` }).click();
      await page.getByRole('heading', { name: ar.add_new_address }).waitFor(POLL);
      await page.getByRole('region', { name: ar.select_location_on_map }).waitFor(POLL);
      await mapAtRest(page);
      await expectNoSeriousA11yViolations(page, 'address form, Arabic, dark');
    },
    ON_DEV_SERVER,
  );

  it('lays the location screen out right to left in Arabic, in the dark theme, without serious barriers', async () => {
    session = await openPhone();
    const { page } = session;
    await chooseArabicInTheDark(page);
    await page.goto('/');
    await waitForDemo(page);
    await page.waitForURL('**/onboarding_screen', POLL);
    await followInApp(page, '/select_location');
    await page.getByRole('heading', { level: 1, name: ar.set_your_delivery_location }).waitFor(POLL);
    const map = page.getByRole('region', { name: ar.select_location_on_map });
    await map.waitFor(POLL);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The map's buttons sit in its lower corner at the end side, which is the left in Arabic.
    const mapBox = await centreOf(map);
    const zoomIn = await centreOf(page.getByRole('button', { name: 'تكبير' }));
    expect(zoomIn.x).toBeLessThan(mapBox.x);
    await expectNoSeriousA11yViolations(page, 'select location, Arabic, dark');
  });
});
