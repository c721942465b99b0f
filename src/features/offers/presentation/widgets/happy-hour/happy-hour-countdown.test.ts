/*
 * Drives the count-down with fake timers, so that timer ticks and the wall clock can be moved
 * together or apart. Most cases go through `running`, which builds a count-down and attaches it to
 * a fake page visibility, then advance time and check the seconds left, the calls of the reload
 * mock and the number of pending timers. The table at the end checks `clockParts` by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageVisibility } from '@/core/platform/page-visibility/fake-page-visibility';
import { clockParts, HappyHourCountdown } from './happy-hour-countdown';

// The fake clock has to be in place before a count-down is built, as the constructor reads its
// start from it.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 0, 5, 16, 58, 30) }));
afterEach(() => vi.useRealTimers());

/**
 * Attaches at once, so the first tick is already scheduled when this returns; pass a visibility of
 * your own to share it between count-downs.
 */
function running(seconds: number, visibility = new FakePageVisibility()) {
  const reloads = vi.fn();
  const countdown = new HappyHourCountdown(seconds, reloads);
  const detach = countdown.attach(visibility);
  return { countdown, reloads, detach, visibility };
}

describe('the happy-hour count-down', () => {
  it('counts 90 seconds down to zero, then asks for the foods again on that tick and once more on the next', async () => {
    const { countdown, reloads } = running(90);
    expect(clockParts(countdown.remainingSeconds)).toEqual({ hours: 0, minutes: 1, seconds: 30 });
    await vi.advanceTimersByTimeAsync(31_000);
    expect(clockParts(countdown.remainingSeconds)).toEqual({ hours: 0, minutes: 0, seconds: 59 });
    // 89.5 seconds have now passed; whole elapsed seconds are 89, so 90 - 89 leaves 1 and zero is
    // not reached yet.
    await vi.advanceTimersByTimeAsync(58_500);
    expect(countdown.remainingSeconds).toBe(1);
    expect(reloads).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(countdown.remainingSeconds).toBe(0);
    expect(reloads).toHaveBeenCalledTimes(1);
    // The tick after zero finds nothing left, calls the reload a second time and schedules no
    // further tick.
    await vi.advanceTimersByTimeAsync(1000);
    expect(reloads).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reloads).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks once, at its first tick, when it starts at zero', async () => {
    const { reloads } = running(0);
    // Starting at zero skips the catch-up, so the only call comes from the first tick, one second
    // after the start.
    await vi.advanceTimersByTimeAsync(900);
    expect(reloads).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(reloads).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('runs no timer while the page is hidden and shows the right time when it is shown again', async () => {
    const { countdown, visibility } = running(3600);
    await vi.advanceTimersByTimeAsync(2000);
    visibility.set(false);
    expect(vi.getTimerCount()).toBe(0);
    // Moves the clock without running timers: 2 seconds before hiding and 600 while hidden make
    // the 602 expected below.
    vi.setSystemTime(Date.now() + 600_000);
    visibility.set(true);
    expect(countdown.remainingSeconds).toBe(3600 - 602);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps to the clock when ticks come late, as in a throttled tab', async () => {
    const { countdown } = running(120);
    // Only the timer is late: the clock has moved on by 40 seconds at the first tick.
    vi.setSystemTime(Date.now() + 40_000);
    // The tick reads 40 + 1 seconds elapsed, so 120 - 41 gives 79, where counting ticks would give
    // 119.
    await vi.advanceTimersByTimeAsync(1000);
    expect(countdown.remainingSeconds).toBe(79);
  });

  it('stops for good once its card goes', async () => {
    const { reloads, detach } = running(2);
    detach();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reloads).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('clockParts', () => {
  it.each([
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [3599, { hours: 0, minutes: 59, seconds: 59 }],
    [90_061, { hours: 25, minutes: 1, seconds: 1 }],
  ])('shows %i seconds', (total, parts) => expect(clockParts(total)).toEqual(parts));
});
