/*
 * Checks the announcement banner at two levels: the overlay rendered over routed pages with a
 * loaded configuration, then the marquee model alone with times passed in by hand. The overlay
 * tests run on fake timers, so moving the timers also moves the time from which the text's
 * position is worked out. Most load the holder after rendering, because the banner appears only
 * once a configuration has arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalAnnouncementOverlayWidget } from './global-announcement-overlay-widget';
import { ANNOUNCEMENT_MAX_CHARACTERS } from './announcement-text';
import { MarqueeModel } from './marquee-model';
import { configurationHolder, renderOverlayOnPages } from './testing/page-overlay-test-frame';

/**
 * `fields` is spread last, so a test can override a default or set it to null; the default is in
 * force but shown at home only.
 */
const announcement = (fields: Record<string, unknown> = {}) => ({
  announcement: {
    announcement: 1,
    title: { en: 'Free delivery' },
    description: { en: 'Orders over $25 travel free until Sunday', es: 'Envío gratis' },
    background_color: '#1E5D4A',
    font_color: '#FFF8E7',
    duration: 'until',
    visibleOnAllPages: false,
    ...fields,
  },
});

const banner = () => screen.queryByTestId('announcement-banner');
/**
 * Looked up afresh on each call: every pause or restart gives the text a new element, so a kept
 * reference would go stale. The marquee around it stays the same.
 */
const runningText = () => screen.getByRole('marquee').firstElementChild as HTMLElement;
/**
 * Read from an attribute the overlay renders even without a banner, so a closed banner gives '0'
 * rather than undefined.
 */
const offset = () => document.querySelector('[data-announcement-offset]')?.getAttribute('data-announcement-offset');
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // The date-range cases below depend on this day: 1 March has passed and 1 April is still ahead.
  vi.setSystemTime(new Date('2025-03-05T12:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the announcement banner', () => {
  it('shows nothing and moves no page before a configuration is loaded', () => {
    configurationHolder(announcement());
    renderOverlayOnPages(GlobalAnnouncementOverlayWidget, '/home');
    expect(banner()).toBeNull();
    expect(offset()).toBe('0');
  });

  // A query makes `/home?tab=1` a different location from `/home`, so a home-only announcement
  // stays hidden there.
  it.each([
    ['/home', false, true],
    ['/home?tab=1', false, false],
    ['/menu', false, false],
    ['/menu', true, true],
    ['/my_orders/order_details', true, true],
  ])('on %s with visibleOnAllPages %s: shown %s', async (location, everywhere, shown) => {
    const holder = configurationHolder(announcement({ visibleOnAllPages: everywhere }));
    renderOverlayOnPages(GlobalAnnouncementOverlayWidget, location);
    await holder.load();
    expect(banner() !== null).toBe(shown);
    expect(offset()).toBe(shown ? '36' : '0');
  });

  it.each([
    ['before its date range', false, { duration: 'custom', date_range: { start: '2025-04-01 00:00:00', end: null } }],
    ['after its date range', false, { duration: 'custom', date_range: { start: null, end: '2025-03-01 00:00:00' } }],
    ['inside its date range', true, { duration: 'custom', date_range: { start: '2025-03-01 00:00:00', end: '2025-04-01 00:00:00' } }],
    ['switched off', false, { announcement: 0 }],
    ['without a description', false, { description: null }],
  ])('an announcement %s: shown %s', async (_label, shown, fields) => {
    const holder = configurationHolder(announcement(fields));
    renderOverlayOnPages(GlobalAnnouncementOverlayWidget, '/home');
    await holder.load();
    expect(banner() !== null).toBe(shown);
  });

  it('leaves at once when home is left, and slides in anew on coming back', async () => {
    const holder = configurationHolder(announcement());
    const view = renderOverlayOnPages(GlobalAnnouncementOverlayWidget, '/home');
    await holder.load();
    view.go('/menu');
    expect(banner()).toBeNull();
    expect(offset()).toBe('0');
    // Leaving home only hid the banner and did not dismiss it, so returning opens it again.
    view.go('/home');
    expect(banner()).not.toBeNull();
    expect(offset()).toBe('36');
  });

  it('shows the description in the current language with the announcement’s colours', async () => {
    const holder = configurationHolder(announcement());
    renderOverlayOnPages(GlobalAnnouncementOverlayWidget, '/home');
    await holder.load();
    const marquee = screen.getByRole('marquee');
    expect(marquee).toHaveAccessibleName('Orders over $25 travel free until Sunday');
    expect(banner()).toHaveStyle({ backgroundColor: '#1e5d4a' });
  });

  it('writes a huge description once, cut to a length the bar can lay out at once', async () => {
    // The repeated sentence has 27 characters, so this is about 5.4 million. The cut at 300 keeps
    // eleven sentences (297 characters) and "Fre", then adds the ellipsis; hence the bound of one
    // more character below.
    const huge = `${'Fresh bread every morning. '.repeat(200_000)}The end`;
    const holder = configurationHolder(announcement({ description: { en: huge } }));
    renderOverlayOnPages(GlobalAnnouncementOverlayWidget, '/home');
    await holder.load();
    const marquee = screen.getByRole('marquee');
    const shown = marquee.textContent ?? '';
    expect(shown.length).toBeLessThanOrEqual(ANNOUNCEMENT_MAX_CHARACTERS + 1);
    expect(shown.startsWith('Fresh bread every morning.')).toBe(true);
    expect(shown.endsWith('…')).toBe(true);
    expect(marquee).toHaveAccessibleName(shown);
    // The name comes from the text element through `aria-labelledby`. Copying it into an
    // `aria-label` would write the description into the document twice.
    expect(marquee.getAttribute('aria-label')).toBeNull();
    expect(document.body.innerHTML.length).toBeLessThan(20_000);
  });

  it('once closed, stays away for the rest of the run', async () => {
    const holder = configurationHolder(announcement({ visibleOnAllPages: true }));
    const view = renderOverlayOnPages(GlobalAnnouncementOverlayWidget, '/home');
    await holder.load();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing takes two steps of 400 ms. The bar first slides out while the page keeps its room;
    // at 400 ms the offset drops to 0 but the banner stays mounted, and at 800 ms it is removed.
    wait(399);
    expect(offset()).toBe('36');
    wait(1);
    expect(offset()).toBe('0');
    expect(banner()).not.toBeNull();
    wait(400);
    expect(banner()).toBeNull();
    view.go('/menu');
    view.go('/home');
    // The dismissal belongs to the run and not to one announcement, so a new text does not bring
    // the banner back.
    await holder.load(announcement({ visibleOnAllPages: true, description: { en: 'Another announcement' } }));
    expect(banner()).toBeNull();
    expect(offset()).toBe('0');
  });

  it('leaves the running to the browser: no script runs frame by frame while the text moves', async () => {
    const holder = configurationHolder(announcement());
    renderOverlayOnPages(GlobalAnnouncementOverlayWidget, '/home');
    await holder.load();
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const text = runningText();
    wait(5000);
    expect(frames).not.toHaveBeenCalled();
    expect(text.dataset.running).toBe('true');
    // While running, the element has no inline transform: its place comes from the keyframes
    // alone. An inline one appears only when the text is paused or dragged.
    expect(text.style.transform).toBe('');
  });

  it('pauses the text on a tap and runs on from there on a second tap', async () => {
    const holder = configurationHolder(announcement());
    renderOverlayOnPages(GlobalAnnouncementOverlayWidget, '/home');
    await holder.load();
    const marquee = screen.getByRole('marquee');
    wait(5000);
    // Down and up with no movement between them count as a tap.
    fireEvent.pointerDown(marquee, { pointerId: 1, clientX: 50 });
    fireEvent.pointerUp(marquee, { pointerId: 1, clientX: 50 });
    // A quarter of the way through its run the text stands half a width right of its place.
    expect(runningText().dataset.running).toBe('false');
    expect(runningText().style.animationName).toBe('none');
    expect(runningText().style.transform).toBe('translateX(50%)');
    wait(3000);
    expect(runningText().style.transform).toBe('translateX(50%)');
    fireEvent.keyDown(marquee, { key: 'Enter' });
    expect(runningText().dataset.running).toBe('true');
    // A negative delay starts the animation that far into its run. The 3 s spent paused are not
    // counted, so it resumes at 5 s.
    expect(runningText().style.animationDelay).toBe('-5000ms');
  });

  it('follows a sideways drag with the text and runs on from where it is let go', async () => {
    const holder = configurationHolder(announcement());
    renderOverlayOnPages(GlobalAnnouncementOverlayWidget, '/home');
    await holder.load();
    const marquee = screen.getByRole('marquee');
    // Halfway through the 20 s run the offset is 0. Dragging from 300 to 50 is 250 pixels left, or
    // half a width, which gives -50%.
    wait(10_000);
    fireEvent.pointerDown(marquee, { pointerId: 1, clientX: 300, clientY: 10 });
    fireEvent.pointerMove(marquee, { pointerId: 1, clientX: 290, clientY: 10 });
    fireEvent.pointerMove(marquee, { pointerId: 1, clientX: 50, clientY: 10 });
    expect(runningText().dataset.running).toBe('false');
    expect(runningText().style.transform).toBe('translateX(-50%)');
    fireEvent.pointerUp(marquee, { pointerId: 1, clientX: 50, clientY: 10 });
    expect(runningText().dataset.running).toBe('true');
    // Offset -0.5 is three quarters of the way from 1 to -1, and three quarters of 20 s is 15 s.
    expect(runningText().style.animationDelay).toBe('-15000ms');
  });

  it('lets a mouse click through to the close button: the bar takes the pointer only for a drag', async () => {
    const holder = configurationHolder(announcement());
    renderOverlayOnPages(GlobalAnnouncementOverlayWidget, '/home');
    await holder.load();
    const marquee = screen.getByRole('marquee');
    const capture = vi.fn();
    // Replaced on the element itself so the test sees when the pointer is captured: not after 3
    // pixels, but after 30.
    marquee.setPointerCapture = capture;
    fireEvent.pointerDown(marquee, { pointerId: 1, clientX: 50, clientY: 10 });
    fireEvent.pointerMove(marquee, { pointerId: 1, clientX: 53, clientY: 10 });
    expect(capture).not.toHaveBeenCalled();
    fireEvent.pointerMove(marquee, { pointerId: 1, clientX: 80, clientY: 10 });
    expect(capture).toHaveBeenCalledWith(1);
  });
});

describe('the running text', () => {
  it('crosses from the right edge to the left edge in 20 s, then starts over', () => {
    const model = new MarqueeModel(0);
    expect(model.tick(0)).toBe(1);
    expect(model.tick(10_000)).toBeCloseTo(0);
    expect(model.tick(15_000)).toBeCloseTo(-0.5);
    // The end of one run is the start of the next, so 20 s gives 1 and not -1.
    expect(model.tick(20_000)).toBe(1);
  });

  it('a tap stops it in place and a second tap continues from there', () => {
    const model = new MarqueeModel(0);
    model.togglePause(5_000);
    expect(model.isPaused).toBe(true);
    expect(model.tick(9_000)).toBeCloseTo(0.5);
    model.togglePause(9_000);
    expect(model.runStartOffsetMs).toBeCloseTo(5_000);
    // The run resumed at 5 s and one more second passed: 1 - 2 × 6/20 = 0.4.
    expect(model.tick(10_000)).toBeCloseTo(0.4);
  });

  it('stops where the browser shows the text when it can tell, rather than where the clock says', () => {
    const model = new MarqueeModel(0);
    // By the clock the text would stand at 0.5 after 5 s; the second argument, the offset the
    // browser shows, wins. Resuming then continues from 0.47 without a jump.
    model.pause(5_000, 0.47);
    expect(model.textOffset).toBe(0.47);
    model.resume(6_000);
    expect(model.tick(6_000)).toBeCloseTo(0.47);
  });

  it('a drag of 250 pixels to the left moves it by half a width, never past −1, and resumes from there', () => {
    const model = new MarqueeModel(0);
    model.tick(12_000); // −0.2
    model.dragBy(-250, 12_000);
    expect(model.isPaused).toBe(true);
    expect(model.textOffset).toBeCloseTo(-0.7);
    model.resume(12_100);
    // 100 ms after resuming, the text has moved another 0.01, from -0.7 to -0.71.
    expect(model.tick(12_200)).toBeCloseTo(-0.71);
    // The model is running again, so the drag starts from about -0.72. Another 0.8 to the left
    // would give -1.52, which is held at -1.
    model.dragBy(-400, 12_300);
    expect(model.textOffset).toBe(-1);
  });
});
