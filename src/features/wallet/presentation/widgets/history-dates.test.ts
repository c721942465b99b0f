/*
 * Checks that historyDate gives one and the same calendar day under three device zones. The zones
 * are set through placeIn before any text is parsed, so parsing and formatting run under the same
 * setting.
 */
import { describe, expect, it } from 'vitest';
import { zonesForEachTest } from '@test/device-zone';
import { parseDateTime } from '@/core/helpers/local-date-time';
import { historyDate } from './history-dates';

const placeIn = zonesForEachTest();

// 23:30 on 29 November in New York, written in UTC, with the restaurant's offset, and as its wall clock.
const LATE_ENTRY = ['2025-11-30T04:30:00.000Z', '2025-11-29T23:30:00-05:00', '2025-11-29 23:30:00'];

describe.each(['America/New_York', 'Europe/London', 'Asia/Tokyo'])('a history date read on a device in %s', (device) => {
  it.each(LATE_ENTRY)('keeps the restaurant’s day for an entry of late evening written %s', (text) => {
    // The entry is already 04:30 on the 30th in London and 13:30 on the 30th in Tokyo, so a day
    // taken from the device's clock would fail here.
    placeIn(device, 'America/New_York');
    expect(historyDate(parseDateTime(text), false)).toBe('29-11-2025');
    expect(historyDate(parseDateTime(text), true)).toBe('29-11-2025');
  });

  it('keeps the day a wall-clock text names without a business zone', () => {
    placeIn(device);
    expect(historyDate(parseDateTime('2025-03-05 23:30:00'), true)).toBe('05-03-2025');
    expect(historyDate(parseDateTime('2025-03-05 23:30:00'), false)).toBe('5-3-2025');
    expect(historyDate(undefined, true)).toBe('');
  });
});
