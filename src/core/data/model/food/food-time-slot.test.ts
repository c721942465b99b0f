/*
 * Checks how slot texts become an hour and a minute, and then whether a slot is open at a given
 * time. The second block passes raw texts, so it covers parsing and the window comparison
 * together.
 */
import { describe, expect, it } from 'vitest';
import { isWithinSlot, parseSlotTime } from './food-time-slot';

describe('a time of day in a slot', () => {
  // With pm, 12 is added unless the hour is already 12, so 1:15 PM gives 13:15. With am, only 12
  // changes, to 0. The marker is stripped wherever it stands, seconds are dropped, and 25:00
  // passes because ranges are not checked.
  it.each<[string, [number, number] | undefined]>([
    ['09:30', [9, 30]],
    ['9:5', [9, 5]],
    ['23:59', [23, 59]],
    ['10:00:45', [10, 0]],
    ['12:00', [12, 0]],
    ['12:00 am', [0, 0]],
    ['12:15 AM', [0, 15]],
    ['12:30 pm', [12, 30]],
    ['1:15 PM', [13, 15]],
    [' 10:00pm ', [22, 0]],
    ['7:00 am', [7, 0]],
    ['am 7:00', [7, 0]],
    ['25:00', [25, 0]],
    ['11', undefined],
    ['11 pm', undefined],
    ['noon', undefined],
    ['9.30', undefined],
    ['nine:30', undefined],
    ['', undefined],
  ])('reads %j', (text, expected) => {
    expect(parseSlotTime(text)).toEqual(expected && { hour: expected[0], minute: expected[1] });
  });
});

describe('whether a slot is open', () => {
  const at = (hour: number, minute: number) => ({ hour, minute });

  // From 22:00 to 02:00 is minute 1320 to minute 120, so the slot wraps: minute 60 is inside and
  // 180 is outside. A bound that is missing or unreadable closes the slot.
  it.each<[string, string | undefined, string | undefined, [number, number], boolean]>([
    ['at its start minute', '11:00', '15:00', [11, 0], true],
    ['a minute before its start', '11:00', '15:00', [10, 59], false],
    ['a minute before its end', '11:00', '15:00', [14, 59], true],
    ['at its end minute', '11:00', '15:00', [15, 0], false],
    ['past midnight, late in the evening', '22:00', '02:00', [23, 30], true],
    ['past midnight, in the early hours', '22:00', '02:00', [1, 0], true],
    ['past midnight, after it closed', '22:00', '02:00', [3, 0], false],
    ['past midnight on the 12-hour clock', '10:00 pm', '2:00 am', [0, 30], true],
    ['from midnight on the 12-hour clock', '12:00 am', '6:00 am', [0, 0], true],
    ['from half past noon, at noon', '12:30 pm', '3:00 pm', [12, 0], false],
    ['from half past noon, at half past', '12:30 pm', '3:00 pm', [12, 30], true],
    ['whose start equals its end', '09:00', '09:00', [4, 0], true],
    ['without an end', '09:00', undefined, [10, 0], false],
    ['without a start', undefined, '23:00', [10, 0], false],
    ['with a bare hour', '9', '23:00', [10, 0], false],
  ])('answers %s', (_case, startTime, endTime, [hour, minute], expected) => {
    expect(isWithinSlot({ startTime, endTime }, at(hour, minute))).toBe(expected);
  });
});
