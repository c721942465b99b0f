/*
 * Checks the replaceable clock and the source of the business time zone. Both live in module
 * variables, so each test's replacement is undone afterwards, or it would leak into the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getBusinessTimezone, setBusinessTimeZoneSource } from './business-time-zone';
import { clock, FixedClock, setClock } from './clock';

afterEach(() => {
  setClock(null);
  setBusinessTimeZoneSource(() => undefined);
});

describe('clock', () => {
  it('reads the clock set for the run, which can stand still and move on', () => {
    const fixed = new FixedClock('2025-03-05T15:07:00');
    setClock(fixed);
    expect(clock.now().getTime()).toBe(new Date(2025, 2, 5, 15, 7).getTime());
    // 90,000 ms is a minute and a half: 15:07:00 becomes 15:08:30, hence minute 8.
    fixed.advance(90_000);
    expect(clock.now().getMinutes()).toBe(8);
    fixed.set(0);
    expect(clock.now().getTime()).toBe(0);
  });

  it('hands out copies, so a caller cannot move the clock', () => {
    setClock(new FixedClock(1_000));
    clock.now().setTime(5);
    expect(clock.now().getTime()).toBe(1_000);
  });

  it('returns to the device clock', () => {
    setClock(new FixedClock(0));
    setClock(null);
    // Device time moves while the test runs, so the reading is held between two Date.now() calls
    // instead of being compared with one exact value.
    const before = Date.now();
    const now = clock.now().getTime();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });
});

describe('getBusinessTimezone', () => {
  it.each([
    ['a zone', 'Asia/Dhaka', 'Asia/Dhaka'],
    ['no zone', undefined, undefined],
    ['an empty zone', '', undefined],
  ])('gives %s as %s, read at every call', (_case, zone, expected) => {
    setBusinessTimeZoneSource(() => zone);
    expect(getBusinessTimezone()).toBe(expected);
  });
});
