/*
 * Renders the veil in the app's test wrapper and checks what a customer can read on it. One table
 * covers the cases that must collapse to a single sentence, one test follows a full schedule
 * through its count-down, and a last table measures the painted colour and corners.
 */
import { act, screen } from '@testing-library/react';
import { renderInApp } from '@/kit/testing/render-in-app';
import { en } from '@/l10n/en';
import { UnavailableOverlayWidget, type UnavailableOverlayWidgetProps } from './unavailable-overlay-widget';

// Runs after a failed test too, so the fake clock of the count-down test cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

const overlay = () => screen.getByTestId('unavailable-overlay');

/** The veil's darkness, as the page paints it. */
const veilAlpha = () => {
  const match = /rgba\(0, 0, 0, ([\d.]+)\)/.exec(getComputedStyle(overlay()).backgroundColor);
  // An opaque veil or another colour gives no match; NaN then fails each comparison below instead
  // of passing as a number.
  return match ? Number(match[1]) : Number.NaN;
};

describe('the veil over a food that cannot be ordered now', () => {
  it.each<[string, UnavailableOverlayWidgetProps, string]>([
    ['a food outside its hours', { isOutOfStock: false }, en.unavailabel],
    ['a food with none left', { isOutOfStock: true }, en.out_of_stock],
    [
      'the detailed form without a schedule, even with a count-down',
      { isOutOfStock: false, isDetailed: true, availabilityDuration: 5000 },
      en.unavailabel,
    ],
    [
      'the detailed form of a food with none left',
      { isOutOfStock: true, isDetailed: true, availableDays: 'Mon', availableTimeRange: '10:00 - 22:00' },
      en.out_of_stock,
    ],
    [
      'a schedule given to the short form',
      { isOutOfStock: false, availableDays: 'Mon', availableTimeRange: '10:00 - 22:00' },
      en.unavailabel,
    ],
  ])('tells only one text for %s', (_, props, text) => {
    renderInApp(<UnavailableOverlayWidget {...props} />);
    // The anchors matter: a plain string would match a part of the text, and a stray schedule
    // beside it would go unnoticed.
    expect(overlay()).toHaveTextContent(new RegExp(`^${text}$`));
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });

  it('tells when the food comes back, the zone only after the times, and asks again when the count-down ends', () => {
    vi.useFakeTimers();
    const reload = vi.fn();
    const view = renderInApp(
      <UnavailableOverlayWidget
        isDetailed
        isOutOfStock={false}
        availableDays="Mon, Tue"
        availableTimeRange="10:00 - 22:00"
        timezone="Asia/Dhaka"
        availabilityDuration={1000}
        onCountdownEnd={reload}
      />,
    );
    expect(overlay()).toHaveTextContent(en.available_on);
    expect(overlay()).toHaveTextContent('Mon, Tue');
    expect(overlay()).toHaveTextContent('10:00 - 22:00 (Asia/Dhaka)');
    expect(screen.getByRole('timer')).toHaveTextContent(`${en.available_in}: 1s`);
    // One second past the 1000 ms duration, so a count-down that reported its end twice would show
    // in the count.
    act(() => vi.advanceTimersByTime(2000));
    expect(reload).toHaveBeenCalledTimes(1);

    // Without a time range the zone has no line to stand on, since it is written only in brackets
    // after the times.
    view.rerender(<UnavailableOverlayWidget isDetailed isOutOfStock={false} availableDays="Mon, Tue" timezone="Asia/Dhaka" />);
    expect(overlay()).not.toHaveTextContent('Asia/Dhaka');
  });

  it.each<[string, UnavailableOverlayWidgetProps, string]>([
    ['the card default', { isOutOfStock: false }, '10px'],
    ['the sheet, square and darker', { isOutOfStock: false, isRounded: false, opacity: 0.7 }, '0px'],
  ])('keeps white text readable over any picture for %s', (_, props, corners) => {
    renderInApp(<UnavailableOverlayWidget {...props} />);
    // White on black at 62 % over a white picture is 4.5:1; a lighter veil is darkened to that.
    expect(veilAlpha()).toBeGreaterThanOrEqual(0.62);
    // The default 0.5 is raised to 0.62, while the sheet's 0.7 is already above that floor and
    // must stay 0.7.
    expect(veilAlpha()).toBeGreaterThanOrEqual(props.opacity ?? 0);
    expect(getComputedStyle(overlay()).borderRadius).toBe(corners);
  });
});
