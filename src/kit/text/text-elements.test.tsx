/*
 * Exercises the kit's text widgets in jsdom, and two plain helpers through tables of numbers.
 * jsdom has no layout, so the cases for long texts and titles fake the element heights with
 * `textNeedsLines` first and render afterwards, since the title measures itself as soon as it
 * mounts. The relative-time widget runs on fake timers with the date set to 15:00:30, so ages and
 * refresh delays come out exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { lightTheme } from '@/shared/theme/app-themes';
import { L10nProvider } from '@/l10n/l10n-provider';
import { renderKit } from '../testing/kit-test-frame';
import { ExpandableTextWidget } from './expandable-text-widget';
import { iconReserve, TitleWithIconsWidget } from './title-with-icons-widget';
import { RealTimeAgoWidget } from './real-time-ago-widget';
import { timeAgoInterval } from './time-ago-interval';

/** jsdom lays nothing out: every clamped text reports this many lines of content against one line of room. */
function textNeedsLines(lines: number) {
  // The heights are faked on the prototype, so the hidden measuring copy gets them too. The
  // overflow check allows 1 px: one line gives 16 against 17 and fits, two give 32 and count as
  // cut.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(16 * lines);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(16);
}

describe('ExpandableTextWidget', () => {
  it('offers no toggle for a text that fits', () => {
    textNeedsLines(1);
    renderKit(<ExpandableTextWidget text="Size - Large" style={{ fontSize: 12 }} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('opens a long text to four lines and closes it again', () => {
    textNeedsLines(5);
    renderKit(<ExpandableTextWidget text="Addons : Cheese - 1x, Olives - 2x, Sauce - 1x" style={{ fontSize: 12 }} />);
    const text = screen.getByTestId('expandable-text');
    expect(text).toHaveAttribute('data-lines', '1');
    fireEvent.click(screen.getByRole('button', { name: 'View More' }));
    expect(text).toHaveAttribute('data-lines', '4');
    const toggle = screen.getByRole('button', { name: 'View Less' });
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(toggle);
    expect(text).toHaveAttribute('data-lines', '1');
  });
});

describe('TitleWithIconsWidget', () => {
  // Two marks of 14 px take 2 * (14 + 2.5) + 5 = 38. With no marks the leading 5 px goes as well,
  // so the reserve is 0.
  it.each([
    [0, 14, 0],
    [1, 14, 21.5],
    [2, 14, 38],
  ])('keeps room for %s marks of %s px: %s px', (count, size, reserve) => {
    expect(iconReserve(count, size)).toBe(reserve);
  });

  const marks = [<img key="veg" src="/veg.svg" alt="Vegetarian" />, <img key="halal" src="/halal.svg" alt="Halal" />];

  it('runs the marks inline after the title when it fits', () => {
    textNeedsLines(1);
    renderKit(<TitleWithIconsWidget text="Pasta" icons={marks} />);
    expect(screen.getByTestId('title-inline')).toContainElement(screen.getByAltText('Halal'));
  });

  it('puts the marks after the cut title when it does not fit', () => {
    // The title starts out as fitting and is drawn inline; the layout effect then measures 32
    // against 16 and redraws it cut before `renderKit` returns.
    textNeedsLines(2);
    renderKit(<TitleWithIconsWidget text="A very long pasta name" icons={marks} />);
    expect(screen.getByTestId('title-cut')).toContainElement(screen.getByAltText('Vegetarian'));
    expect(screen.queryByTestId('title-inline')).not.toBeInTheDocument();
  });
});

describe('timeAgoInterval', () => {
  const now = new Date('2025-03-05T15:00:00');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  // Each limit belongs to the slower side: exactly 60,000 ms is already refreshed by the minute,
  // while 3,594,000 ms is still short of the hour. A future time has a negative age and so falls
  // under the first limit.
  it.each([
    ['no time', undefined, 60_000],
    ['30 s', ago(30_000), 1000],
    ['5 min in the future', ago(-300_000), 1000],
    ['1 min', ago(60_000), 60_000],
    ['59.9 min', ago(3_594_000), 60_000],
    ['1 h', ago(3_600_000), 300_000],
    ['1 day', ago(86_400_000), 3_600_000],
  ])('%s old refreshes every %s ms', (_name, time, interval) => {
    expect(timeAgoInterval(time, now)).toBe(interval as number);
  });
});

describe('RealTimeAgoWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-05T15:00:30'));
  });
  // The spies wrap the fake timers: they go first, or putting them back later would bring a fake back.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('ticks every second, then every minute once a minute old', () => {
    // Set before rendering, because the widget starts its first interval in its mount effect.
    const setIntervalSpy = vi.spyOn(globalThis, 'setInterval');
    renderKit(<RealTimeAgoWidget timestamp="2025-03-05T15:00:00" fallbackText="-" />);
    expect(screen.getByText('30 sec ago')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('31 sec ago')).toBeInTheDocument();
    // 1 s and 29 s more bring the age from 30 s to 60 s, where the tick swaps the one-second timer
    // for a one-minute one.
    act(() => vi.advanceTimersByTime(29_000));
    expect(screen.getByText('1 min ago')).toBeInTheDocument();
    // Two calls in all: ticks that leave the interval unchanged keep the running timer.
    expect(setIntervalSpy.mock.calls.map((call) => call[1])).toEqual([1000, 60_000]);
  });

  it.each([
    [undefined, 'just a moment'],
    ['', 'just a moment'],
    ['yesterday', 'yesterday'],
  ])('shows %j as %j and looks again every minute', (timestamp, shown) => {
    const setIntervalSpy = vi.spyOn(globalThis, 'setInterval');
    renderKit(<RealTimeAgoWidget timestamp={timestamp} fallbackText="just a moment" />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // One minute is the delay for a missing time. An invalid `Date` would fail every age
    // comparison and end up at an hour instead.
    expect(setIntervalSpy.mock.calls.map((call) => call[1])).toEqual([60_000]);
  });

  it('shows a new timestamp and a new language at once', () => {
    const page = (timestamp: string, languageCode: string) => (
      <ThemeProvider theme={lightTheme}>
        <L10nProvider languageCode={languageCode}>
          <RealTimeAgoWidget timestamp={timestamp} fallbackText="-" />
        </L10nProvider>
      </ThemeProvider>
    );
    // No timer is advanced in this case, so each new text must come from the redraw itself.
    // 14:58:30 is exactly 120 s before the set time.
    const { rerender } = renderKit(page('2025-03-05T14:58:30', 'en'));
    expect(screen.getByText('2 min ago')).toBeInTheDocument();
    rerender(page('2025-03-05T12:00:30', 'en'));
    expect(screen.getByText('3h ago')).toBeInTheDocument();
    rerender(page('2025-03-05T12:00:30', 'es'));
    expect(screen.queryByText('3h ago')).not.toBeInTheDocument();
  });

  it('stops its timer when it leaves the page', () => {
    const { unmount } = renderKit(<RealTimeAgoWidget timestamp="2025-03-05T15:00:00" fallbackText="-" />);
    unmount();
    // Counts the fake timers still pending; the effect's cleanup has to clear the interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});
