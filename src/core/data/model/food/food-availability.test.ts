/*
 * Exercises the weekly availability rules of a food: whether it is open, whether it can be
 * ordered, how long until it next opens, and how its schedule is written out. Foods are parsed
 * from server-style JSON, so the readers are covered along with the rules. Time comes from a fixed
 * clock and from a business or device zone, all of them shared settings that are reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceTimeZone } from '@/core/helpers/business-clock';
import { setBusinessTimeZoneSource } from '@/core/helpers/business-time-zone';
import { FixedClock, setClock } from '@/core/helpers/clock';
import { isFoodEffectivelyActive } from '@/core/data/model/food/food-image-source';
import type { Food } from './food';
import { foodRecord } from './food';
import { getAvailabilityDisplayInfo, getTimeUntilNextAvailability, isAvailable, isEffectivelyActive } from './food-availability';

const NEW_YORK = 'America/New_York';
const HOUR = 3_600_000;
const MINUTE = 60_000;

type Slot = readonly [string | null, string | null];

/** A food read the way the server sends it, limited to the days and slots given. */
function scheduled(days: readonly unknown[] | null, slots: readonly Slot[] | null, extra: Record<string, unknown> = {}): Food {
  // `extra` is spread last, so a case can override the schedule switch, even with undefined. Null
  // days or slots are passed on as null, which is how a case expresses absent ones.
  return foodRecord.schema.parse({
    id: 1,
    has_availability_schedule: true,
    availability_schedule: {
      days,
      time: slots && slots.map(([start, end]) => ({ start_time: start, end_time: end })),
    },
    ...extra,
  });
}

/** Sets the clock to a moment written with its offset, such as New York's wall clock. */
function now(instant: string): void {
  setClock(new FixedClock(instant));
}

// These settings outlive a single test, so a case that left them in place would hand its time or
// zone to the next one.
afterEach(() => {
  setClock(null);
  setDeviceTimeZone(null);
  setBusinessTimeZoneSource(() => undefined);
});

describe('availability by the weekly schedule', () => {
  // 7 March 2025 is a Friday; New York is five hours behind UTC then.
  const fridayLate = scheduled(['friday'], [['22:00', '02:00']]);

  // Only the current weekday is looked up. A Friday slot from 22:00 to 02:00 therefore opens
  // Friday at 01:00, while Saturday at 01:00 needs Saturday in the list. A listed day with no
  // slots is open all day, but one whose slots are all unreadable is closed. An empty or absent
  // day list lifts the limit altogether, whatever the slots say.
  it.each<[string, string, Food, boolean]>([
    ['on Friday at 23:30 in a Friday slot past midnight', '2025-03-07T23:30:00-05:00', fridayLate, true],
    ['on Friday at 01:00 in a Friday slot past midnight', '2025-03-07T01:00:00-05:00', fridayLate, true],
    ['on Friday at 03:00 after a Friday slot past midnight', '2025-03-07T03:00:00-05:00', fridayLate, false],
    ['on Saturday at 01:00 when only Friday is listed', '2025-03-08T01:00:00-05:00', fridayLate, false],
    [
      'on Saturday at 01:00 when Saturday is listed too',
      '2025-03-08T01:00:00-05:00',
      scheduled(['friday', 'saturday'], [['22:00', '02:00']]),
      true,
    ],
    ['on a Monday listed in capitals', '2025-03-10T12:00:00-04:00', scheduled(['MONDAY'], [['11:00', '15:00']]), true],
    ['on a listed day without slots', '2025-03-10T04:00:00-04:00', scheduled(['monday'], []), true],
    ['on a listed day whose slots cannot be read', '2025-03-10T12:00:00-04:00', scheduled(['monday'], [['noon', 'three']]), false],
    ['on a day that is not listed', '2025-03-11T12:00:00-04:00', scheduled(['monday'], [['00:00', '00:00']]), false],
    ['with no days listed', '2025-03-11T12:00:00-04:00', scheduled([], [['01:00', '02:00']]), true],
    ['with its days absent', '2025-03-11T12:00:00-04:00', scheduled(null, [['01:00', '02:00']]), true],
    [
      'when one of two slots is open',
      '2025-03-10T19:00:00-04:00',
      scheduled(
        ['monday'],
        [
          ['11:00', '15:00'],
          ['6:00 pm', '10:00 pm'],
        ],
      ),
      true,
    ],
  ])('%s', (_case, instant, food, expected) => {
    now(instant);
    expect(isAvailable(food, NEW_YORK)).toBe(expected);
  });

  // Noon on a Tuesday fails this schedule both by day and by hour, so an available food proves the
  // schedule was skipped. The text `no` has to count as off too.
  it.each<[string, unknown]>([
    ['false', false],
    ['absent', undefined],
    ['the text no', 'no'],
  ])('ignores the schedule when its switch is %s', (_case, flag) => {
    now('2025-03-11T12:00:00-04:00');
    const food = scheduled(['monday'], [['01:00', '02:00']], { has_availability_schedule: flag });
    expect(isAvailable(food, NEW_YORK)).toBe(true);
    expect(getTimeUntilNextAvailability(food, NEW_YORK)).toBeUndefined();
  });

  // 17:00 UTC is Wednesday noon in New York but 02:00 on Thursday in Tokyo, so one instant is open
  // in the first zone and closed in the second.
  it('reads the wall clock of the zone it is given, and the device clock without one', () => {
    const lunch = scheduled(['wednesday'], [['11:00', '15:00']]);
    now('2025-03-05T17:00:00Z');
    expect(isAvailable(lunch, NEW_YORK)).toBe(true);
    expect(isAvailable(lunch, 'Asia/Tokyo')).toBe(false);
    setDeviceTimeZone('Asia/Tokyo');
    expect(isAvailable(lunch, undefined)).toBe(false);
    // A zone name the database does not know falls back to the device clock, so the answer changes
    // with the device zone: closed in Tokyo, open in New York.
    expect(isAvailable(lunch, 'Mars/Olympus_Mons')).toBe(false);
    setDeviceTimeZone(NEW_YORK);
    expect(isAvailable(lunch, 'Mars/Olympus_Mons')).toBe(true);
  });
});

describe('whether a food can be ordered now', () => {
  // Equal ends at midnight make a slot that lasts the whole day.
  const openNow = { days: ['wednesday'], time: [{ start_time: '00:00', end_time: '00:00' }] };
  // With no slots, only the weekday can close this schedule on the Wednesday used below.
  const closedNow = { days: ['thursday'], time: [] };

  // Switch, hours and stock must all allow the food. An absent switch counts as on, whereas stock
  // matters only when `is_limited_stock` is true, and then a missing quantity counts as none left.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a food with nothing said', {}, true],
    ['a food switched on', { is_active: true }, true],
    ['a food whose switch is absent, in its hours', { has_availability_schedule: true, availability_schedule: openNow }, true],
    ['a food switched off, in its hours', { is_active: false, has_availability_schedule: true, availability_schedule: openNow }, false],
    ['a food switched on, out of its hours', { is_active: 1, has_availability_schedule: true, availability_schedule: closedNow }, false],
    ['a limited stock with none left', { stock: { is_limited_stock: true, quantity: 0 } }, false],
    ['a limited stock without a quantity', { stock: { is_limited_stock: true } }, false],
    ['a limited stock with one left', { stock: { is_limited_stock: true, quantity: 1 } }, true],
    ['an unlimited stock of none', { stock: { is_limited_stock: false, quantity: 0 } }, true],
    ['a stock whose limit is not said', { stock: { quantity: 0 } }, true],
  ])('answers for %s', (_case, json, expected) => {
    now('2025-03-05T12:00:00-05:00');
    expect(isEffectivelyActive(foodRecord.schema.parse(json), NEW_YORK)).toBe(expected);
  });
});

describe("the food picture's availability test", () => {
  // `isFoodEffectivelyActive` takes no zone argument, so the business zone has to come from the
  // registered source. The slot covers 12:00 but not 16:00, and an absent food counts as active.
  it('knows the weekly hours, in the business time zone, once foods are read', () => {
    setBusinessTimeZoneSource(() => NEW_YORK);
    const lunch = scheduled(['wednesday'], [['11:00', '15:00']]);
    now('2025-03-05T12:00:00-05:00');
    expect(isFoodEffectivelyActive(lunch)).toBe(true);
    now('2025-03-05T16:00:00-05:00');
    expect(isFoodEffectivelyActive(lunch)).toBe(false);
    expect(isFoodEffectivelyActive(undefined)).toBe(true);
  });
});

describe('the time until a food can next be ordered', () => {
  it('counts the seconds to a slot later today', () => {
    now('2025-03-05T17:59:30-05:00');
    expect(getTimeUntilNextAvailability(scheduled(['wednesday'], [['18:00', '22:00']]), NEW_YORK)).toBe(30_000);
  });

  // The current time is rounded down to 17:59:30.000 before subtracting, which gives 30,000 ms
  // instead of 29,250.
  it('drops the fraction of the current second', () => {
    now('2025-03-05T17:59:30.750-05:00');
    expect(getTimeUntilNextAvailability(scheduled(['wednesday'], [['18:00', '22:00']]), NEW_YORK)).toBe(30_000);
  });

  // At 16:00 the 11:00 start has passed and `soon` cannot be read. Of the two left, 19:30 comes
  // before 20:00 although it is listed later, so the wait is three and a half hours.
  it('takes the earliest start still to come today, skipping slots it cannot read', () => {
    now('2025-03-05T16:00:00-05:00');
    const food = scheduled(
      ['wednesday'],
      [
        ['20:00', '22:00'],
        ['soon', 'later'],
        ['7:30 pm', '8:00 pm'],
        ['11:00', '15:00'],
      ],
    );
    expect(getTimeUntilNextAvailability(food, NEW_YORK)).toBe(3 * HOUR + 30 * MINUTE);
  });

  it('goes to the earliest start of the next listed day once today is over', () => {
    now('2025-03-05T16:00:00-05:00');
    const food = scheduled(
      ['wednesday', 'friday'],
      [
        ['18:00', '20:00'],
        ['09:00', '11:00'],
      ],
    );
    // At 16:00 Wednesday's 18:00 start is still to come.
    expect(getTimeUntilNextAvailability(food, NEW_YORK)).toBe(2 * HOUR);
    now('2025-03-05T21:00:00-05:00');
    // At 21:00 both Wednesday starts are over and Thursday is not listed. Friday at 09:00 is 24
    // hours plus 12 away, and it is the second slot in the list, so the order of slots does not
    // matter.
    expect(getTimeUntilNextAvailability(food, NEW_YORK)).toBe((24 + 12) * HOUR);
  });

  // The search runs up to seven days ahead so that it reaches the same weekday again. From
  // Wednesday 16:00 to the next Wednesday 11:00 is seven days less five hours, or 6 × 24 + 19
  // hours.
  it('waits a week for the same weekday when only today is listed and its slot is over', () => {
    now('2025-03-12T16:00:00-04:00');
    expect(getTimeUntilNextAvailability(scheduled(['wednesday'], [['11:00', '15:00']]), NEW_YORK)).toBe((6 * 24 + 19) * HOUR);
  });

  // With no readable start the opening falls back to 00:00 of that day, three hours after 21:00.
  // The readable end time plays no part.
  it('opens at midnight of a listed day whose start times cannot be read', () => {
    now('2025-03-05T21:00:00-05:00');
    expect(getTimeUntilNextAvailability(scheduled(['thursday'], [['soon', '23:00']]), NEW_YORK)).toBe(3 * HOUR);
  });

  // 31 December 2025 is a Wednesday, so the next Thursday is 1 January 2026, and 23:00 to 09:00
  // makes ten hours.
  it('steps over the end of a month and a year by the calendar', () => {
    now('2025-12-31T23:00:00-05:00');
    expect(getTimeUntilNextAvailability(scheduled(['thursday'], [['09:00', '11:00']]), NEW_YORK)).toBe(10 * HOUR);
  });

  // By the wall clock, Saturday 20:00 to Sunday 18:00 is 22 hours. Going forward skips one hour
  // and leaves 21, and going back repeats one and makes 23. Adding fixed 24-hour days would miss
  // both.
  it.each<[string, string, string | undefined, number]>([
    // Saturday 8 March 2025, 20:00 EST; the clocks go forward at 02:00 on Sunday.
    ['forward, in the business zone', '2025-03-09T01:00:00Z', NEW_YORK, 21 * HOUR],
    // Saturday 1 November 2025, 20:00 EDT; the clocks go back at 02:00 on Sunday.
    ['back, in the business zone', '2025-11-02T00:00:00Z', NEW_YORK, 23 * HOUR],
    ['forward, on the device clock without a zone', '2025-03-09T01:00:00Z', undefined, 21 * HOUR],
  ])('counts the real time to Sunday 18:00 when the clocks go %s', (_case, instant, zone, expected) => {
    setDeviceTimeZone(NEW_YORK);
    now(instant);
    expect(getTimeUntilNextAvailability(scheduled(['sunday'], [['6:00 pm', '9:00 pm']]), zone)).toBe(expected);
  });

  // Each row ends without a wait for its own reason. An open food returns before the search,
  // misspelt days match none of the seven days tried, and an empty day list already counts as
  // available. An empty list in place of the schedule object gives no wait either.
  it.each<[string, Food]>([
    ['a food that is open now', scheduled(['wednesday'], [['11:00', '15:00']])],
    ['a food whose days name no weekday', scheduled(['wensday', 'frieday'], [['18:00', '20:00']])],
    ['a food without days', scheduled([], [['18:00', '20:00']])],
    ['a food without a schedule', foodRecord.schema.parse({ has_availability_schedule: true, availability_schedule: [] })],
  ])('is none for %s', (_case, food) => {
    now('2025-03-05T12:00:00-05:00');
    expect(getTimeUntilNextAvailability(food, NEW_YORK)).toBeUndefined();
  });
});

describe('the schedule as shown', () => {
  // Weekday names are matched without regard to case. Other words are cut to their first three
  // letters as written, so `holiday` becomes `hol`, and entries shorter than four characters stay
  // whole.
  it.each<[string, readonly string[] | null, string | undefined]>([
    ['weekday names in any case', ['MONDAY', 'friday', 'Sunday'], 'Mon, Fri, Sun'],
    ['a long word that is no weekday, and a short entry', ['monday', 'holiday', 'Tu'], 'Mon, hol, Tu'],
    ['no days', [], undefined],
    ['absent days', null, undefined],
  ])('writes %s', (_case, days, expected) => {
    expect(getAvailabilityDisplayInfo(scheduled(days, [])).daysText).toBe(expected);
  });

  // The times are shown as sent and never parsed, so `noon - late` appears even though such texts
  // cannot open a slot. A slot missing either end is left out, and when none remain the text is
  // undefined, not empty.
  it.each<[string, readonly Slot[] | null, string | undefined]>([
    [
      'each slot as sent',
      [
        ['11:00', '15:00'],
        ['6:00 pm', '10:00 PM'],
      ],
      '11:00 - 15:00, 6:00 pm - 10:00 PM',
    ],
    [
      'only slots with both ends',
      [
        ['11:00', null],
        [null, '15:00'],
        ['noon', 'late'],
      ],
      'noon - late',
    ],
    ['nothing when no slot has both ends', [['11:00', null]], undefined],
    ['nothing without slots', null, undefined],
  ])('writes the times of %s', (_case, slots, expected) => {
    expect(getAvailabilityDisplayInfo(scheduled(['monday'], slots)).timesText).toBe(expected);
  });

  // Switching the schedule off hides its days and times as well, although the food still carries
  // them.
  it('shows nothing when the schedule does not apply', () => {
    const food = scheduled(['monday'], [['11:00', '15:00']], { has_availability_schedule: false });
    expect(getAvailabilityDisplayInfo(food)).toEqual({});
  });
});
