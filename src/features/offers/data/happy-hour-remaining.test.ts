/*
 * Fixes the rules for how long a happy hour still runs, and how its record is read and written.
 * The moment is passed in for each calculation, so the results don't depend on the real clock.
 * Most cases start from one daily window, 09:00 to 17:00 on a Monday, and change a single part of
 * it: the times, the campaign dates or the schedule kind. Custom days have campaigns of their own.
 */
import { describe, expect, it } from 'vitest';
import { happyHourRecord, type HappyHourModel } from './happy-hour-model';
import { calculateRemainingDuration } from './happy-hour-remaining';

// Monday 5 January 2026, local wall-clock times.
const at = (hours: number, minutes = 0, seconds = 0, milliseconds = 0, day = 5) =>
  new Date(2026, 0, day, hours, minutes, seconds, milliseconds);

/**
 * The extras are spread last, so they win over the defaults; passing `offerActiveTime: undefined`
 * therefore removes the schedule kind.
 */
const daily = (extra: Partial<HappyHourModel> = {}): HappyHourModel => ({
  offerActiveTime: 'dailySpecificTime',
  startTime: '09:00:00',
  endTime: '17:00:00',
  ...extra,
});

describe('calculateRemainingDuration', () => {
  // Both bounds belong to the window, which is why zero and undefined differ: at 17:00:00.000 the
  // campaign still runs with 0 left, and one millisecond later it doesn't run.
  it.each([
    ['at the end exactly, zero is left', at(17), 0],
    ['one millisecond after the end, none', at(17, 0, 0, 1), undefined],
    ['one second before the start, none', at(8, 59, 59), undefined],
    ['at the start exactly, the whole window', at(9), 8 * 3_600_000],
    ['at 16:58:30, a minute and a half', at(16, 58, 30), 90_000],
  ])('daily window 09:00 to 17:00: %s', (_case, now, left) => {
    expect(calculateRemainingDuration(daily(), now)).toBe(left);
  });

  it('gives none without a schedule kind, whatever the times', () => {
    expect(calculateRemainingDuration(daily({ offerActiveTime: undefined }), at(12))).toBeUndefined();
  });

  // Both times are placed on the same day, so the end, 02:00, lies before the start, 22:00. At
  // 23:00 the end has passed, and at 01:00 the start has not come.
  it.each([at(23), at(1)])('never matches a window that runs past midnight (%s)', (now) => {
    expect(calculateRemainingDuration(daily({ startTime: '22:00:00', endTime: '02:00:00' }), now)).toBeUndefined();
  });

  // Hour 24 rolls over to 00:00 on 6 January, so one hour is left at 23:00.
  it('carries an end of 24:00:00 over to the next midnight', () => {
    expect(calculateRemainingDuration(daily({ startTime: '22:00:00', endTime: '24:00:00' }), at(23))).toBe(3_600_000);
  });

  // The first two texts can't be read, and the failure is turned into undefined rather than
  // thrown. In the last row the window is 10:00 to 17:00, seven hours from now.
  it.each([
    ['two parts', '10:00', undefined],
    ['a part that is no number', '10:x0:00', undefined],
    ['four parts, the fourth ignored', '10:00:00:99', 7 * 3_600_000],
  ])('reads a start time of %s', (_case, startTime, left) => {
    expect(calculateRemainingDuration(daily({ startTime }), at(10))).toBe(left);
  });

  // Days are compared as whole numbers with both ends included: 5 January is 20260105, so a
  // campaign starting and ending then covers that day, but not 20260106. A start sent with a time
  // and zone counts by the date written in it.
  it.each([
    ['absent permanence counts as permanent', {}, at(12), 5 * 3_600_000],
    [
      'a one-day campaign runs on its day',
      { isOfferPermanent: false, startDate: '2026-01-05', endDate: '2026-01-05' },
      at(12),
      5 * 3_600_000,
    ],
    [
      'a one-day campaign ends with its day',
      { isOfferPermanent: false, startDate: '2026-01-05', endDate: '2026-01-05' },
      at(12, 0, 0, 0, 6),
      undefined,
    ],
    [
      'a campaign not yet begun',
      { isOfferPermanent: false, startDate: '2026-01-06T00:00:00.000000Z', endDate: '2026-02-01' },
      at(12),
      undefined,
    ],
    ['a date range missing its end', { isOfferPermanent: false, startDate: '2026-01-01' }, at(12), undefined],
    ['an unreadable date', { isOfferPermanent: false, startDate: 'soon', endDate: '2026-02-01' }, at(12), undefined],
  ])('daily dates: %s', (_case, extra: Partial<HappyHourModel>, now, left) => {
    expect(calculateRemainingDuration(daily(extra), now)).toBe(left);
  });

  it('uses the first slot of the first entry for today only', () => {
    const happyHour: HappyHourModel = {
      offerActiveTime: 'customDay',
      customDates: [
        { date: '2026-01-04', customDateTimes: [{ startTime: '00:00:00', endTime: '23:59:59' }] },
        {
          date: '2026-01-05',
          customDateTimes: [
            { startTime: '08:00:00', endTime: '09:00:00' },
            { startTime: '12:00:00', endTime: '14:00:00' },
          ],
        },
        { date: '2026-01-05', customDateTimes: [{ startTime: '12:00:00', endTime: '15:00:00' }] },
      ],
    };
    // The first slot, 08:00 to 09:00, has 30 minutes left.
    expect(calculateRemainingDuration(happyHour, at(8, 30))).toBe(30 * 60_000);
    // The second slot and the second entry for the same date both cover 13:00, yet neither is
    // looked at.
    expect(calculateRemainingDuration(happyHour, at(13))).toBeUndefined();
  });

  it('gives none for a day without an entry or an entry without slots', () => {
    const none: HappyHourModel = { offerActiveTime: 'customDay', customDates: [{ date: '2026-01-05', customDateTimes: [] }] };
    expect(calculateRemainingDuration(none, at(12))).toBeUndefined();
    expect(calculateRemainingDuration({ offerActiveTime: 'customDay', customDates: [] }, at(12))).toBeUndefined();
  });

  // Today is a Monday, and names are compared exactly, letter case included. A match at 12:00
  // leaves five hours until 17:00.
  it.each([
    ['lower-case name of today', ['monday'], 5 * 3_600_000],
    ['a capital letter never matches', ['Monday'], undefined],
    ['another day', ['tuesday', 'sunday'], undefined],
    ['no days', [], undefined],
  ])('weekly days: %s', (_case, activeDays, left) => {
    const weekly = daily({ offerActiveTime: 'specificDayInAWeek', activeDays });
    expect(calculateRemainingDuration(weekly, at(12))).toBe(left);
  });

  // The weekday and the time fit in both checks, so only the campaign's start decides: 6 January
  // is still ahead, 1 January has passed.
  it('bounds the weekly schedule by the campaign dates when it is not permanent', () => {
    const weekly = daily({
      offerActiveTime: 'specificDayInAWeek',
      activeDays: ['monday'],
      isOfferPermanent: false,
      startDate: '2026-01-06',
      endDate: '2026-02-01',
    });
    expect(calculateRemainingDuration(weekly, at(12))).toBeUndefined();
    expect(calculateRemainingDuration({ ...weekly, startDate: '2026-01-01' }, at(12))).toBe(5 * 3_600_000);
  });
});

describe('happy-hour record', () => {
  // The record in the server's own form, with its key names and its value for the schedule kind.
  const json = {
    id: 3,
    title: 'Golden hour',
    offer_active_time: 'daily_specific_time',
    start_time: '09:00:00',
    end_time: '17:00:00',
    created_at: '2026-01-01T10:00:00Z',
  };

  it('reads the schedule kind and writes it back as sent', () => {
    const record = happyHourRecord.schema.parse(json);
    expect(record.offerActiveTime).toBe('dailySpecificTime');
    expect(happyHourRecord.toJson(record)).toMatchObject({ offer_active_time: 'daily_specific_time', start_time: '09:00:00' });
  });

  // Each change overrides or adds one key of the valid record, so the failure can only come from
  // that key. `safeParse` reports it instead of throwing.
  it.each([
    ['an unknown schedule kind', { offer_active_time: 'hourly' }],
    ['a creation time that is not a date', { created_at: 'yesterday' }],
    ['a discount sent as text', { discount_value: '10' }],
  ])('fails the whole record for %s', (_case, change) => {
    expect(happyHourRecord.schema.safeParse({ ...json, ...change }).success).toBe(false);
  });
});
