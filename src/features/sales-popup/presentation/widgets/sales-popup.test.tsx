/*
 * Drives the sales pop-up overlay on a fake clock, through the real cycle and the shared snack bar
 * manager, and checks where a card appears and when the next one is due. Each overlay test loads a
 * configuration onto a page, then moves the clock or the page and reads the card, the bar texts
 * and the recorded show times. Those times come from a spy that still passes calls on to the
 * manager, so bars really appear. The last group skips the overlay and checks the mapping from a
 * food and its configuration to the card's model.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '@/l10n';
import { salesPopupRecord } from '@/core/data/model/config/sales-popup';
import { configurationHolder, renderOverlayOnPages } from '../../../announcement/presentation/widgets/testing/page-overlay-test-frame';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { StackableSnackBarManager } from '@/kit/snack-bar/stackable-snack-bar-manager';
import { GlobalSalesPopupOverlayWidget, SALES_POPUP_MESSAGE } from './global-sales-popup-overlay-widget';
import { salesNotificationFor } from './sales-popup-content';

/**
 * The order matters: the stubbed random value 0 picks index 0, Pizza, and 0.99 picks index 1,
 * Tacos.
 */
const items = [
  { id: 1, name: 'Pizza', image_url: 'https://img.example/pizza.png', translations: { name: { es: 'Pizza napolitana' } } },
  { id: 2, name: 'Tacos', image_url: null },
];

/**
 * Overrides are spread last, so a test can replace a field with null as well as with another
 * value. Both durations are in seconds.
 */
const popupConfig = (fields: Record<string, unknown> = {}, popupItems: unknown[] = items) => ({
  sales_popup: {
    allow_popup: true,
    title: { en: 'Just ordered nearby' },
    message: { en: 'Someone just ordered {food}.' },
    duration: 8,
    gap_duration: 20,
    page_targeting: 'all',
    ...fields,
  },
  sales_popup_items: popupItems,
});

/**
 * One shared instance serves all tests, so bars left in it would carry over; that is why it is
 * reset after each test.
 */
const manager = StackableSnackBarManager.instance;
/**
 * The clock moves inside act so that React has applied the state changes of the fired timers
 * before the next assertion.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const card = () => screen.queryByTestId('sales-notification');

let shownAt: number[];

// The fake clock must be in place before the overlay renders, because the cycle's timers and
// Date.now both have to follow it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-05T12:00:00Z'));
  shownAt = [];
  // The bound original is taken before the spy replaces it; calling manager.show inside the mock
  // would call the mock again.
  const show = manager.show.bind(manager);
  vi.spyOn(manager, 'show').mockImplementation((context, message, options) => {
    // Only pop-up messages are timed, so the ordinary bars that some tests add do not count.
    if (message === SALES_POPUP_MESSAGE) shownAt.push(Date.now());
    show(context, message, options);
  });
  vi.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(() => {
  act(() => manager.reset());
  vi.useRealTimers();
});

/**
 * The overlay is mounted first and the configuration loaded afterwards, so time 0 of a test is the
 * moment the load brings the first pop-up.
 */
async function onPage(location: string, config: Record<string, unknown> = popupConfig()) {
  const holder = configurationHolder(config);
  const view = renderOverlayOnPages(GlobalSalesPopupOverlayWidget, location);
  await holder.load();
  return { ...view, holder };
}

describe('where the pop-ups appear', () => {
  // The location is compared as a whole: a query string or a deeper path stops a match, even under
  // a targeted page.
  it.each([
    ['/home', true],
    ['/menu', true],
    ['/about_us', true],
    ['/checkout', true],
    ['/search_result', true],
    ['/contact_us', true],
    ['/cart', true],
    ['/home?tab=1', false],
    ['/menu/food_details', false],
    ['/offers', false],
  ])('targeting all pages, on %s: %s', async (location, shown) => {
    await onPage(location);
    expect(card() !== null).toBe(shown);
  });

  // An empty target list matches no page; it does not fall back to all pages.
  it.each([
    ['/home', ['Home', 'Cart'], true],
    ['/cart', ['Home', 'Cart'], true],
    ['/menu', ['Home', 'Cart'], false],
    ['/home', [], false],
  ])('targeting specific pages, on %s with %j: %s', async (location, targets, shown) => {
    await onPage(location, popupConfig({ page_targeting: 'specific-pages', target_pages: targets }));
    expect(card() !== null).toBe(shown);
  });

  // With nothing in force the cycle never becomes active and no pop-up is on screen, so a page
  // change skips clearAll and the other message stays.
  it.each([
    ['switched off', popupConfig({ allow_popup: false })],
    ['without items', popupConfig({}, [])],
  ])('%s: no pop-up, and other messages survive a change of page', async (_label, config) => {
    const view = await onPage('/home', config);
    expect(card()).toBeNull();
    act(() =>
      manager.show({ isMounted: () => true, l10n: lookupAppLocalizations('en') }, 'Added to cart', { duration: 2, isDefaultStyle: true }),
    );
    view.go('/menu');
    expect(barTexts()).toEqual(['Added to cart']);
  });

  it('leaving a targeted page removes the pop-up and every bar at once; coming back shows one at once', async () => {
    const view = await onPage('/home');
    act(() => manager.show({ isMounted: () => true, l10n: lookupAppLocalizations('en') }, 'Copied', { duration: 2, isDefaultStyle: true }));
    expect(barTexts()).toEqual([SALES_POPUP_MESSAGE, 'Copied']);
    // Here a pop-up is under way, so stopping clears the whole stack without exits, including the
    // unrelated "Copied" bar.
    view.go('/offers');
    expect(barTexts()).toEqual([]);
    // A minute covers two full 28 s rounds, so a timer that outlived the page change would have
    // added a show time.
    wait(60_000);
    expect(shownAt).toHaveLength(1);
    // The stopped cycle is inactive, so the page check shows the next pop-up directly instead of
    // waiting out a pause.
    view.go('/home');
    expect(card()).not.toBeNull();
    expect(shownAt).toHaveLength(2);
  });
});

describe('the rhythm', () => {
  it('with 8 s of display and 20 s of pause, each pop-up is due 28 s after the previous one', async () => {
    await onPage('/home');
    // The extra 300 ms after the 8 s of display leaves time for the card's exit.
    wait(8_300);
    expect(card()).toBeNull();
    // 8,300 + 19,699 = 27,999 ms, one millisecond short of the next pop-up; the single step that
    // follows reaches 28,000.
    wait(19_699);
    expect(shownAt).toHaveLength(1);
    wait(1);
    wait(28_000);
    expect(shownAt.map((time) => (time - (shownAt[0] ?? 0)) / 1000)).toEqual([0, 28, 56]);
  });

  it('defaults to 5 s of display and 5 s of pause', async () => {
    // Null durations fall back to the default, giving 5 + 5 = 10 s between pop-ups.
    await onPage('/home', popupConfig({ duration: null, gap_duration: null }));
    wait(20_000);
    expect(shownAt.map((time) => (time - (shownAt[0] ?? 0)) / 1000)).toEqual([0, 10, 20]);
  });

  it('closing a pop-up lets every bar play its exit, and the next comes after the pause from then', async () => {
    await onPage('/home', popupConfig({ gap_duration: null }));
    // This bar would last until 5 s, so its absence at 2.3 s can only come from the dismissal.
    act(() => manager.show({ isMounted: () => true, l10n: lookupAppLocalizations('en') }, 'Copied', { duration: 5, isDefaultStyle: true }));
    wait(2_000);
    fireEvent.click(within(card() as HTMLElement).getByRole('button', { name: 'Close' }));
    expect(manager.entries.every((entry) => entry.motion.isDismissing)).toBe(true);
    wait(300);
    expect(barTexts()).toEqual([]);
    // The pause restarts at the click: 300 + 4,699 = 4,999 ms, then 1 ms more. The next pop-up
    // comes at 7 s, not at the 10 s an undisturbed round would take.
    wait(4_699);
    expect(shownAt).toHaveLength(1);
    wait(1);
    expect(shownAt).toHaveLength(2);
    expect(card()).not.toBeNull();
  });

  it('names a food drawn at random from the whole list', async () => {
    // Set before the page loads, since the first draw happens then: floor(0.99 × 2) = 1, the last
    // item.
    vi.mocked(Math.random).mockReturnValue(0.99);
    await onPage('/home');
    expect(card()).toHaveTextContent('Someone just ordered Tacos.');
  });
});

describe('the card', () => {
  const en = lookupAppLocalizations('en');
  const es = lookupAppLocalizations('es');
  const popup = (fields: Record<string, unknown>) =>
    salesPopupRecord.schema.parse({ allow_popup: true, title: { en: 'Hot right now' }, message: { en: 'Try {food}!' }, ...fields });
  const pizza = { id: 7, name: 'Pizza', imageUrl: 'https://img.example/pizza.png' };
  // Built from local parts (month 2 is March), so the expected local text holds in any time zone.
  const at = new Date(2025, 2, 5, 14, 30, 0);

  it('puts the food’s name into every placeholder and leaves empty braces alone', () => {
    const model = salesNotificationFor(popup({ message: { en: '{food} and more {food}, {} too' } }), pizza, en, at);
    expect(model.message).toBe('Pizza and more Pizza, {} too');
  });

  // A title of spaces alone counts as missing, and the fallback name follows the language of the
  // card.
  it.each([
    ['a blank title', { title: { en: '   ' } }, en, 'Unknown'],
    ['no title in Spanish', { title: { en: '  ' } }, es, es.unknown],
    ['a title', {}, en, 'Hot right now'],
  ])('with %s the card is named %4$s', (_label, fields, l10n, name) => {
    expect(salesNotificationFor(popup(fields), pizza, l10n, at).name).toBe(name);
  });

  // The title exists only in English, so the Spanish card still shows that one, while the food's
  // name and the message use their Spanish texts.
  it('takes the translated name of the food when there is one, with the time as local ISO text', () => {
    const translated = { ...pizza, translations: { name: { es: 'Pizza napolitana' } } };
    expect(salesNotificationFor(popup({ message: { es: 'Prueba {food}' } }), translated, es, at)).toEqual({
      id: '7',
      name: 'Hot right now',
      message: 'Prueba Pizza napolitana',
      imageUrl: 'https://img.example/pizza.png',
      timestamp: '2025-03-05T14:30:00.000',
    });
  });

  it('without an id, a picture or a message the card has "0" and empty texts', () => {
    const model = salesNotificationFor(popup({ message: null }), { name: 'Tacos' }, en, at);
    expect(model).toMatchObject({ id: '0', message: '', imageUrl: '' });
  });
});
