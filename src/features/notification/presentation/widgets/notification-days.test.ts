/*
 * Checks how notices are dated and grouped, on a device whose zone and clock each test pins for
 * itself. Both settings are shared by the whole module graph, so they must be set before the
 * tested functions run: these read the device's zone, and the shared clock whenever no `now` is
 * passed. After each test both setters get null, which keeps one test's zone and instant out of
 * the next. The cases go from the day and time of single notices to whole sections.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceTimeZone } from '@/core/helpers/business-clock';
import { FixedClock, setClock } from '@/core/helpers/clock';
import type { NotificationModel } from '../../data/notification-model';
import { notificationDayText, notificationSections, notificationTimeText } from './notification-days';

const texts = { today: 'Today', yesterday: 'Yesterday' };

/** Sets the device two hours ahead of UTC all year round, and its clock at `instant`. */
function seenOnDevice(zone: string, instant: string): void {
  // The caller chooses the zone. 'Etc/GMT-2' is the one two hours ahead of UTC, because the signs
  // in the Etc names are reversed.
  setDeviceTimeZone(zone);
  setClock(new FixedClock(instant));
}

afterEach(() => {
  setDeviceTimeZone(null);
  setClock(null);
});

describe('the day and time of a notice, on a device two hours ahead of UTC', () => {
  // Created at 23:30 UTC on 1 May 2024, which is 01:30 on 2 May where the device is.
  const createdAt = '2024-05-01T23:30:00Z';

  // At 22:15 UTC on 1 May the device already reads 00:15 on 2 May, so the notice shares its local
  // day although UTC has not reached 2 May yet.
  it.each<[string, string, string]>([
    ['later on 2 May', '2024-05-02T10:00:00Z', 'Today'],
    ['early on 2 May, local time', '2024-05-01T22:15:00Z', 'Today'],
    ['on 3 May', '2024-05-03T08:00:00Z', 'Yesterday'],
    ['on 4 May', '2024-05-04T08:00:00Z', '2 May, 24'],
  ])('stands under the local day it was created on, seen %s', (_case, now, day) => {
    seenOnDevice('Etc/GMT-2', now);
    expect(notificationDayText(createdAt, texts)).toBe(day);
  });

  it('shows the local time it was created at', () => {
    seenOnDevice('Etc/GMT-2', '2024-05-02T10:00:00Z');
    expect(notificationTimeText(createdAt)).toBe('01:30 AM');
    // Hours 12 and 0 both leave 0 when divided by 12 and are written as 12; only AM or PM tells
    // them apart.
    expect(notificationTimeText('2024-05-01T12:05:00+02:00')).toBe('12:05 PM');
    expect(notificationTimeText('2024-05-01T00:05:00+02:00')).toBe('12:05 AM');
  });

  it('takes a time without a zone as the local time it is written in', () => {
    seenOnDevice('Etc/GMT-2', '2024-05-02T10:00:00Z');
    // Read as UTC, this text would be 01:30 on 2 May on the device and would give "Today" instead.
    expect(notificationDayText('2024-05-01 23:30:00', texts)).toBe('Yesterday');
    expect(notificationTimeText('2024-05-01 23:30:00')).toBe('11:30 PM');
  });
});

describe('notices without a readable time', () => {
  // 30 February has to count as unreadable: rolled over to 1 March, it would give a date heading
  // and a time.
  it.each<[string, string | undefined]>([
    ['no time', undefined],
    ['a text that is no time', 'last Tuesday'],
    ['an impossible date', '2024-02-30T10:00:00Z'],
  ])('stand under today with no time for %s', (_case, createdAt) => {
    seenOnDevice('Europe/Madrid', '2024-05-02T10:00:00Z');
    expect(notificationDayText(createdAt, texts)).toBe('Today');
    expect(notificationTimeText(createdAt)).toBe('');
  });
});

describe('days across a change of the clocks', () => {
  it('takes the calendar day before today as yesterday, also on the first day after summer time began', () => {
    // New York moved its clocks forward in the night to 10 March 2024: that day had 23 hours, so the
    // day before 11 March began 23 hours, not 24, before its midnight.
    seenOnDevice('America/New_York', '2024-03-11T12:00:00Z');
    expect(notificationDayText('2024-03-10T00:30:00-05:00', texts)).toBe('Yesterday');
    expect(notificationDayText('2024-03-10T23:30:00-04:00', texts)).toBe('Yesterday');
    // Twenty-four hours before midnight on 11 March is 23:00 on 9 March, so subtracting hours
    // would wrongly call this notice yesterday's.
    expect(notificationDayText('2024-03-09T23:30:00-05:00', texts)).toBe('9 Mar, 24');
  });
});

describe('sections by day', () => {
  const notice = (id: number, createdAt?: string): NotificationModel => ({ id, isRead: false, ...(createdAt ? { createdAt } : {}) });

  it('gathers the notices of a day under its first appearance, in the list order', () => {
    seenOnDevice('Etc/GMT-2', '2024-05-10T10:00:00Z');
    const sections = notificationSections(
      [notice(1, '2024-05-10T08:00:00Z'), notice(2, '2024-05-07T08:00:00Z'), notice(3, '2024-05-10T07:00:00Z'), notice(4)],
      texts,
    );
    // Notice 3 joins the section notice 1 opened, although notice 2 of another day stands between
    // them; notice 4 has no time and so falls under today.
    expect(sections.map(({ dayText, isFirst, notifications }) => [dayText, isFirst, notifications.map(({ id }) => id)])).toEqual([
      ['Today', true, [1, 3, 4]],
      ['7 May, 24', false, [2]],
    ]);
  });

  it('gives no section for no notices', () => {
    expect(notificationSections([], texts)).toEqual([]);
  });
});
