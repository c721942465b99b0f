/*
 * Checks the code count-down, its tries and block, and the limit and time helpers under fake
 * timers. A helper builds an attached count-down with a fake page visibility and records its
 * notices, and another moves the clock while firing timers. Where a test sets the system time
 * directly, the clock jumps without firing timers, which imitates a hidden or throttled page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageVisibility } from '@/core/platform/page-visibility/fake-page-visibility';
import { OtpCountdown, type OtpCountdownNotice } from './otp-countdown';
import { DEFAULT_OTP_LIMITS, formattedOtpTime, otpLimitsOf, type OtpLimits } from './otp-limits';

const START = new Date('2025-03-05T12:00:00Z');

/**
 * The notice listener goes on before attach, because attach updates at once and could already send
 * a notice.
 */
function running(limits: Partial<OtpLimits> = {}, visibility = new FakePageVisibility()) {
  const countdown = new OtpCountdown({ ...DEFAULT_OTP_LIMITS, ...limits });
  const notices: OtpCountdownNotice[] = [];
  countdown.onNotice((notice) => notices.push(notice));
  const detach = countdown.attach(visibility);
  return { countdown, notices, visibility, detach };
}

/** Lets the watch report arrive, then moves the clock on, firing the timers due on the way. */
async function after(seconds: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(seconds * 1000);
}

// Runs before a test builds its count-down, whose constructor reads the clock immediately, so each
// one starts exactly at START.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
// Gives the real clock back, so faked time does not leak out of a test.
afterEach(() => vi.useRealTimers());

describe('the code count-down', () => {
  it('counts down from the resend time, shows 0 for its last second and runs out one second later', async () => {
    const { countdown } = running();
    expect(countdown.state).toMatchObject({ remainingSeconds: 30, canResend: false, isExpired: false });
    await after(1);
    expect(countdown.state.remainingSeconds).toBe(29);
    // 30 seconds have now passed. Running out needs more than 30, so the display reads 0 while a
    // resend is still refused; second 31 ends it.
    await after(29);
    expect(countdown.state).toMatchObject({ remainingSeconds: 0, canResend: false, isExpired: false });
    await after(1);
    expect(countdown.state).toMatchObject({ remainingSeconds: 0, canResend: true, isExpired: true });
    // With neither a count-down nor a block left, nothing is scheduled again.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs no timer while the page is hidden, and shows the right time as soon as it is shown again', async () => {
    const { countdown, visibility } = running();
    await after(5);
    // Hiding runs an update that clears the timer, and scheduling then stops early because the
    // page is not visible.
    visibility.set(false);
    expect(vi.getTimerCount()).toBe(0);
    vi.setSystemTime(START.getTime() + 17_400);
    await after(0);
    // No update ran while hidden, so the state still holds 30 - 5 = 25 although the clock reads
    // 17.4 s.
    expect(countdown.state.remainingSeconds).toBe(25);
    visibility.set(true);
    // 17.4 s rounds down to 17 whole seconds, and 30 - 17 = 13.
    expect(countdown.state.remainingSeconds).toBe(13);
    expect(vi.getTimerCount()).toBe(1);
    // The next tick comes on the whole second of the count-down, not one second after the page came back.
    await vi.advanceTimersByTimeAsync(600);
    expect(countdown.state.remainingSeconds).toBe(12);
  });

  it('keeps time from its start when the browser fires its timers late', async () => {
    const { countdown } = running();
    // A throttled page: the clock moves on a long way before a timer fires at all.
    vi.setSystemTime(START.getTime() + 24_500);
    await after(1);
    // The clock now reads 25.5 s, which counts as 25 whole seconds: 30 - 25 = 5.
    expect(countdown.state.remainingSeconds).toBe(5);
    vi.setSystemTime(START.getTime() + 40_000);
    await after(1);
    expect(countdown.state.isExpired).toBe(true);
  });

  it('stops its timers when the screen closes', async () => {
    const { detach, visibility } = running();
    await after(0);
    detach();
    expect(vi.getTimerCount()).toBe(0);
    // Detaching must also end the visibility watch; otherwise a later change of visibility would
    // still reach the closed screen's count-down.
    expect(visibility.watchers).toBe(0);
  });

  it('refuses a resend before the code ran out, then sends one that starts the count-down and the tries again', async () => {
    const { countdown } = running({ maxOtpHits: 5 });
    // Counts one try, so that the otpHitCount of 0 further down shows the resend cleared it.
    expect(countdown.verify()).toBe('send');
    expect(countdown.resend()).toBe('tooEarly');
    await after(31);
    expect(countdown.resend()).toBe('send');
    expect(countdown.state).toMatchObject({ remainingSeconds: 30, canResend: false, isExpired: false, otpHitCount: 0 });
    await after(10);
    expect(countdown.state.remainingSeconds).toBe(20);
  });

  it('restarts from a given number of seconds', async () => {
    const { countdown } = running();
    await after(12);
    // Replaces the start time as well as the length, so the 12 seconds already gone no longer
    // count and the code runs out 19 seconds from here.
    countdown.restart(18);
    expect(countdown.state.remainingSeconds).toBe(18);
    await after(19);
    expect(countdown.state.isExpired).toBe(true);
  });
});

describe('the tries and the block', () => {
  // The try that reaches the limit is itself refused, so a limit of 3 gives two sends and then a
  // block.
  it.each<[number, string[]]>([
    [1, ['blocked']],
    [2, ['send', 'blocked']],
    [3, ['send', 'send', 'blocked']],
  ])('with at most %i tries the presses give %j', async (maxOtpHits, outcomes) => {
    const { countdown, notices } = running({ maxOtpHits, blockSeconds: 10 });
    expect(outcomes.map(() => countdown.verify())).toEqual(outcomes);
    expect(countdown.state).toMatchObject({ isBlocked: true, canResend: false, blockRemainingSeconds: 10 });
    expect(notices).toEqual([{ type: 'blocked', seconds: 10 }]);
    expect(countdown.verify()).toBe('alreadyBlocked');
    expect(countdown.resend()).toBe('blocked');

    // At 10 seconds the block shows 0 but still holds, as it ends only after more than 10.
    await after(10);
    expect(countdown.state).toMatchObject({ isBlocked: true, blockRemainingSeconds: 0 });
    await after(1);
    // The release itself sets canResend, so a resend is allowed here although only 11 of the
    // code's 30 seconds have passed.
    expect(countdown.state).toMatchObject({ isBlocked: false, canResend: true, otpHitCount: 0 });
    expect(notices).toEqual([{ type: 'blocked', seconds: 10 }, { type: 'released' }]);
    // The count starts again from nothing.
    expect(outcomes.map(() => countdown.verify())).toEqual(outcomes);
  });

  it('keeps counting the code down while blocked', async () => {
    // A limit of 1 blocks on the first press, and 60 seconds of block outlast the 30 of the code.
    const { countdown } = running({ maxOtpHits: 1, blockSeconds: 60 });
    countdown.verify();
    await after(31);
    expect(countdown.state).toMatchObject({ isBlocked: true, isExpired: true, remainingSeconds: 0 });
    // The block is checked before canResend, so it wins even though the code has run out.
    expect(countdown.resend()).toBe('blocked');
  });

  it('ends a block that ran out while the page was hidden as soon as it is shown', async () => {
    const { countdown, notices, visibility } = running({ maxOtpHits: 1, blockSeconds: 10 });
    countdown.verify();
    visibility.set(false);
    vi.setSystemTime(START.getTime() + 60_000);
    await after(0);
    // The block's time is long over, but only an update can release it, and none runs while the
    // page is hidden.
    expect(countdown.state.isBlocked).toBe(true);
    visibility.set(true);
    expect(countdown.state.isBlocked).toBe(false);
    expect(notices.at(-1)).toEqual({ type: 'released' });
  });
});

describe('the limits and the shown time', () => {
  // Each missing field falls back on its own, so a record with one field keeps the defaults for
  // the other two.
  it.each<[string, Parameters<typeof otpLimitsOf>[0], OtpLimits]>([
    ['no record', undefined, { maxOtpHits: 2, resendSeconds: 30, blockSeconds: 10 }],
    ['a full record', { maxOtpHit: 3, otpResendTime: 90, otpTempBlockTime: 600 }, { maxOtpHits: 3, resendSeconds: 90, blockSeconds: 600 }],
    ['a record with only the resend time', { otpResendTime: 60 }, { maxOtpHits: 2, resendSeconds: 60, blockSeconds: 10 }],
  ])('%s gives %j', (_case, record, limits) => {
    expect(otpLimitsOf(record)).toEqual(limits);
  });

  // The part after the point is seconds in two digits, not a decimal fraction: 65 seconds is 1
  // minute 5, written 1.05.
  it.each<[number, string]>([
    [30, '0.30 min'],
    [65, '1.05 min'],
    [60, '1.00 min'],
    [600, '10.00 min'],
    [9, '0.09 min'],
    [0, '0.00 min'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formattedOtpTime(seconds)).toBe(text);
  });
});
