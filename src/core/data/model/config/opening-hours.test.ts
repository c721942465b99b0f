/*
 * Checks the opening rules by sending server-style JSON through the real reply reader and then
 * asking isCurrentlyOpen at a frozen instant. The clock and the device time zone are shared
 * settings that the helpers and cases change and afterEach resets. The cases cover slot edges, the
 * choice of day entry, the choice of time zone and the nights of a clock change. The last block
 * calls isWithinSlot directly, which allows times that no wall clock shows.
 */
import { FixedClock, setClock } from '@/core/helpers/clock';
import { setDeviceTimeZone } from '@/core/helpers/business-clock';
import { configResponseFromJson } from './config-response';
import type { ConfigContent } from './config-content';
import { isCurrentlyOpen, isWithinSlot } from './opening-hours';

/**
 * Start and end as they stand in the JSON; null stands for a time that was not given.
 */
type Slot = readonly [string | null, string | null];

/**
 * Leaving out isActive puts undefined under is_active, which the check treats as active, since
 * only an explicit false shuts the day.
 */
function day(key: string, slots: readonly Slot[], isActive?: boolean) {
  return {
    day_name_key: key,
    is_active: isActive,
    open_hours: slots.map(([start, end]) => ({ start_time: start, end_time: end })),
  };
}

/**
 * Going through the reader means the JSON keys and the parsing are exercised along with the rule.
 * Either argument may be undefined to model a business without that value.
 */
function configOf(timezone: string | undefined, openDays: unknown[] | undefined): ConfigContent {
  const content = { business_info: { name: 'Test Kitchen', timezone, open_days: openDays } };
  return configResponseFromJson({ content }).content as ConfigContent;
}

/** Wednesday 5 March 2025 at a time of day in Tokyo (no daylight saving there). */
function tokyoWednesday(time: string): string {
  // The time is pasted into an ISO string, so it needs two digits on each side: "09:00" gives
  // 2025-03-05T09:00:00+09:00, which is midnight UTC.
  return `2025-03-05T${time}:00+09:00`;
}

/**
 * isCurrentlyOpen takes no time argument, so the clock has to be set before the call. It stays set
 * until afterEach runs.
 */
function openAt(instant: string, config: ConfigContent): boolean {
  setClock(new FixedClock(instant));
  return isCurrentlyOpen(config);
}

// Both settings outlive a single case; without the reset, a device zone set in one case could
// decide the answer of a later one.
afterEach(() => {
  setClock(null);
  setDeviceTimeZone(null);
});

describe('the open check on the business clock', () => {
  // An end before the start wraps past midnight: 22:00 to 02:00 is minute 1320 to 120, so 23:30
  // (1410) and 01:59 (119) are inside and 02:00 (120) is not. Equal ends cover the whole day.
  // Seconds are dropped and "9:5" reads as 09:05, but "9.30" and "9:30 pm" cannot be read and
  // leave the slot closed.
  it.each<[string, Slot, string, boolean]>([
    ['a day slot, at its start', ['09:00', '17:00'], '09:00', true],
    ['a day slot, a minute before its end', ['09:00', '17:00'], '16:59', true],
    ['a day slot, at its end', ['09:00', '17:00'], '17:00', false],
    ['a day slot, a minute before its start', ['09:00', '17:00'], '08:59', false],
    ['a slot past midnight, late evening', ['22:00', '02:00'], '23:30', true],
    ['a slot past midnight, early morning', ['22:00', '02:00'], '01:59', true],
    ['a slot past midnight, at its end', ['22:00', '02:00'], '02:00', false],
    ['a slot past midnight, before its start', ['22:00', '02:00'], '21:59', false],
    ['equal ends, at the start', ['10:00', '10:00'], '10:00', true],
    ['equal ends, before the start', ['10:00', '10:00'], '09:59', true],
    ['equal ends at midnight', ['00:00', '00:00'], '13:45', true],
    ['a time with seconds', ['09:30:59', '17:00'], '09:30', true],
    ['a time without leading zeros', ['9:5', '17:00'], '09:05', true],
    ['a time written with a point', ['9.30', '23:00'], '12:00', false],
    ['a time with a day-half', ['9:30 pm', '23:59'], '22:00', false],
    ['a slot without an end', ['09:00', null], '12:00', false],
  ])('%s', (_case, slot, time, expected) => {
    expect(openAt(tokyoWednesday(time), configOf('Asia/Tokyo', [day('wednesday', [slot])]))).toBe(expected);
  });

  // An unreadable slot answers false instead of throwing, so the search goes on to 11:00 to 15:00,
  // where 11:30 (minute 690) lies between 660 and 900.
  it('lets a later slot of the day count when an earlier one cannot be read', () => {
    const config = configOf('Asia/Tokyo', [
      day('wednesday', [
        ['9.30', '12:00'],
        ['11:00', '15:00'],
      ]),
    ]);
    expect(openAt(tokyoWednesday('11:30'), config)).toBe(true);
  });

  // The time is fixed at noon on Wednesday, so only the day entries decide. The lookup stops at
  // the first entry for the weekday, which is why an inactive or shut first entry hides an open
  // second one.
  it.each<[string, unknown[] | undefined, boolean]>([
    ['a day name in capitals', [day('WEDNESDAY', [['09:00', '17:00']])], true],
    ['a capitalised day name', [day('Wednesday', [['09:00', '17:00']])], true],
    ['a day without an active flag', [day('wednesday', [['09:00', '17:00']])], true],
    ['an inactive day with open slots', [day('wednesday', [['00:00', '00:00']], false)], false],
    [
      'an inactive first entry and an active second',
      [day('wednesday', [['00:00', '00:00']], false), day('wednesday', [['00:00', '00:00']], true)],
      false,
    ],
    [
      'an active first entry that is shut now and an open second',
      [day('wednesday', [['18:00', '20:00']]), day('wednesday', [['00:00', '00:00']])],
      false,
    ],
    ['another weekday only', [day('tuesday', [['00:00', '00:00']])], false],
    ['a day without slots', [day('wednesday', [])], false],
    ['no opening days', [], false],
    ['no list of opening days', undefined, false],
  ])('answers for %s', (_case, openDays, expected) => {
    expect(openAt(tokyoWednesday('12:00'), configOf('Asia/Tokyo', openDays))).toBe(expected);
  });

  it('answers closed without a configuration or business information', () => {
    expect(isCurrentlyOpen(undefined)).toBe(false);
    expect(isCurrentlyOpen({})).toBe(false);
  });

  // Minute 60 would lie inside Tuesday's 22:00 to 02:00, but on Wednesday only Wednesday's slot is
  // asked, and that starts at minute 540.
  it('judges each day by its own slots: the evening slot of the day before does not reach past midnight', () => {
    const config = configOf('Asia/Tokyo', [day('tuesday', [['22:00', '02:00']]), day('wednesday', [['09:00', '17:00']])]);
    expect(openAt(tokyoWednesday('01:00'), config)).toBe(false);
  });

  describe('whose clock counts', () => {
    // Helsinki is two hours ahead of London all year: both change for summer time on the same nights.
    const londonDevice = () => setDeviceTimeZone('Europe/London');
    const afternoonSlot = [day('wednesday', [['09:00', '17:00']])];

    // The instant is chosen so that the two clocks disagree: 16:30 is before the 17:00 end and
    // 18:30 is after it. An answer of true therefore shows that the device clock was used.
    it.each<[string, string | undefined, boolean]>([
      ['a business two hours ahead, on its own clock', 'Europe/Helsinki', false],
      ['a zone the database does not know, on the device clock', 'Mars/Olympus_Mons', true],
      ['an empty zone, on the device clock', '', true],
      ['no zone, on the device clock', undefined, true],
    ])('%s', (_case, timezone, expected) => {
      londonDevice();
      // 16:30 in London is 18:30 in Helsinki.
      expect(openAt('2025-03-05T16:30:00Z', configOf(timezone, afternoonSlot))).toBe(expected);
    });

    // On the London clock 07:30 would still be before the 09:00 start, so only the Helsinki time
    // can give true.
    it('opens a business ahead of the device by its own morning', () => {
      londonDevice();
      // 07:30 in London is 09:30 in Helsinki.
      expect(openAt('2025-03-05T07:30:00Z', configOf('Europe/Helsinki', afternoonSlot))).toBe(true);
    });

    // The instant is 13:00 in Tokyo, inside the slot; the Los Angeles weekday would find no entry
    // at all.
    it('takes the weekday from the business clock too', () => {
      setDeviceTimeZone('America/Los_Angeles');
      // Tuesday 20:00 in Los Angeles is already Wednesday in Tokyo.
      expect(openAt('2025-03-05T04:00:00Z', configOf('Asia/Tokyo', [day('wednesday', [['12:00', '14:00']])]))).toBe(true);
    });
  });

  describe('on the nights the clocks change', () => {
    // Early on Sunday it is Sunday's own late slot that matches, not the tail of Saturday's, so
    // both days need one.
    const lateSlots = ['saturday', 'sunday'].map((key) =>
      day(key, [
        ['09:00', '17:00'],
        ['22:00', '02:00'],
      ]),
    );
    const london = configOf('Europe/London', lateSlots);

    // A device zone far from London makes a mix-up visible: 23:30 in London is 19:30 in New York,
    // when both slots are shut.
    beforeEach(() => setDeviceTimeZone('America/New_York'));

    // On 30 March London goes from 00:59 straight to 02:00, so the late slot ends an hour early in
    // real time. On 26 October 01:30 comes twice, at 00:30 and 01:30 UTC; both are minute 90 on
    // the wall clock, so both count as open.
    it.each<[string, string, boolean]>([
      ['Saturday evening before clocks go forward', '2025-03-29T23:30:00Z', true],
      ['00:59 in winter time, the last minute before the jump', '2025-03-30T00:59:00Z', true],
      ['02:00 in summer time, right after the jump', '2025-03-30T01:00:00Z', false],
      ['09:00 in summer time on the day of the change', '2025-03-30T08:00:00Z', true],
      ['17:00 in summer time on the day of the change', '2025-03-30T16:00:00Z', false],
      ['the first 01:30 of the night clocks go back', '2025-10-26T00:30:00Z', true],
      ['the second 01:30 of that night', '2025-10-26T01:30:00Z', true],
      ['02:00 in winter time that night', '2025-10-26T02:00:00Z', false],
    ])('%s', (_case, instant, expected) => {
      expect(openAt(instant, london)).toBe(expected);
    });
  });
});

describe('a single slot', () => {
  // Hours above 23 are accepted: 24:30 to 25:00 is minute 1470 to 1500, and 1480 lies inside. A
  // time without its hour or without its minutes cannot be read, so the slot never holds.
  it.each<[Slot, number, boolean]>([
    [['09:00', '17:00'], 9 * 60, true],
    [['09:00', '17:00'], 17 * 60, false],
    [['22:00', '02:00'], 0, true],
    [['24:30', '25:00'], 24 * 60 + 40, true],
    [[':30', '17:00'], 12 * 60, false],
    [['09', '17:00'], 12 * 60, false],
  ])('%j at minute %i holds: %s', ([startTime, endTime], minute, expected) => {
    // isWithinSlot tests for undefined, so a null from the table is converted first.
    expect(isWithinSlot({ startTime: startTime ?? undefined, endTime: endTime ?? undefined }, minute)).toBe(expected);
  });
});
