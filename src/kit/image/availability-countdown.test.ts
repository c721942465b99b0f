/*
 * Tests the count-down without timers, by handing it the instants directly. The split into units
 * is checked first, then how ticks move the shown seconds and when they report the end.
 */
import { AvailabilityCountdown, countdownUnits, splitSeconds } from './availability-countdown';

const shown = (countdown: AvailabilityCountdown) =>
  countdownUnits(countdown.parts)
    .map(([value, unit]) => `${value}${unit}`)
    .join(' ');

describe('the availability count-down', () => {
  it.each<[number, string]>([
    [86_400, '1d 0h 0m'],
    [59, '59s'],
    [61 * 60, '1h 1m 0s'],
    [125, '2m 5s'],
  ])('shows %i seconds as %s', (seconds, text) => {
    // 125 seconds give 2 whole minutes and 5 left over; 86,400 give exactly one day, and from one
    // day up the seconds are left out.
    expect(
      countdownUnits(splitSeconds(seconds))
        .map(([value, unit]) => `${value}${unit}`)
        .join(' '),
    ).toBe(text);
  });

  it('hides the days after the tick that leaves less than one day', () => {
    const countdown = new AvailabilityCountdown(86_400_000, 0);
    // One second less leaves 86,399, which is 23 hours, 59 minutes and 59 seconds, so the day
    // disappears and the seconds come into view.
    countdown.tick(1000);
    expect(shown(countdown)).toBe('23h 59m 59s');
  });

  it('ends one tick after showing 0 seconds, and only once', () => {
    const countdown = new AvailabilityCountdown(2000, 0);
    expect([countdown.tick(1000), shown(countdown)]).toEqual([false, '1s']);
    expect([countdown.tick(2000), shown(countdown)]).toEqual([false, '0s']);
    // The second tick already showed 0; this one finds 0 and reports the end, and the next returns
    // false because the end is remembered.
    expect(countdown.tick(3000)).toBe(true);
    expect(countdown.tick(4000)).toBe(false);
  });

  it('catches up with the deadline after ticks were held back', () => {
    const countdown = new AvailabilityCountdown(600_000, 0);
    // One tick alone would give 599, but 300 seconds remain to the deadline and the smaller number
    // wins.
    countdown.tick(300_000);
    expect(shown(countdown)).toBe('5m 0s');
  });

  it('started at zero ends at the first tick', () => {
    expect(new AvailabilityCountdown(0, 0).tick(1000)).toBe(true);
  });
});
