/*
 * Exercises the two sales pop-up rules, whether pop-ups show at a given moment and how their
 * message is filled in. Each pop-up starts as raw JSON and goes through the whole configuration
 * reader, so a case covers decoding as well as the rule. The rule takes its time from a shared
 * clock and device zone, which the tests set before asking and reset afterwards.
 */
import { FixedClock, setClock } from '@/core/helpers/clock';
import { setDeviceTimeZone } from '@/core/helpers/business-clock';
import { configResponseFromJson } from './config-response';
import type { SalesPopup } from './sales-popup';
import { getFormattedMessage, salesPopupShouldShow } from './sales-popup-rules';

/**
 * The defaults describe a pop-up that shows at any time, so a case names only what it changes. The
 * given fields are spread last and therefore win: `message: null` removes the default message.
 */
function readPopup(fields: Record<string, unknown>): SalesPopup {
  const json = { allow_popup: 1, title: { en: 'Just ordered' }, message: { en: 'Someone ordered {food}' }, ...fields };
  return configResponseFromJson({ content: { sales_popup: json } }).content?.salesPopup as SalesPopup;
}

/** Wednesday 5 March 2025 at a time of day in New York, the device's zone in these tests. */
function newYork(time: string): string {
  return `2025-03-05T${time}:00-05:00`;
}

/**
 * The clock has to be set before the rule runs, because the rule reads the current time itself
 * instead of taking it as an argument.
 */
function showsAt(instant: string, fields: Record<string, unknown>): boolean {
  setClock(new FixedClock(instant));
  return salesPopupShouldShow(readPopup(fields));
}

beforeEach(() => setDeviceTimeZone('America/New_York'));
afterEach(() => {
  setClock(null);
  setDeviceTimeZone(null);
});

describe('whether the sales pop-ups show', () => {
  // Both ends count as inside, so 10:00 to 14:00 still shows at 14:00 and stops at 14:01. A start
  // later than the end runs over midnight, and equal ends cover the whole day. Fewer than two
  // entries, or an unreadable one, leave the pop-ups unlimited.
  it.each<[string, string[], string, boolean]>([
    ['a day window, at its start', ['10:00', '14:00'], '10:00', true],
    ['a day window, at its end minute', ['10:00', '14:00'], '14:00', true],
    ['a day window, a minute after its end', ['10:00', '14:00'], '14:01', false],
    ['a day window, a minute before its start', ['10:00', '14:00'], '09:59', false],
    ['a night window, late evening', ['22:00', '06:00'], '23:15', true],
    ['a night window, at its end minute', ['22:00', '06:00'], '06:00', true],
    ['a night window, a minute after its end', ['22:00', '06:00'], '06:01', false],
    ['equal ends, at noon', ['12:00', '12:00'], '12:00', true],
    ['equal ends, in the evening', ['12:00', '12:00'], '19:40', true],
    ['a window of one entry', ['10:00'], '20:00', true],
    ['a window with an entry that is not a time', ['soon', '14:00'], '20:00', true],
    ['a window whose third entry is ignored', ['10:00', '14:00', '20:00'], '20:00', false],
    ['an empty window', [], '20:00', true],
  ])('%s', (_case, windowTime, time, expected) => {
    expect(showsAt(newYork(time), { window_time: windowTime })).toBe(expected);
  });

  const pastRange = { start: '2025-01-01T00:00:00Z', end: '2025-02-01T00:00:00Z' };

  // All rows run at noon on 5 March, after `pastRange` has ended, so that range hides the pop-ups
  // only where the period is `customize`. The heading of one space must decode to an empty or
  // absent value, since the rule only tests whether it is truthy.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an active period always, outside its range', { active_period: 'always', date_range: pastRange }, true],
    ['no active period, outside its range', { date_range: pastRange }, true],
    ['a customised period, outside its range', { active_period: 'customize', date_range: pastRange }, false],
    ['a customised period ending this instant', { active_period: 'customize', date_range: { end: newYork('12:00') } }, true],
    ['a customised period without a range', { active_period: 'customize' }, true],
    ['switched-off pop-ups', { allow_popup: false }, false],
    ['pop-ups without a heading', { title: { en: ' ' } }, false],
    ['pop-ups without a message', { message: null }, false],
  ])('%s', (_case, fields, expected) => {
    expect(showsAt(newYork('12:00'), fields)).toBe(expected);
  });

  it.each([
    ['America/New_York', true],
    ['Asia/Tokyo', false],
  ])('reads the window on the device clock, here in %s', (zone, expected) => {
    setDeviceTimeZone(zone);
    // 10:00 in New York, midnight in Tokyo.
    expect(showsAt('2025-03-05T15:00:00Z', { window_time: ['10:00', '14:00'] })).toBe(expected);
  });

  it('shows nothing without a pop-up set-up', () => {
    expect(salesPopupShouldShow(undefined)).toBe(false);
  });
});

describe("the pop-up's message", () => {
  // The name `$& $1` must come out unchanged. Given to `replace` as a string, `$&` would insert
  // the matched placeholder, so the name is supplied through a function. Empty braces stay because
  // the pattern needs at least one character between them.
  it.each<[string, string | undefined, string, string]>([
    ['one placeholder', 'Someone just ordered {food_name}!', 'Burger', 'Someone just ordered Burger!'],
    ['two placeholders', '{food} and more {food}', 'Burger', 'Burger and more Burger'],
    ['no placeholder', 'Hungry?', 'Burger', 'Hungry?'],
    ['empty braces', 'Try {} now', 'Burger', 'Try {} now'],
    ['a name that looks like a replacement pattern', 'Try {food}', '$& $1', 'Try $& $1'],
    ['no message', undefined, 'Burger', ''],
  ])('with %s', (_case, message, name, expected) => {
    expect(getFormattedMessage(message, name)).toBe(expected);
  });
});
