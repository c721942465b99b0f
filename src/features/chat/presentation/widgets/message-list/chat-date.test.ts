/*
 * Checks how a message's time text becomes a separator and a calendar day, with the device zone
 * pinned to New York so that results don't depend on the machine. The current moment is passed in
 * as an argument, so the clock needs no faking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceTimeZone } from '@/core/helpers/business-clock';
import { messageDay, separatorText } from './chat-date';

// New York moved its clocks forward in the night to Sunday 9 March 2025: that Sunday had 23 hours.
const ZONE = 'America/New_York';
const mondayMorning = new Date('2025-03-10T14:00:00Z'); // 10:00 EDT

describe('the day separator of a message', () => {
  // Has to come before the calls, which leave out the zone and so fall back to the device's.
  beforeEach(() => setDeviceTimeZone(ZONE));
  afterEach(() => setDeviceTimeZone(null));

  // With the offset case, 08:15 at +05:30 is 02:45 UTC, which is 22:45 on Sunday in New York at
  // UTC-4. The last case shows that an old message still gets just a weekday, with no date.
  it.each([
    ['a wall-clock time of today', '2025-03-10T09:05:00', 'Today, 9:05 AM'],
    ['a "Z" time, shown on the local clock', '2025-03-10T13:30:00Z', 'Today, 9:30 AM'],
    ['a time with an offset', '2025-03-10T08:15:00+05:30', 'Yesterday, 10:45 PM'],
    ['the short day before, after a daylight-saving change', '2025-03-09T16:30:00', 'Yesterday, 4:30 PM'],
    ['the first minute of the short day', '2025-03-09T00:00:00', 'Yesterday, 12:00 AM'],
    ['a "Z" time whose UTC date is today but local date yesterday', '2025-03-10T02:00:00Z', 'Yesterday, 10:00 PM'],
    ['two days ago', '2025-03-08T23:59:00', 'Saturday, 11:59 PM'],
    ['last year', '2024-03-11T12:00:00Z', 'Monday, 8:00 AM'],
  ])('reads %s', (_case, createdAt, text) => {
    expect(separatorText(createdAt, mondayMorning)).toBe(text);
  });

  it('counts the calendar day before a long autumn day as yesterday too', () => {
    // Sunday 2 November 2025 had 25 hours in New York.
    const monday = new Date('2025-11-03T15:00:00Z');
    // This is 24.5 hours before Monday's midnight, so a plain 24-hour limit would miss it.
    expect(separatorText('2025-11-02T00:30:00', monday)).toBe('Yesterday, 12:30 AM');
    expect(separatorText('2025-11-01T23:30:00', monday)).toBe('Saturday, 11:30 PM');
  });

  // 30 February has the right shape but names no real day; it must be refused, not rolled over
  // into March.
  it.each([undefined, '', 'soon', '2025-02-30T10:00:00', '10/03/2025'])('gives no text for the unreadable time %j', (createdAt) => {
    expect(separatorText(createdAt, mondayMorning)).toBe('');
  });

  it('gives the day on the local calendar, whatever zone the text names', () => {
    // New York's midnight falls at 04:00 UTC here, so 02:00Z still belongs to the 9th and 04:30Z
    // below to the 10th. Month and day carry no leading zeros.
    expect(messageDay('2025-03-10T02:00:00Z')).toBe('2025-3-9');
    expect(messageDay('2025-03-09T08:00:00')).toBe('2025-3-9');
    expect(messageDay('2025-03-10T04:30:00Z')).toBe('2025-3-10');
    expect(messageDay('2025-03-10T08:15:00+05:30')).toBe('2025-3-9');
    expect(messageDay(undefined)).toBeUndefined();
    expect(messageDay('garbled')).toBeUndefined();
  });
});
